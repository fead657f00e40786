import type { AgentPanelContext } from '@enquiries/group-info-card/agent-panel-context';
import type { AdTargetingValues, BrochureData, BrochureProperty } from '@listings/brochure/brochure-reply.model';
import type { VideoItem } from '@listings/brochure/video-item.model';

/** What the gallery hands a viewer through the dialog; the viewers read only these keys. */
export interface ViewerContent {
  images?: string[];
  videos?: VideoItem[];
  defaultImageNum?: number;
  property?: BrochureProperty;
  adTargetingValues?: AdTargetingValues | null;
  /** The desktop viewer's agent panel, as the page's own. */
  agentPanel?: AgentPanelContext;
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
