import type { UserSummary } from '@core/auth/user-summary.model';
import type { BrochureSeoView } from '../page/page-head';
import type { AdTargetingValues, BrochureData, BrochureProperty } from '@listings/brochure/brochure-reply.model';
import type { VideoItem } from '@listings/brochure/video-item.model';

/** What the gallery hands a viewer through the dialog; the viewers read only these keys. */
export interface ViewerContent {
  images?: string[];
  videos?: VideoItem[];
  defaultImageNum?: number;
  property?: BrochureProperty;
  adTargetingValues?: AdTargetingValues | null;
  brochure?: BrochureData;
  seoDetails?: BrochureSeoView | null;
  user?: UserSummary | Record<string, never> | null;
  isLoggedIn?: boolean;
  isWorkingHours?: boolean;
  isBrochure?: boolean;
  contactDetails?: BrochureData['Group'];
  negotiator?: BrochureData['Negotiator'];
}

/** One photo of a viewer. */
export interface ViewerPhoto {
  url: string;
  isSelected: boolean;
  thumbnail?: string;
}

/** The phone viewer's close value: the photo on show, counted from 1 (0 without photos). */
export interface MobileViewerResult {
  iCount: number;
}
