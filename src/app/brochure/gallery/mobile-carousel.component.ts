/*
 * Shows photos in a swipeable slider on phones, or videos one frame at a time. Start-up turns the
 * content into lists, works out the first position and prepares the slider's settings, which are
 * applied once the slider elements are registered in the browser. After that the slider's change
 * events drive the photo counter, while separate steps move through the videos. Closing hands the
 * current photo number back to whoever opened the viewer.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';

import { AdService } from '@core/ads/ad.service';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { registerSliderElements } from '@shared-ui/swiper/swiper.directive';
import { GalleryViewer } from './gallery-viewer';
import { MobileViewerResult } from './viewer-content';
import { fitFullScreenPane, watchPaneAfterTurn } from './full-screen-pane';
import { counterText, refreshesAds, restartIndex, stepIndex } from './viewer-steps';

/**
 * Undefined until the slider element has been initialised.
 */
interface SliderElement extends HTMLElement {
  swiper?: { slideTo(index: number, speed?: number): void };
}

/** The phone viewer: a slider of the photos on a black screen, or one video frame at a time. */
@Component({
  selector: 'app-mobile-carousel',
  standalone: false,
  templateUrl: './mobile-carousel.component.html',
  styleUrl: './mobile-carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.padding-top]': 'insetPadding()',
    '(window:orientationchange)': 'onOrientationChange()',
  },
})
export class MobileCarouselComponent extends GalleryViewer implements OnInit, AfterViewInit {
  private readonly _document = inject(DOCUMENT);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _nativeShell = inject(NativeShellService);
  private readonly _adService = inject(AdService);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly slider = viewChild<ElementRef<SliderElement>>('slider');

  /**
   * Counted from one, with 0 meaning no photos. It goes out as iCount on closing, so it must keep
   * that form.
   */
  protected readonly imageNumber = signal(0);
  protected readonly imageCount = signal('0 / 0');
  protected readonly videoCount = signal('');
  protected readonly orientation = signal<'portrait' | 'landscape'>('portrait');
  protected readonly insetPadding = signal('');
  protected swiperConfig: Record<string, unknown> = {};

  ngOnInit(): void {
    if (this._nativeShell.isNativePlatform()) {
      this.insetPadding.set(`${this._nativeShell.getSafeAreaTop()}px`);
    }
    // Fills the lists that displayVideo reads, so it has to come before it.
    this.takeContent();
    const { images = [], videos = [], defaultImageNum } = this.content;
    const start = images.length ? restartIndex(defaultImageNum, images.length) : 0;
    this.index.set(start);
    this.imageNumber.set(images.length ? start + 1 : 0);
    this.imageCount.set(counterText(start, images.length));
    // A video is framed at once only when there are no photos. With photos present just the count
    // is prepared, such as "1 / 3" for three videos.
    if (videos.length && !images.length) this.displayVideo(restartIndex(defaultImageNum, videos.length));
    else if (videos.length) this.videoCount.set(`1 / ${videos.length}`);
    this.orientation.set(this.windowIsTall() ? 'portrait' : 'landscape');
    this.swiperConfig = { slidesPerView: 1, spaceBetween: 0, initialSlide: start, virtual: true, zoom: true };
  }

  ngAfterViewInit(): void {
    if (!this._platform.isPlatformBrowser()) return;
    // Read before the wait, because a slide change could overwrite the index while the elements
    // are being registered.
    const start = this.index();
    void registerSliderElements().then(() => {
      const element = this.slider()?.nativeElement;
      // The slider may not be in the view by the time registration finishes.
      if (!element) return;
      // The settings go on before initialize, which reads them to build the slider.
      Object.assign(element, this.swiperConfig);
      (element as SliderElement & { initialize?: () => void }).initialize?.();
      if (this.photos().length) element.swiper?.slideTo(start, 0);
    });
    fitFullScreenPane(this._document);
  }

  /**
   * An active index of 2 among five photos sets the photo number to 3 and the index to 2. An event
   * without detail counts as the first slide.
   */
  onSlideChange(event: Event): void {
    const count = this.photos().length;
    if (!count) {
      this.imageCount.set('0 / 0');
      this.imageNumber.set(0);
      return;
    }
    const detail = (event as CustomEvent<[{ activeIndex: number }]>).detail;
    const active = detail?.[0]?.activeIndex ?? 0;
    this.imageCount.set(counterText(active, count));
    this.imageNumber.set(active + 1);
    this.index.set(active);
    // The counter follows the finger, not the next scheduled check.
    this._changeDetector.detectChanges();
    if (refreshesAds(active)) this._adService.doRefresh();
  }

  /**
   * Steps through videos only; photos are moved by the slider itself. Entering from the photos
   * resets the index first, since it still holds a photo position.
   */
  selectImage(direction: string): void {
    const count = this.video().length;
    if (!count) return;
    if (!this.VideoModal()) {
      this.index.set(0);
      this.VideoModal.set(true);
    }
    this.displayVideo(stepIndex(this.index(), count, direction));
  }

  /**
   * Video mode follows whether the address could be framed. If it could not, or the item is
   * missing, the viewer leaves video mode.
   */
  displayVideo(index: number): void {
    const item = this.video()[index];
    if (!item) {
      this.safeVideoUrl.set(null);
      this.VideoModal.set(false);
      return;
    }
    const framed = this.frameVideo(item);
    this.index.set(index);
    this.VideoModal.set(framed);
    this.videoCount.set(framed ? counterText(index, this.video().length) : '');
  }

  caourselClosed(): void {
    const result: MobileViewerResult = { iCount: this.imageNumber() };
    this.closeModalFn(result);
  }

  protected onOrientationChange(): void {
    // The window still reports its size from before the turn.
    this.orientation.set(this.windowIsTall() ? 'landscape' : 'portrait');
    // Each turn starts its own watch, and destroying the viewer stops them.
    const stop = watchPaneAfterTurn(this._document);
    this._destroyRef.onDestroy(stop);
  }

  /**
   * With no window, or a square one, the answer is false, so ngOnInit then picks 'landscape'.
   */
  private windowIsTall(): boolean {
    const view = this._document.defaultView;
    return !!view && view.innerHeight > view.innerWidth;
  }
}
