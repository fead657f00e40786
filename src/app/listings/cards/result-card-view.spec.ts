/*
 * Runs resultCardView on small hand-built listings and checks what each of the two card forms
 * would draw. The listing builder supplies the required fields, so a case names just the fields it
 * is about, and the slot builder does the same for viewings. No state is shared and no Angular
 * setup is needed, because the function works from its arguments.
 */
import { PropertyListing } from '../property-listing.model';
import { resultCardView } from './result-card-view';

const listing = (extra: Partial<PropertyListing>): PropertyListing => ({
  PropertyId: 1,
  PropertyClassId: 1,
  Photos: ['a.jpg'],
  ...extra,
});

const slot = (id: number, type?: string) => ({
  FeaturedSpotId: id,
  FormattedString: `Sat ${id}`,
  StartDate: '',
  OpenViewingType: type,
});

describe('result card view', () => {
  it('differs between the standard and premium cards only in their own texts', () => {
    const p = listing({ MainPhoto: 'Front', BedsString: '3 Bed', NumberOfBeds: 3, SizeStringMeters: '85.6' });
    // The same 85.6 gives 86 on the standard card and 85 on the premium one, so the two cards must
    // keep separate fact builders.
    expect(resultCardView(p, false)).toMatchObject({ photoAlt: 'Property Image', facts: { beds: 3, metres: 86 } });
    expect(resultCardView(p, true)).toMatchObject({ photoAlt: 'Front', facts: { beds: '3 Bed', metres: 85 } });
  });

  it.each([
    ['B2', 'width: 3em;'],
    ['EXEMPT', 'width: 4em;'],
    ['A1-A3', 'width: 4em;'],
  ])('a %s badge is drawn %s', (BerRating, style) => {
    expect(resultCardView(listing({ BerRating }), false).berStyle).toBe(style);
  });

  it('lists the slots a visitor can book, while a virtual viewing alone still marks the card', () => {
    // Slot 1 is dropped as virtual. Slot 2 has no type and counts as bookable.
    const view = resultCardView(listing({ OpenViewings: [slot(1, 'VirtualViewing'), slot(2)] }), false);
    expect(view.scheduled.map((s) => s.FeaturedSpotId)).toEqual([2]);
    // hasViewings looks at the unfiltered list, so it can be true while scheduled is empty.
    expect(resultCardView(listing({ OpenViewings: [slot(1, 'VirtualViewing')] }), false)).toMatchObject({
      scheduled: [],
      hasViewings: true,
    });
  });

  it.each([
    [{}, false, 'wf-card', 'wf-card__type'],
    [
      { IsTopSpot: true, OpenViewings: [slot(1)] },
      true,
      'wf-card wf-card--top-spot wf-card--viewings',
      'wf-card__type wf-card__type--boxed',
    ],
  ])('writes the modifiers that are on into the class attributes (%o, premium %s)', (extra, premium, card, type) => {
    expect(resultCardView(listing(extra), premium)).toMatchObject({ cardClass: card, typeClass: type });
  });
});
