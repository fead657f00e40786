/*
 * Checks the helpers that replay a visitor's action from a navigation state: reading the listing
 * id to save, removing the replayed members from the state, and marking a listing as saved in a
 * search reply without changing the reply itself.
 */
import { PropertyListing } from '@listings/property-listing.model';
import { SearchResultsResponse } from '../search-results-response.model';
import { listingsOf, markSaved, propertyToSaveId, stateWithoutReplay } from './call-to-action-replay';

/**
 * The cast lets a listing stand with only the members a test needs; extra is spread last and can
 * override the defaults.
 */
const listing = (PropertyId: number, extra: Partial<PropertyListing> = {}) =>
  ({ PropertyId, IsFavourite: false, ...extra }) as PropertyListing;

describe('propertyToSaveId', () => {
  // Only a non-zero numeric id counts: the string '42' and the number 0 both give undefined, as do
  // a state or member of the wrong shape.
  it.each([
    [{ propertyToSave: { PropertyId: 42, DisplayAddress: 'x' } }, 42],
    [{ saveSearch: true }, undefined],
    [{ propertyToSave: { PropertyId: '42' } }, undefined],
    [{ propertyToSave: { PropertyId: 0 } }, undefined],
    [{ propertyToSave: 'junk' }, undefined],
    [{ propertyToSave: null }, undefined],
    [null, undefined],
  ])('%j gives %s', (state, id) => {
    expect(propertyToSaveId(state as never)).toBe(id);
  });
});

describe('stateWithoutReplay', () => {
  it('drops the replayed members and keeps the rest of the entry', () => {
    expect(
      stateWithoutReplay({ navigationId: 3, propertyToSave: { PropertyId: 1 }, saveSearch: true, model: {} }),
    ).toEqual({ navigationId: 3, model: {} });
  });

  it.each([[null], [undefined], ['text'], [{ navigationId: 2, model: {} }]])(
    'leaves %j alone: nothing to forget',
    (state) => {
      // Null tells the caller there is nothing to rewrite, so a state without replay members gives
      // null and not a copy.
      expect(stateWithoutReplay(state)).toBeNull();
    },
  );
});

describe('markSaved', () => {
  it('marks the listing wherever the reply shows it, as new objects, and leaves the rest untouched', () => {
    const top = listing(7, { IsTopSpot: true } as Partial<PropertyListing>);
    const other = listing(8);
    const reply: SearchResultsResponse = {
      TopSpot: top,
      SearchResults: [top, other],
      OnViewResults: { '2026-01-02': [listing(7), listing(9)] },
    };

    // Listing 7 sits in the top spot, the results and one on-view day, hence three sevens below.
    const next = markSaved(reply, 7);

    expect(
      listingsOf(next)
        .filter((l) => l.IsFavourite)
        .map((l) => l.PropertyId),
    ).toEqual([7, 7, 7]);
    expect(next.TopSpot).not.toBe(top);
    // toBe compares identity: listing 8 must stay the same object, while the original top must
    // keep IsFavourite false.
    expect(next.SearchResults?.[1]).toBe(other);
    expect(top.IsFavourite).toBe(false);
    expect(reply.SearchResults?.[0].IsFavourite).toBe(false);
  });

  it('changes nothing when the listing is not on the page', () => {
    const reply: SearchResultsResponse = { SearchResults: [listing(1)] };
    expect(listingsOf(markSaved(reply, 2)).some((l) => l.IsFavourite)).toBe(false);
  });
});
