import { registerPlugin } from '@capacitor/core';

/** The consent vendor's SDK inside the phone app, as its shell plugin offers it. */
export interface NativeConsentPlugin {
  startSDK(options: {
    storageLocation: string;
    domainIdentifier: string;
    languageCode: string;
  }): Promise<{ value?: unknown }>;
  shouldShowBanner(): Promise<{ value: boolean }>;
  showBannerUI(): Promise<void>;
  getConsentStatusForCategory(options: { category: string }): Promise<{ status: number }>;
}

export const NativeConsent = registerPlugin<NativeConsentPlugin>('NativeConsent');
