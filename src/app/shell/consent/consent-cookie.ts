/** Consent categories of the consent platform: analytics (performance) and targeted ads. */
export const ANALYTICS_CATEGORY = 'C0002';
export const ADS_CATEGORY = 'C0004';

/** One category's answer in the consent cookie: true, false, or null when it says nothing. */
export function categoryAnswerOf(cookie: string | false | null | undefined, category: string): boolean | null {
  if (!cookie) return null;
  const mark = `${category}%3A`;
  const at = cookie.indexOf(mark);
  if (at < 0) return null;
  const answer = cookie.charAt(at + mark.length);
  return answer === '1' ? true : answer === '0' ? false : null;
}

/** The analytics answer in the consent cookie: true, false, or null when it says nothing. */
export function analyticsAnswerOf(cookie: string | false | null | undefined): boolean | null {
  return categoryAnswerOf(cookie, ANALYTICS_CATEGORY);
}

/** The stored analytics answer; the text "false" and the boolean false both count as false. */
export function storedAnalyticsAllowed(stored: unknown): boolean {
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return false;
    }
  }
  return value === true;
}
