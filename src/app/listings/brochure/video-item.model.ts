import type { SafeResourceUrl } from '@angular/platform-browser';

/** One item of a brochure's video and tour lists. */
export interface VideoItem {
  /** "Video", "VirtualTour", ... */
  Type: string;
  /** "YouTube", "Matterport", "Vimeo", "Viewett", "EyeSpy", "Giraffe360", "Kuula" or "VideoUrl". */
  Location: string;
  /** The provider's id, or for "VideoUrl" (and every item of the list `VideoUrl`) the full embed address. */
  Filename: string;
  /** The embed address once checked; null when it may not be framed. Added by the site. */
  url?: SafeResourceUrl | null;
}
