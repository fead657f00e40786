import { ensureGtag } from '@core/analytics/gtag';

/**
 * Taken once, when the main script is evaluated: whether the visitor allowed
 * analytics on an earlier visit. Only the exact stored text "true" counts.
 */
export const analyticsAllowedAtStart: boolean = readRawAnalyticsAllowed() === 'true';

function readRawAnalyticsAllowed(): string | null {
  if (typeof window === 'undefined') return null;
  try {
    return window.localStorage.getItem('analyticsAllowed');
  } catch {
    return null;
  }
}

/** The analytics tag's consent defaults, sent on every start whatever the visitor chose. */
export function sendConsentDefaults(win: Window): void {
  ensureGtag(win)('consent', 'default', { ad_storage: 'granted', analytics_storage: 'granted' });
}

if (typeof window !== 'undefined') {
  sendConsentDefaults(window);
  if (analyticsAllowedAtStart) {
    try {
      window.localStorage.setItem('moduleLoaded', 'false');
    } catch {
      // storage refused: nothing reads the mark
    }
  }
}
