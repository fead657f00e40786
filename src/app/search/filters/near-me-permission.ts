import { Geolocation } from '@capacitor/geolocation';
import { registerPlugin } from '@capacitor/core';

interface NativeSettingsPlugin {
  open(options: { optionAndroid: string; optionIOS: string }): Promise<{ status: boolean }>;
}

// Opens the phone's own settings screens; absent in a plain browser.
const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

export const LOCATION_SERVICES_OFF = 'Location services are not enabled';

export type NearMePermission = 'ask-done' | 'settings-opened' | 'failed';

/**
 * Asks the phone app for the location permission. Whatever the answer, the
 * search may go ahead; with location services off the settings screen opens
 * instead and nothing is searched.
 */
export async function askLocationPermission(): Promise<NearMePermission> {
  try {
    await Geolocation.requestPermissions();
    return 'ask-done';
  } catch (error) {
    if ((error as { message?: string } | null)?.message === LOCATION_SERVICES_OFF) {
      await NativeSettings.open({ optionAndroid: 'location', optionIOS: 'location_services' }).catch(() => undefined);
      return 'settings-opened';
    }
    return 'failed';
  }
}
