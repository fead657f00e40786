import { SearchResultsResponse } from './search-results-response.model';

/** What a results resolver yields when the search itself failed (no answer or a 5xx). */
export interface ResultsFailure {
  failed: true;
  status: number;
}

export type ResolvedResults = SearchResultsResponse | ResultsFailure;

export function isResultsFailure(value: ResolvedResults | null | undefined): value is ResultsFailure {
  return !!value && (value as ResultsFailure).failed === true;
}
