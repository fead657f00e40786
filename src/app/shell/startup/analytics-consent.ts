import { ensureGtag } from '@core/analytics/gtag';

/**
 * Taken once, when the main script is evaluated: whether the visitor allowed
 * analytics (or targeted ads) on an earlier visit. Only the exact stored text "true" counts.
 */
export const analyticsAllowedAtStart: boolean = readRaw('analyticsAllowed') === 'true';
const adsAllowedAtStart: boolean = readRaw('adsAllowed') === 'true';

function readRaw(key: string): string | null {
  if (typeof window === 'undefined') return null;
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The analytics tag's consent defaults: denied until the visitor's stored choice grants them. */
export function sendConsentDefaults(win: Window, allowed: { analytics: boolean; ads: boolean }): void {
  ensureGtag(win)('consent', 'default', {
    ad_storage: allowed.ads ? 'granted' : 'denied',
    analytics_storage: allowed.analytics ? 'granted' : 'denied',
  });
}

if (typeof window !== 'undefined') {
  sendConsentDefaults(window, { analytics: analyticsAllowedAtStart, ads: adsAllowedAtStart });
  if (analyticsAllowedAtStart) {
    try {
      window.localStorage.setItem('moduleLoaded', 'false');
    } catch {
      // storage refused: nothing reads the mark
    }
  }
}
