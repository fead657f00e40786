/*
 * Pins down the form's pure rules without rendering anything: how slots become options, the
 * message text, the guest checks and the success sentence. It also covers
 * `takeViewingCallToAction`, which decides whether a visitor returning from sign-in sees the
 * registration again. Plain objects stand in for the sign-in service and the browser history, so
 * the changes made to them can be read back directly.
 */
import {
  ADDED_TO_FAVOURITES,
  REMINDER_OPTIONS,
  VIEWING_SENT,
  guestFieldsMissing,
  hasWarning,
  registrationMessage,
  registrationWarnings,
  slotOptions,
  successText,
} from './viewings-enquiry.logic';
import { takeViewingCallToAction } from './viewing-call-to-action';

const slot = (id: number, text: string) => ({
  FeaturedSpotId: id,
  FormattedString: text,
  StartDate: '2027-01-02T11:00:00Z',
});

describe('slot and reminder options', () => {
  // Order is kept as given, 2 before 1, with no sorting by id or date. Anything that is not an
  // array yields an empty list instead of an error, which the form relies on when it has no
  // viewings.
  it.each([
    [
      'a list, in order',
      [slot(2, 'Sat'), slot(1, 'Sun')],
      [
        { name: 'Sat', id: 2 },
        { name: 'Sun', id: 1 },
      ],
    ],
    ['an empty list', [], []],
    ['no list', undefined, []],
    ['not a list', { FeaturedSpotId: 1 }, []],
  ])('%s', (_case, viewings, expected) => {
    expect(slotOptions(viewings)).toEqual(expected);
  });

  // The order matters as well as the ids: the form starts with the first entry, so a member who
  // chooses nothing sends id 1.
  it('offers the four reminders with None (1) first', () => {
    expect(REMINDER_OPTIONS.map((o) => [o.name, o.id])).toEqual([
      ['None', 1],
      ['1 hour before', 2],
      ['4 hours before', 3],
      ['1 day before', 4],
    ]);
  });
});

describe('registration message', () => {
  it('fills the template line by line, without a closing line feed', () => {
    // Splitting makes stray line feeds visible: one at the end would add an empty last entry. The
    // space after `Hi` is part of the expected text.
    expect(registrationMessage({ name: 'Ann Bell', email: 'ann@x.ie', phone: '01 234' }).split('\n')).toEqual([
      'Hi ',
      '',
      'A Wrenfield user has expressed interest in attending a viewing for this Property',
      '',
      'User : Ann Bell',
      'Email : ann@x.ie',
      'Phone: 01 234',
      '',
      'Regards',
      '',
      'The Wrenfield Team',
    ]);
  });
});

describe('validity', () => {
  // The phone mixes a plus, spaces, brackets, a hyphen and an underscore, all of which must pass
  // as valid.
  const guest = { name: 'Ann', email: 'ann@x.ie', phone: '+353 (1) 234-5_6' };

  // This check asks only whether text is present, and spaces alone count as missing. Whether the
  // text is well formed is left to the warnings below.
  it.each([
    ['all three hold text', guest, false],
    ['no name', { ...guest, name: '' }, true],
    ['blank e-mail', { ...guest, email: '  ' }, true],
    ['no phone', { ...guest, phone: '' }, true],
  ])('guest button waits: %s', (_case, fields, missing) => {
    expect(guestFieldsMissing(fields)).toBe(missing);
  });

  // `fields` is null for a member, so the only warning possible there is the date. Each faulty row
  // breaks one thing and expects that one warning alone.
  it.each([
    ['a good guest with a slot', true, guest, {}],
    ['no slot chosen', false, guest, { date: true }],
    ['a malformed e-mail', true, { ...guest, email: 'ann@x' }, { email: true }],
    ['letters in the phone', true, { ...guest, phone: '01 ABC' }, { phone: true }],
    ['an empty name', true, { ...guest, name: ' ' }, { name: true }],
    ['a member with a slot', true, null, {}],
    ['a member without a slot', false, null, { date: true }],
  ])('warnings for %s', (_case, slotChosen, fields, on) => {
    const warnings = registrationWarnings(slotChosen, fields);
    // Starts from all warnings off and lays the row's expected ones over them, so an unexpected
    // extra warning also fails.
    expect(warnings).toEqual({ date: false, name: false, email: false, phone: false, ...on });
    expect(hasWarning(warnings)).toBe(Object.keys(on).length > 0);
  });
});

describe('success text', () => {
  it('names the favourites only after a real save', () => {
    expect(successText(false)).toBe('Viewing request sent successfully.');
    expect(successText(true)).toBe(`${VIEWING_SENT} ${ADDED_TO_FAVOURITES}`);
  });
});

describe('call-to-action after sign-in', () => {
  it('opens once, for the listing it names, and keeps the other members', () => {
    const security = { callToAction: { showOpenViewingsEnquiry: true, PropertyId: 7, saveSearch: true } as object };
    // The wrong listing asks first and must leave the request in place, or the right one would
    // find nothing on the next line.
    expect(takeViewingCallToAction(security, 8)).toBe(false);
    expect(takeViewingCallToAction(security, 7)).toBe(true);
    expect(security.callToAction).toEqual({ saveSearch: true });
    // The first success removed the flag and the listing number, so the same listing is refused
    // the second time.
    expect(takeViewingCallToAction(security, 7)).toBe(false);
  });

  it('takes the request off the history entry, so a reload opens nothing', () => {
    const history = {
      getState: () => ({ showOpenViewingsEnquiry: true, PropertyId: 7, navigationId: 2 }),
      path: () => '/residential/brochure/x/7',
      replaceState: vi.fn(),
    };
    takeViewingCallToAction({ callToAction: { showOpenViewingsEnquiry: true, PropertyId: 7 } }, 7, history);
    // The entry is rewritten under its own path with both request members gone, while the
    // unrelated `navigationId` survives.
    expect(history.replaceState).toHaveBeenCalledWith('/residential/brochure/x/7', '', { navigationId: 2 });
  });

  // The flag and a matching listing number are both required: the second row lacks the number, and
  // the third has the right number but no flag.
  it.each([
    ['no call-to-action', null],
    ['no listing named', { showOpenViewingsEnquiry: true }],
    ['another action', { saveSearch: true, PropertyId: 7 }],
  ])('opens nothing with %s', (_case, callToAction) => {
    expect(takeViewingCallToAction({ callToAction }, 7)).toBe(false);
  });
});
