/*
 * Runs the user-agent functions over real-looking browser strings, chosen because they share
 * tokens: Chrome's contains "Safari", and an Android tablet's differs from a phone's by lacking
 * "Mobile". Tablet detection also gets touch points and screen size, since the string alone can't
 * settle it.
 */
import { isCrawlerUserAgent } from './crawler-patterns';
import { isIEUserAgent, isSafariUserAgent, isTabletDevice } from './user-agent-tests';

const CHROME_DESKTOP =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';
const SAFARI_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';

describe('user-agent tests', () => {
  it.each([
    [CHROME_DESKTOP, false],
    [SAFARI_MAC, true],
    [ANDROID_PHONE, false],
    ['Mozilla/5.0', false],
  ])('Safari of %s is %s', (ua, expected) => {
    expect(isSafariUserAgent(ua)).toBe(expected);
  });

  // The same Mac string appears twice: with 5 touch points it is a tablet, with 0 a computer. The
  // phone fails the size rule because its short side, 412, is under 600. The desktop Chrome string
  // passes on size alone: touch 10, short side 768, long side 1024, within 1366.
  it.each([
    [{ userAgent: IPAD, maxTouchPoints: 5, screenWidth: 820, screenHeight: 1180 }, true],
    [{ userAgent: SAFARI_MAC, maxTouchPoints: 5, screenWidth: 1024, screenHeight: 1366 }, true],
    [{ userAgent: SAFARI_MAC, maxTouchPoints: 0, screenWidth: 1440, screenHeight: 900 }, false],
    [{ userAgent: ANDROID_PHONE, maxTouchPoints: 5, screenWidth: 412, screenHeight: 915 }, false],
    [{ userAgent: ANDROID_TABLET, maxTouchPoints: 5, screenWidth: 800, screenHeight: 1280 }, true],
    [{ userAgent: CHROME_DESKTOP, maxTouchPoints: 10, screenWidth: 768, screenHeight: 1024 }, true],
  ])('tablet of %o is %s', (signals, expected) => {
    expect(isTabletDevice(signals)).toBe(expected);
  });

  // The two "webmon" rows fix where that name ends: followed by a space it counts as a crawler, as
  // the start of "webmonitor" it does not.
  it.each([
    ['Mozilla/5.0 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)', true],
    ['facebookexternalhit/1.1', true],
    ['curl/8.0', true],
    ['Mozilla/5.0 (compatible; webmon 1.0)', true],
    ['Mozilla/5.0 webmonitor', false],
    [CHROME_DESKTOP, false],
  ])('crawler of %s is %s', (ua, expected) => {
    expect(isCrawlerUserAgent(ua)).toBe(expected);
  });

  it('recognises IE only by "MSIE " after the start or Trident rv:11', () => {
    expect(isIEUserAgent('Mozilla/4.0 (compatible; MSIE 8.0)')).toBe(true);
    // Here "MSIE " sits at index 0, and the function asks for an index above 0.
    expect(isIEUserAgent('MSIE 8.0')).toBe(false);
    expect(isIEUserAgent('Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko')).toBe(true);
  });
});
