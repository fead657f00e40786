const ANALYTICS_MARK = 'C0002%3A';

/** The analytics answer in the consent cookie: true, false, or null when it says nothing. */
export function analyticsAnswerOf(cookie: string | false | null | undefined): boolean | null {
  if (!cookie) return null;
  const at = cookie.indexOf(ANALYTICS_MARK);
  if (at < 0) return null;
  const answer = cookie.charAt(at + ANALYTICS_MARK.length);
  return answer === '1' ? true : answer === '0' ? false : null;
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
