/*
 * Pins down what resending a stored search changes and what it leaves alone, using an on-view
 * request.
 */
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { ResidentialOnViewSearchRequest } from '../on-view-search.request';
import { SORT_OPTIONS } from './results-page.logic';
import { resendRequest } from './results-request';

describe('resendRequest', () => {
  it('pages an open-viewing search at its own endpoint and keeps its fields in wire order', () => {
    const stored = new ResidentialOnViewSearchRequest();
    const copy = resendRequest(stored, true, 2, SORT_OPTIONS[1]);
    expect(copy).toBeInstanceOf(ResidentialOnViewSearchRequest);
    expect([copy.Endpoint, copy.Page, copy.PageSize]).toEqual([ApiEndpoints.OnViewSearech, 2, 20]);
    // The array comparison is positional: Page must already be an own key, though undefined, and
    // the sort pair is appended last.
    expect(Object.keys(copy)).toEqual([...Object.keys(stored), 'SortColumn', 'SortDirection']);
    expect(stored.Page).toBeUndefined();
    // Nested criteria are shared by reference, not cloned.
    expect(copy.Search).toBe(stored.Search);
  });
});
