import { AfterViewInit, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { FirstSwipe, touchPoint } from './first-swipe';

/** The slider element's own operations (swiper's custom element). */
interface SliderElement extends HTMLElement {
  initialize?: () => void;
  /** Draws the slider's frame, showing its first slide, without starting it. */
  render?: () => void;
  swiper?: { slideNext(): void; slidePrev(): void };
}

/** When a slider starts: with the page, or at the visitor's first touch, press or focus on it. */
export type SliderStart = 'load' | 'touch';

let registration: Promise<void> | undefined;

/** Registers the slider custom elements once, in the browser only. */
export function registerSliderElements(): Promise<void> {
  registration ??= import('swiper/element/bundle').then(({ register }) => register());
  return registration;
}

/** Starts a `<swiper-container init="false">` with the page's settings once it exists in the browser. */
@Directive({
  selector: '[appSwiper]',
  standalone: false,
})
export class SwiperDirective implements AfterViewInit {
  readonly config = input<Record<string, unknown>>({});
  /** Swiper's start is a long task: a page with many sliders starts each one only when it is reached for. */
  readonly startOn = input<SliderStart>('load');

  private readonly _host = inject<ElementRef<SliderElement>>(ElementRef);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly firstSwipe = new FirstSwipe();
  private starting = false;

  ngAfterViewInit(): void {
    if (!this._platformChecker.isPlatformBrowser()) return;
    if (this.startOn() === 'load') this.start();
    else this.waitForTouch();
  }

  private start(): void {
    if (this.starting) return;
    this.starting = true;
    void registerSliderElements().then(() => {
      const element = this._host.nativeElement;
      Object.assign(element, this.config());
      element.initialize?.();
      this.takeFirstSwipe();
    });
  }

  /** Listens passively, so that scrolling never waits; the touch that starts the slider is carried out. */
  private waitForTouch(): void {
    const element = this._host.nativeElement;
    const listening = new AbortController();
    this._destroyRef.onDestroy(() => listening.abort());
    const options = { passive: true, signal: listening.signal };
    element.addEventListener('pointerdown', () => this.start(), options);
    element.addEventListener('focusin', () => this.start(), options);
    element.addEventListener(
      'touchstart',
      (event) => {
        this.firstSwipe.began(touchPoint(event), !!element.swiper);
        this.start();
      },
      options,
    );
    element.addEventListener(
      'touchend',
      (event) => {
        this.firstSwipe.ended(touchPoint(event));
        this.takeFirstSwipe();
      },
      options,
    );
    // A defined slider element shows nothing of its slides until drawn: when another slider's start
    // defines it, this one, not started yet, keeps showing its first slide.
    void customElements.whenDefined('swiper-container').then(() => {
      if (this.starting || listening.signal.aborted) return;
      Object.assign(element, this.config());
      element.render?.();
    });
  }

  /** The swipe that started the slider, which Swiper itself never saw begin. */
  private takeFirstSwipe(): void {
    const started = this._host.nativeElement.swiper;
    if (started) this.firstSwipe.playOn(started);
  }
}
