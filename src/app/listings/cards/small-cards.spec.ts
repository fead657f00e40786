/*
 * Checks the small helper functions behind several compact cards: bed texts, the test for missing
 * details, the viewing button, euro amounts and how an article opens. Each helper is called
 * directly with plain values, without rendering a component. The cases are independent of each
 * other.
 */
import { viewingAction, euros } from './extra-small-property-card/extra-small-card.model';
import { bedsText, hasNoDetails } from './property-info-strip/info-strip.logic';
import { articleTarget } from './small-property-card/article-card-item.model';

describe('small cards', () => {
  it('writes a development bed range with its unit, other beds as they come', () => {
    // The new-home text wins when both are present: '3' becomes '3 bed' and '4 Bed' is ignored.
    expect(bedsText({ NewHomeBedString: '3', BedsString: '4 Bed' })).toBe('3 bed');
    expect(bedsText({ BedsString: '4 Bed' })).toBe('4 Bed');
  });

  it('counts a listing with only a feet size or new-home texts as having no details', () => {
    expect(hasNoDetails({ SizeStringFeet: '900' }, false)).toBe(true);
    expect(hasNoDetails({ NewHomeSizeString: '90', NewHomeBedString: '2' }, false)).toBe(true);
    // With the second argument true, the same feet size does count as a detail.
    expect(hasNoDetails({ SizeStringFeet: '900' }, true)).toBe(false);
    expect(hasNoDetails({ PropertyType: 'Bungalow' }, false)).toBe(false);
  });

  // The passport flag alone picks the event; the past flag changes the label.
  it.each([
    [false, false, 'I CAN NO LONGER ATTEND', 'showRemoveConfirmation'],
    [false, true, 'RESCHEDULE', 'contactAgent'],
    [true, true, 'CONTACT AGENT', 'contactAgent'],
    [true, false, 'REMOVE', 'showRemoveConfirmation'],
  ])('a viewing in the past %s, passport %s offers %s', (isInPast, isWrenfieldPassport, label, emits) => {
    expect(viewingAction({ isInPast, isWrenfieldPassport })).toEqual({ label, emits });
  });

  it('shows amounts as whole euros with separators', () => {
    expect(euros(1250000)).toBe('€1,250,000');
    // The minus sign goes before the euro sign.
    expect(euros(-5000)).toBe('-€5,000');
  });

  it('opens the portal’s own pages in the in-app browser and site paths as routes', () => {
    expect(articleTarget('https://www.wrenfield.ie/advice/x', 'www.wrenfield.ie')).toBe('webview');
    expect(articleTarget('/pricechanges/dublin', 'www.wrenfield.ie')).toBe('route');
  });
});
