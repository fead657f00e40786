import { Geolocation } from '@capacitor/geolocation';
import { registerPlugin } from '@capacitor/core';
import type { NativeShellService } from '@core/native-shell/native-shell.service';
import { IS_LOCATION_SEARCH_KEY } from '@core/storage/storage-keys';
import type { StorageService } from '@core/storage/storage.service';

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

/**
 * Gets a near-me search ready: in the phone app the permission is asked
 * first, and a refusal to go on (settings opened, failure) means no search.
 * The results page then draws no old polygon and centres on the user.
 */
export async function readyNearMeSearch(
  nativeShell: Pick<NativeShellService, 'isNativePlatform'>,
  storage: Pick<StorageService, 'clearItemFromLocalStorage' | 'setStorageData'>,
): Promise<boolean> {
  if (nativeShell.isNativePlatform()) {
    const permission = await askLocationPermission();
    if (permission !== 'ask-done') return false;
  }
  storage.clearItemFromLocalStorage('currentPolygon');
  storage.setStorageData(IS_LOCATION_SEARCH_KEY, true);
  return true;
}
