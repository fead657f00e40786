import { environment } from '@env/environment';

type OutsideScript = 'consent' | 'analyticsTag' | 'sessionRecorder' | 'pixel' | 'savvWidgetLib' | 'chatBubble';

// The vendors' standard addresses; a build points them elsewhere through its settings.
const STANDARD_ADDRESSES: Record<OutsideScript, string> = {
  consent: 'https://cdn.cookielaw.org/scripttemplates/otSDKStub.js',
  analyticsTag: 'https://www.googletagmanager.com/gtag/js',
  sessionRecorder: 'https://static.hotjar.com/c/hotjar.js',
  pixel: 'https://connect.facebook.net/en_US/fbevents.js',
  savvWidgetLib: 'https://widget.savv.ie/lib/savv-widget.js',
  chatBubble: 'https://chat.commversion.com/bubble.js',
};

export function outsideScriptUrl(name: OutsideScript): string {
  return environment.outsideScripts?.[name] ?? STANDARD_ADDRESSES[name];
}
