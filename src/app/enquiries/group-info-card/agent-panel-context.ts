import type { UserSummary } from '@core/auth/user-summary.model';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';

/** The part of the page's SEO view the panel reads. */
export interface PanelSeoView {
  canonicalUrl?: string;
}

/**
 * What the agent panel shows of a listing and its visitor, in one object: the brochure page builds it
 * once for its own panel and the photo viewer's, which is handed it unchanged.
 */
export interface AgentPanelContext {
  brochure?: BrochureData | null;
  seoDetails?: PanelSeoView | null;
  user?: UserSummary | Record<string, never> | null;
  /** The WhatsApp button is greyed outside the office's hours; a host that does not say counts as open. */
  isWorkingHours?: boolean;
}
