import { AfterViewInit, Directive, ElementRef, Input, inject } from '@angular/core';

import { PlatformCheckerService } from '@core/platform/platform-checker.service';

/** The slider element's own start-up operation (swiper's custom element). */
interface SliderElement extends HTMLElement {
  initialize?: () => void;
}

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
  @Input() config: Record<string, unknown> = {};

  private readonly _host = inject<ElementRef<SliderElement>>(ElementRef);
  private readonly _platformChecker = inject(PlatformCheckerService);

  ngAfterViewInit(): void {
    if (!this._platformChecker.isPlatformBrowser()) return;
    void registerSliderElements().then(() => {
      const element = this._host.nativeElement;
      Object.assign(element, this.config);
      element.initialize?.();
    });
  }
}
