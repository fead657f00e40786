import { isPlatformServer } from '@angular/common';
import { Injectable, PLATFORM_ID, Renderer2, inject } from '@angular/core';

/** What a preload link asks the browser to fetch early. */
export interface PreloadDescriptor {
  as: 'image';
  href: string;
  type: string;
  media?: string;
}

/**
 * Preload links for the page head. They are written during server rendering only, so the link
 * travels in the page the browser receives and arrives before the script that shows the image.
 */
@Injectable({ providedIn: 'root' })
export class PreloaderService {
  private readonly _platformId = inject(PLATFORM_ID);

  makePreloadable(href: string, kind: string, media?: string): PreloadDescriptor | undefined {
    if (kind !== 'image') return undefined;
    const type = `image/${href.slice(href.lastIndexOf('.') + 1)}`;
    return media === undefined ? { as: 'image', href, type } : { as: 'image', href, type, media };
  }

  preloadAsset(renderer: Renderer2, parent: unknown, descriptor: PreloadDescriptor | undefined): void {
    if (!isPlatformServer(this._platformId) || !descriptor?.href) return;
    const link = renderer.createElement('link');
    renderer.setAttribute(link, 'rel', 'preload');
    renderer.setAttribute(link, 'href', descriptor.href);
    if (descriptor.as === 'image') {
      renderer.setAttribute(link, 'as', descriptor.as);
      if (descriptor.type) renderer.setAttribute(link, 'type', descriptor.type);
      if (descriptor.media) renderer.setAttribute(link, 'media', descriptor.media);
    }
    renderer.appendChild(parent, link);
  }
}
