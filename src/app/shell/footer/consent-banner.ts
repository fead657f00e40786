import { Capacitor } from '@capacitor/core';

interface ConsentPlugin {
  showBannerUI?: () => Promise<void> | void;
}

/** Asks the phone app's native consent SDK to show its banner; nothing when the plugin is missing. */
export function showConsentBanner(): void {
  const plugins = (Capacitor as unknown as { Plugins?: Record<string, ConsentPlugin | undefined> }).Plugins;
  void plugins?.['OneTrust']?.showBannerUI?.();
}
