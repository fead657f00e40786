import type { SearchResultsResponse } from './search-results-response.model';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A reply that is a search reply at all: a list of results, or the open-viewing
 * groups. One without them (an empty body, an error object sent with 200) is a
 * failure of the back end, not a search that found nothing.
 */
export function isSearchReply(value: unknown): value is SearchResultsResponse {
  return isRecord(value) && (Array.isArray(value['SearchResults']) || isRecord(value['OnViewResults']));
}

/** The reply of the address-to-search call: an object, with or without its `Search`. */
export function isGeneratedSearchReply(value: unknown): boolean {
  return isRecord(value);
}
