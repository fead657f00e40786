import { CommuteDestination } from '../../core/requests/search-criteria';

/** Local-storage key of the commute destinations that the account pages keep. */
export const COMMUTE_DETAILS_KEY = 'commuteDetails';

/** One destination per stored entry, in stored order; null (not empty) when absent or empty. */
export function commuteDestinations(stored: unknown): CommuteDestination[] | null {
  if (!Array.isArray(stored) || !stored.length) return null;
  return stored.map((d: Partial<CommuteDestination>) => ({
    Title: d.Title ?? '',
    Latitude: Number(d.Latitude),
    Longitude: Number(d.Longitude),
    Mode: d.Mode ?? '',
    TravelTimeInMinutes: Number(d.TravelTimeInMinutes),
  }));
}
