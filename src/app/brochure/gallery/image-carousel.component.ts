/*
 * Shows listing photos and videos one at a time on desktop. On start the handed-over content
 * becomes the photo and video lists, and the first photo is shown, or the first video when there
 * are no photos. Arrow clicks and arrow keys both go through one stepping method, which moves
 * within whichever list is in use and hands the new position to the matching display method.
 * Position, selected photo, counter and frame address are signals that those display methods keep
 * in step, so new ways of moving should go through them. Image probing and timers run only in a
 * browser.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { AdService } from '@core/ads/ad.service';
import { GtmService } from '@core/analytics/gtm.service';
import { DataService } from '@core/data/data.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import type { CallLeadEvent } from '@enquiries/messages/call-lead-event';
import { userCallOf } from '../page/call-leads';
import { fullSizeUrl, thumbnailUrl } from './photo-files';
import { fullScreenPane } from './full-screen-pane';
import { GalleryViewer } from './gallery-viewer';
import { counterText, desktopStartIndex, refreshesAds, restartIndex, stepIndex } from './viewer-steps';

export const BROKEN_IMAGE = 'assets/images/broken-image.png';

/** The arrows either side of a photo or video frame. */
const ARROW_BUTTONS = [
  {
    direction: 'previous',
    cssClass: 'wf-carousel__arrow wf-carousel__arrow--prev',
    label: 'Previous',
    glyph: '\u2039',
  },
  { direction: 'next', cssClass: 'wf-carousel__arrow wf-carousel__arrow--next', label: 'Next', glyph: '\u203A' },
] as const;

/** The desktop viewer: one large photo with its thumbnail strip, or one video frame at a time. */
@Component({
  selector: 'app-image-carousel',
  standalone: false,
  templateUrl: './image-carousel.component.html',
  styleUrl: './image-carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:keydown)': 'onKeydown($event)' },
})
export class ImageCarouselComponent extends GalleryViewer implements OnInit, AfterViewInit {
  private readonly _document = inject(DOCUMENT);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _adService = inject(AdService);
  private readonly _gtmService = inject(GtmService);
  private readonly _dataService = inject(DataService);
  private readonly _destroyRef = inject(DestroyRef);

  protected readonly isMobile = this._platform.isMobile();
  protected readonly imageUrl = signal('');
  protected readonly altText = signal('');
  protected readonly imageCount = signal('');
  /**
   * True when the loaded photo is taller than it is wide. It keeps the previous photo's answer
   * until the new one has loaded.
   */
  protected readonly portraitMapResult = signal(false);
  protected readonly imageLoadFailed = signal(false);
  /**
   * Turns true once every photo's thumbnail has loaded; until then displayImage does not scroll
   * the strip.
   */
  protected readonly thumbnailsLoaded = signal(false);
  protected readonly brokenImage = BROKEN_IMAGE;
  protected readonly arrowButtons = ARROW_BUTTONS;
  private category = '';

  /**
   * takeContent must run before anything is displayed, because displayImage and displayVideo read
   * the lists it fills. Photos win when both kinds are present.
   */
  ngOnInit(): void {
    const { images = [], videos = [], defaultImageNum, property } = this.content;
    this.category = this._gtmService.getEventCategoryFromClassId(property?.PropertyClassId ?? 0);
    this.takeContent();
    if (this._platform.isPlatformBrowser()) this.loadThumbnails();
    if (images.length) this.displayImage(desktopStartIndex(defaultImageNum, images.length));
    else if (videos.length) this.displayVideo(restartIndex(defaultImageNum, videos.length));
  }

