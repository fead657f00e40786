// Pure user-agent tests, kept apart from the service so they can be tested without a window.

export function isSafariUserAgent(ua: string): boolean {
  const lower = ua.toLowerCase();
  const safariAt = lower.indexOf('safari');
  if (safariAt < 0) return false;
  // Only the text before the first "safari" is searched. Chrome puts its own name there, and so is
  // ruled out although its string contains "Safari" too.
  const before = lower.slice(0, safariAt);
  return !before.includes('chrome') && !before.includes('android');
}

export function isIOSUserAgent(ua: string): boolean {
  return /iphone|ipod|ipad/i.test(ua);
}

export function isIEUserAgent(ua: string): boolean {
  // The Trident pattern is needed because Internet Explorer 11 no longer sends "MSIE".
  return ua.indexOf('MSIE ') > 0 || /Trident.*rv:11\./.test(ua);
}

export interface TabletSignals {
  userAgent: string;
  maxTouchPoints: number;
  screenWidth: number;
  screenHeight: number;
}

export function isTabletDevice({ userAgent, maxTouchPoints, screenWidth, screenHeight }: TabletSignals): boolean {
  const ua = (userAgent || '').toLowerCase();
  const touch = maxTouchPoints || 0;
  // Sorting the sides makes the answer independent of rotation: 800 x 1280 and 1280 x 800 both
  // give short 800 and long 1280. A missing size becomes 0 and fails the 600 minimum.
  const short = Math.min(screenWidth || 0, screenHeight || 0);
  const long = Math.max(screenWidth || 0, screenHeight || 0);
  return (
    ua.includes('ipad') ||
    (ua.includes('macintosh') && touch > 1) ||
    (ua.includes('android') && !ua.includes('mobile')) ||
    ua.includes('tablet') ||
    ua.includes('playbook') ||
    ua.includes('silk') ||
    (touch > 1 && short >= 600 && long <= 1366)
  );
}
