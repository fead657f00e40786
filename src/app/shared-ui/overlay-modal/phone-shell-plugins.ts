import { registerPlugin } from '@capacitor/core';

export interface SafeAreaInsets {
  insets: { top: number; bottom: number };
}

export interface SafeAreaPlugin {
  getSafeAreaInsets(): Promise<SafeAreaInsets>;
}

/** Safe-area insets of the phone app; a plain browser has none. */
export const SafeArea = registerPlugin<SafeAreaPlugin>('SafeArea', {
  web: () => ({ getSafeAreaInsets: async () => ({ insets: { top: 0, bottom: 0 } }) }),
});

// The in-app browser plugin registers itself under "Browser" when imported.
export { Browser } from '@capacitor/browser';