  /**
   * The frame is adjusted 200 ms after the view is ready, and the timer is cancelled if the viewer
   * is destroyed sooner.
   */
  ngAfterViewInit(): void {
    if (!this._platform.isPlatformBrowser()) return;
    const timer = setTimeout(() => this.fitFrame(), 200);
    this._destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /**
   * Steps within the videos when one is showing or when there are no photos at all, otherwise
   * within the photos. Only photo steps can refresh the ads. With both lists empty nothing moves.
   */
  selectImage(direction: string): void {
    this.imageLoadFailed.set(false);
    const inVideos = this.VideoModal() || (!this.photos().length && this.video().length > 0);
    const count = inVideos ? this.video().length : this.photos().length;
    if (!count) return;
    const next = stepIndex(this.index(), count, direction);
    if (inVideos) {
      this.displayVideo(next);
      return;
    }
    this.displayImage(next);
    if (refreshesAds(next)) this._adService.doRefresh();
  }

  /**
   * An index outside the list returns before any state changes. Otherwise this also leaves video
   * mode and drops the frame address, so a playing video does not stay behind the photo.
   */
  displayImage(index: number): void {
    const photos = this.photos();
    const photo = photos[index];
    if (!photo) return;
    this.VideoModal.set(false);
    this.safeVideoUrl.set(null);
    this.index.set(index);
    // A new array with new entries is set, since a signal notifies its readers only when it gets a
    // different reference. Exactly one entry ends up selected.
    this.photos.set(photos.map((entry, n) => ({ ...entry, isSelected: n === index })));
    this.imageLoadFailed.set(false);
    const url = fullSizeUrl(photo.url);
    this.imageUrl.set(url);
    this.measure(url);
    this.imageCount.set(counterText(index, photos.length));
    // With index 0 and 12 photos the text begins "Image 1 of 12", so the position is shifted to
    // count from one.
    this.altText.set(`Image ${index + 1} of ${photos.length} for ${this.content.property?.DisplayAddress ?? ''}`);
    if (this.thumbnailsLoaded()) {
      this._document
        .getElementById(`image${index}`)
        ?.scrollIntoView?.({ behavior: 'smooth', block: 'center', inline: 'nearest' });
    }
  }

  /**
   * A missing item clears the frame but leaves mode and index alone. An address that cannot be
   * framed also leaves the frame empty, yet video mode stays on, so the arrows can still step past
   * it.
   */
  displayVideo(index: number): void {
    const item = this.video()[index];
    if (!item) {
      this.safeVideoUrl.set(null);
      return;
    }
    this.VideoModal.set(true);
    this.index.set(index);
    this.frameVideo(item);
    this.imageCount.set(counterText(index, this.video().length));
  }

  generateCallLead(event: CallLeadEvent): void {
    if (!this._platform.isPlatformBrowser()) return;
    this._gtmService.event(this.category, 'phone_displayed', { GroupID: event.groupId, AgentType: event.type });
    // The request ends after one answer, or when the viewer is destroyed before that answer
    // arrives.
    this._dataService
      .send(userCallOf(event.propertyId, event.groupId))
      .pipe(take(1), takeUntilDestroyed(this._destroyRef))
      .subscribe();
  }

  protected onKeydown(event: KeyboardEvent): void {
    if (event.key === 'ArrowLeft') this.selectImage('previous');
    else if (event.key === 'ArrowRight') this.selectImage('next');
  }

  protected onImageError(): void {
    this.imageLoadFailed.set(true);
  }

  private loadThumbnails(): void {
    const photos = this.photos();
    let loaded = 0;
    photos.forEach((photo, n) => {
      if (typeof photo.url !== 'string') return;
      const url = thumbnailUrl(photo.url);
      const image = new Image();
      image.onload = () => {
        // Updates the current list rather than the captured one, because displayImage may have
        // replaced it while the thumbnail was loading; writing back the captured list would undo
        // the selection.
        this.photos.update((list) => list.map((entry, m) => (m === n ? { ...entry, thumbnail: url } : entry)));
        if (++loaded === photos.length) this.thumbnailsLoaded.set(true);
      };
      image.src = url;
    });
  }

  /** Tall photos are shown at their own width; the answer of an older photo is dropped. */
  private measure(url: string): void {
    if (!this._platform.isPlatformBrowser() || !url) return;
    const image = new Image();
    image.onload = () => {
      if (this.imageUrl() === url) this.portraitMapResult.set(image.naturalHeight > image.naturalWidth);
    };
    image.src = url;
  }

  /** The dialog host sizes full-screen frames for phones; this viewer fills the window below its header. */
  private fitFrame(): void {
    const pane = fullScreenPane(this._document);
    if (!pane) {
      console.warn('Modal not found in DOM');
    } else {
      // Removing the inline values lets the stylesheet decide height and margin again.
      pane.style.removeProperty('height');
      pane.style.removeProperty('margin-top');
    }
    const header = this._document.querySelector<HTMLElement>('.wf-viewer-header');
    if (!header) console.warn('Modal header not found in DOM');
    else header.style.setProperty('border-bottom', 'none');
  }
}
