import { mediaUrl } from '@core/environment/media-url';

/** The brand logo on the media host, WebP with a JPEG fallback. */
export const BRAND_LOGO = {
  webp: mediaUrl('/media/wrenfield-cdn/rebrand-assets/logo/wrenfield-logo.webp'),
  jpeg: mediaUrl('/media/wrenfield-cdn/rebrand-assets/logo/wrenfield-logo.jpg'),
} as const;
