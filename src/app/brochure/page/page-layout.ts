import { AdSize } from '@core/ads/ad-unit';
import { mediaFile } from '@shared-ui/modal/stroke-icons';

/** Carousel settings of the agent's other listings. */
export const SIMILAR_SLIDER: Readonly<Record<string, unknown>> = Object.freeze({
  slidesPerView: 1.4,
  spaceBetween: 20,
  breakpoints: { 700: { slidesPerView: 3 }, 850: { slidesPerView: 3 } },
  updateOnWindowResize: true,
  virtual: true,
});

/** Carousel settings of the development's property types. */
export const NEW_HOMES_SLIDER: Readonly<Record<string, unknown>> = Object.freeze({
  slidesPerView: 1,
  spaceBetween: 20,
  breakpoints: { 992: { slidesPerView: 2 } },
  updateOnWindowResize: true,
  virtual: true,
});

/** The slider element once the browser has started it. */
export interface SliderElement extends HTMLElement {
  swiper?: { slidePrev(speed?: number): void; slideNext(speed?: number): void };
}

export type SliderStep = 'prev' | 'next';

/** A slider's two arrows: the button's class suffix, the first word of its name, its icon. */
export const SLIDER_ARROWS: readonly { step: SliderStep; word: string; icon: string }[] = Object.freeze([
  { step: 'prev', word: 'Previous', icon: 'Arrow-Left.svg' },
  { step: 'next', word: 'Next', icon: 'Arrow-Right.svg' },
]);

/** The ad slots between the sections, by key: the class of the box each one stands in. */
export const COLUMN_AD_BOXES: Readonly<Record<string, string>> = Object.freeze({
  mortgageLink: 'wf-box wf-brochure__mortgage-ad',
  broker: 'wf-brochure__broker-ad',
  calculator: 'wf-brochure__calculator-ad wf-desktop-only',
});

/** The ad slots under the agent panel, top to bottom: the slot's key and its box's class suffix. */
export const SIDE_AD_SLOTS: readonly { key: string; modifier: string }[] = Object.freeze([
  { key: 'bankTenancy', modifier: 'bank' },
  { key: 'sidebarTop', modifier: 'top' },
]);

/** The top slot's sizes follow the layout; the other slots keep those of the set the page started with. */
export function topAdSizes(mobile: boolean): AdSize[] {
  return mobile
    ? [{ Width: 320, Height: 100 }]
    : [
        { Width: 728, Height: 90 },
        { Width: 970, Height: 250 },
      ];
}

/** The newspaper that wrote about the listing, by its article's address. */
export function articleLogoOf(url: string): string {
  return mediaFile(`/media/wrenfield-cdn/${url.includes('tidewell') ? 'tidewellLogo.png' : 'ravenpost-logo.png'}`);
}

/** The maker's property-services page; the same campaign tag on every device. */
export function propertyServicesUrl(servicesSite: string): string {
  return `${servicesSite}/property-services?utm_source=Brochure&utm_medium=Desktop&utm_campaign=Services`;
}
