/*
 * Resolves the address of an outside script by name: the build's `outsideScripts` setting wins,
 * and the standard address is used when that is null or undefined.
 */
import { environment } from '@env/environment';
import type { Environment } from '@core/environment/environment.model';

export type OutsideScript =
  'consent' | 'analyticsTag' | 'sessionRecorder' | 'pixel' | 'savvWidgetLib' | 'chatBubble' | 'captcha';

// The vendors' standard addresses; a build points them elsewhere through its settings.
const STANDARD_ADDRESSES: Record<OutsideScript, string> = {
  consent: 'https://cdn.cookielaw.org/scripttemplates/otSDKStub.js',
  analyticsTag: 'https://www.googletagmanager.com/gtag/js',
  sessionRecorder: 'https://static.hotjar.com/c/hotjar.js',
  pixel: 'https://connect.facebook.net/en_US/fbevents.js',
  savvWidgetLib: 'https://widget.savv.ie/lib/savv-widget.js',
  chatBubble: 'https://chat.commversion.com/bubble.js',
  captcha: 'https://www.google.com/recaptcha/api.js?render=explicit',
};

/**
 * `Object.keys` returns plain strings; the cast holds because the `Record` type requires exactly
 * one entry per name.
 */
export const OUTSIDE_SCRIPTS = Object.keys(STANDARD_ADDRESSES) as readonly OutsideScript[];

/**
 * `settings` defaults to the build's environment, and a caller can pass another object instead.
 */
export function outsideScriptUrl(
  name: OutsideScript,
  settings: Pick<Environment, 'outsideScripts'> = environment,
): string {
  return settings.outsideScripts?.[name] ?? STANDARD_ADDRESSES[name];
}
