import { inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { AdUnit } from '@core/ads/ad-unit';
import { AdUnitsDataService } from '@core/ads/ad-units-data.service';
import type { VideoItem } from '@listings/brochure/video-item.model';
import { VIDEO_HOST_URLS } from '@listings/brochure/video-host-urls';
import { BaseModalContent } from '@shared-ui/modal/base-modal-content';
import { videoFrameAddress } from './video-frame';
import { ViewerContent, ViewerPhoto } from './viewer-content';

/** What the desktop and phone viewers share: the gallery's content, its lists, the gallery ad and the video frame. */
export abstract class GalleryViewer extends BaseModalContent {
  private readonly _sanitizer = inject(DomSanitizer);
  private readonly _adUnitsDataService = inject(AdUnitsDataService);

  protected content: ViewerContent = {};
  protected readonly photos = signal<ViewerPhoto[]>([]);
  protected readonly video = signal<VideoItem[]>([]);
  protected readonly index = signal(0);
  protected readonly VideoModal = signal(false);
  protected readonly safeVideoUrl = signal<SafeResourceUrl | null>(null);
  protected galleryAd: AdUnit | undefined;

  override setData(content: object): void {
    this.content = content as ViewerContent;
  }

  /** Takes the photos and videos the gallery handed over, and the viewer's ad slot. */
  protected takeContent(): void {
    const { images = [], videos = [] } = this.content;
    this.photos.set(images.map((url) => ({ url, isSelected: false })));
    this.video.set(videos);
    this.galleryAd = this._adUnitsDataService.getAdDetails('imageCarousel')?.['gallery_MPU'];
  }

  /** Frames the video; only an address the host table vouches for is marked for a frame. False when none is. */
  protected frameVideo(item: VideoItem): boolean {
    const address = videoFrameAddress(item, VIDEO_HOST_URLS);
    this.safeVideoUrl.set(address ? this._sanitizer.bypassSecurityTrustResourceUrl(address) : null);
    return address !== null;
  }
}
