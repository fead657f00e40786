import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { PlatformCheckerService } from '../platform/platform-checker.service';

/** The listing fields the WebP choice reads. */
export interface ImageListing {
  image?: string | null;
  SetImageForCache?: string | null;
  CreatedOnDate?: string | Date | null;
}

// Listings created after this were given WebP copies of their images.
const WEBP_FROM = Date.UTC(2021, 8, 19);

@Injectable({ providedIn: 'root' })
export class ImageService {
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _document = inject(DOCUMENT);

  /** On the server true, so server-rendered pages ask for the WebP image. */
  support_format_webp(): boolean {
    if (!this._platformChecker.isPlatformBrowser()) return true;
    try {
      const canvas = this._document.createElement('canvas');
      return canvas.toDataURL('image/webp').startsWith('data:image/webp');
    } catch {
      return false;
    }
  }

  checkWebPDate(date: string | Date | null | undefined): boolean {
    if (!date) return false;
    const time = new Date(date).getTime();
    return Number.isFinite(time) && time > WEBP_FROM;
  }

  /** Whether to show the WebP form of the listing's image, and the address to use. */
  browserCheck(listing: ImageListing): [boolean, string | undefined] {
    if (!this.support_format_webp()) return [false, undefined];
    const address = listing.image || listing.SetImageForCache;
    if (!address) return [false, undefined];
    if (this.checkWebPDate(listing.CreatedOnDate)) return [true, address.replace('.jpg', '.webp')];
    return [false, address];
  }
}
