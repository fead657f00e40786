import { CallToActionState } from '@core/auth/call-to-action.model';
import { PropertyListing } from '@listings/property-listing.model';
import { SearchResultsResponse } from '../search-results-response.model';

/** Members of the sign-in replay that this page acts on; each must run once only. */
const REPLAYED_MEMBERS = ['propertyToSave', 'saveSearch'] as const;

/** The id of the listing the visitor asked to save before signing in, if the state names one. */
export function propertyToSaveId(state: CallToActionState | null | undefined): number | undefined {
  const listing = state?.propertyToSave as Partial<PropertyListing> | null | undefined;
  const id = listing && typeof listing === 'object' ? listing.PropertyId : undefined;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * The history entry's state without the replayed members, or null when it holds none of them.
 * The browser keeps an entry's state across reloads, so a reload would otherwise replay again.
 */
export function stateWithoutReplay(state: unknown): Record<string, unknown> | null {
  if (!state || typeof state !== 'object') return null;
  const record = state as Record<string, unknown>;
  if (!REPLAYED_MEMBERS.some((key) => key in record)) return null;
  const rest = { ...record };
  for (const key of REPLAYED_MEMBERS) delete rest[key];
  return rest;
}

/** Every listing the reply shows: top spot, list and on-view groups. */
export function listingsOf(reply: SearchResultsResponse | undefined): PropertyListing[] {
  if (!reply) return [];
  const groups = Object.values(reply.OnViewResults ?? {}).flat();
  return [...(reply.TopSpot ? [reply.TopSpot] : []), ...(reply.SearchResults ?? []), ...groups];
}

/**
 * The reply with the listing marked saved. Marked listings are new objects, so the cards
 * that show them see a new input; everything else is kept as it was.
 */
export function markSaved(reply: SearchResultsResponse, propertyId: number): SearchResultsResponse {
  const mark = (l: PropertyListing) => (l.PropertyId === propertyId ? { ...l, IsFavourite: true } : l);
  const next: SearchResultsResponse = { ...reply };
  if (reply.TopSpot) next.TopSpot = mark(reply.TopSpot);
  if (reply.SearchResults) next.SearchResults = reply.SearchResults.map(mark);
  if (reply.OnViewResults)
    next.OnViewResults = Object.fromEntries(
      Object.entries(reply.OnViewResults).map(([date, list]) => [date, list.map(mark)]),
    );
  return next;
}
