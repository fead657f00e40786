import { Geolocation as ShellGeolocation } from '@capacitor/geolocation';
import type { LngLat } from './map-search.logic';

export const LOCATION_ERROR = 'Please enable your location to access this feature';

/** Flight speeds: the shell's plugin answers quicker than the browser's geolocation. */
export const SHELL_FLIGHT_SPEED = 1.5;
export const BROWSER_FLIGHT_SPEED = 1.75;

/** The phone shell's position; a failed request is not caught here. */
export async function shellPosition(): Promise<LngLat> {
  const position = await ShellGeolocation.getCurrentPosition();
  return [position.coords.longitude, position.coords.latitude];
}

/**
 * The browser's position: resolves with it, with null when refused or unanswered,
 * and rejects only when the browser has no geolocation at all.
 */
export function browserPosition(geolocation: Geolocation | undefined = navigator.geolocation): Promise<LngLat | null> {
  if (!geolocation) return Promise.reject(new Error(LOCATION_ERROR));
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (position) => resolve([position.coords.longitude, position.coords.latitude]),
      () => resolve(null),
    );
  });
}
