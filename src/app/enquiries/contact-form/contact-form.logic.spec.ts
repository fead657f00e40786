/*
 * Pins down the pure logic around the contact form: field validation per layout, the viewing
 * message, the agency cards, the advice link and the similar-property alert. No component is
 * created; the functions are called directly with small records, mostly made by `listing`. Many
 * cases are tables whose rows differ in one detail, so a failing row points at the rule that
 * changed.
 */
import type { PropertyListing } from '@listings/property-listing.model';
import type { EnquiryProperty } from '../messages/enquiry-records';
import { adviceLink } from './advice-links';
import { agencyCard, phoneLine } from './agency-card';
import { ContactFormLayout, createContactForm } from './contact-form.fields';
import { similarAlertRequest } from './similar-alert';
import { viewingMessage, wantsViewingMessage } from './viewing-message';

/**
 * The given fields are spread last and so override the defaults. The cast lets a test name only
 * the fields that matter to it.
 */
const listing = (fields: Partial<EnquiryProperty> = {}): EnquiryProperty =>
  ({ PropertyId: 9, PropertyClassId: 1, Photos: [], ...fields }) as PropertyListing;

describe('contact form fields', () => {
  // Each row is checked against both layouts. '087 123 4567', for instance, fails the current
  // pattern, which takes digits only, and passes the older one, which allows spaces.
  it.each<[string, 'name' | 'email' | 'phone', string, boolean, boolean]>([
    // field, value, passes in the current layout, passes in the older one
    ['an upper-case e-mail address', 'email', 'Ann.Byrne@Example.ie', true, false],
    ['a lower-case e-mail address', 'email', 'ann_b+1@mail.example.ie', true, true],
    ['an empty e-mail address', 'email', '', false, false],
    ['a five-letter top-level domain', 'email', 'ann@example.abcde', false, false],
    ['ten digits', 'phone', '0871234567', true, true],
    ['ten digits with spaces', 'phone', '087 123 4567', false, true],
    ['nine digits', 'phone', '087123456', false, true],
    ['a phone with a plus and brackets', 'phone', '+353 (87) 123-4567', false, true],
    ['no phone at all', 'phone', '', true, true],
    ['a name with a line break', 'name', 'Ann\nByrne', false, false],
    ['a name of 300 characters', 'name', 'a'.repeat(300), true, true],
    ['a name of 301 characters', 'name', 'a'.repeat(301), false, false],
  ])('%s', (_, field, value, current, older) => {
    for (const [layout, passes] of [
      ['current', current],
      ['older', older],
    ] as [ContactFormLayout, boolean][]) {
      const form = createContactForm(layout);
      form.controls[field].setValue(value);
      // The layout is passed as the message, so a failure says which of the two passes of the loop
      // it came from.
      expect(form.controls[field].valid, layout).toBe(passes);
    }
  });

  it('gives every form its own controls', () => {
    const first = createContactForm('current');
    first.controls.name.setValue('Ann');
    // The second form is created after the first was changed; a shared control would show 'Ann'
    // here.
    expect(createContactForm('current').controls.name.value).toBe('');
  });
});

describe('the viewing message of a signed-in visitor', () => {
  const negotiator = { Name: 'Seán Kelly' };
  const agency = { Name: 'Byrne Estate Agents', GroupId: 1021 };
  const landlordListing = listing({
    IsPrivateLandlord: true,
    BrochureContactDetails: { FirstName: 'Mary', LastName: 'Ryan', ShowPhoneNumber: true },
  });

  // The rows follow the order of precedence: joint listing, landlord, negotiator, agency, nobody.
  // Each of the first three still supplies the lower-ranked names, which proves that the higher
  // one wins and is not merely the only one present.
  it.each<[string, Parameters<typeof viewingMessage>[0], string]>([
    [
      'a joint listing greets nobody by name',
      { property: listing(), jointAgent: true, negotiator, contactDetails: agency },
      'Hi,',
    ],
    [
      'a landlord over a negotiator',
      { property: landlordListing, jointAgent: false, negotiator, contactDetails: agency },
      'Hi Mary,',
    ],
    [
      'the negotiator over the agency',
      { property: listing(), jointAgent: false, negotiator, contactDetails: agency },
      'Hi Seán Kelly,',
    ],
    ['the agency', { property: listing(), jointAgent: false, contactDetails: agency }, 'Hi Byrne Estate Agents,'],
    ['nobody to greet', { property: listing(), jointAgent: false }, 'Hi,'],
  ])('%s', (_, parts, greeting) => {
    expect(viewingMessage({ ...parts, userName: 'Ann Byrne' })).toBe(
      `${greeting}\nI'm interested in viewing this property. What's your availability?\nKind regards,\nAnn Byrne`,
    );
  });

  it('signs with a placeholder when the summary has no name', () => {
    // Index 3 is the signature, after the greeting, the question and the closing line.
    expect(viewingMessage({ property: listing(), jointAgent: true, userName: '' }).split('\n')[3]).toBe(
      '[Please enter your name here]',
    );
  });

  // Either the status id or the status text is enough to rule out a viewing: id 4 alone does it,
  // and so does 'Sold' alone.
  it.each<[Partial<EnquiryProperty>, boolean]>([
    [{ PropertyStatusId: 2, PropertyStatus: 'For Sale' }, true],
    [{ PropertyStatusId: 4 }, false],
    [{ PropertyStatus: 'Sold' }, false],
    [{ PropertyStatusId: 3 }, false],
    [{ PropertyStatus: 'SaleAgreed' }, false],
  ])('a listing of %j asks for a viewing: %s', (status, wanted) => {
    expect(wantsViewingMessage(listing(status))).toBe(wanted);
  });
});

describe('agency cards', () => {
  // The hidden form is the first five characters, the space included, so '01 234 5678' gives '01
  // 23'. The text '[No Name]' counts as having no number.
  it.each([
    ['01 234 5678', { valid: true, hidden: '01 23' }],
    ['[No Name]', { valid: false, hidden: '' }],
    ['', { valid: false, hidden: '' }],
    [undefined, { valid: false, hidden: '' }],
  ])('the phone %j shows as %j', (phone, line) => {
    expect(phoneLine(phone)).toEqual(line);
  });

  const agency = { GroupId: 1021, Name: 'Byrne', LogoUrl: 'l.svg', DisplayPhone: '01 234 5678', RentalLicense: '0042' };

  it('an agency shows its logo, hidden phone, licence and the negotiator of a listing that is not new', () => {
    expect(
      agencyCard({
        agency,
        privateLandlord: false,
        property: listing(),
        negotiator: { Name: 'Seán' },
        mirrored: false,
      }),
    ).toEqual({
      groupId: 1021,
      name: 'Byrne',
      logoUrl: 'l.svg',
      isLandlord: false,
      profilePath: '/estate-agents/1021',
      phone: { hidden: '01 23', full: '01 234 5678' },
      licence: '0042',
      negotiatorName: 'Seán',
      mirrored: false,
    });
    // Same input as above except for `IsNewBuild`, so the missing negotiator can only come from
    // that flag.
    const newHome = agencyCard({
      agency,
      privateLandlord: false,
      property: listing({ IsNewBuild: true }),
      negotiator: { Name: 'Seán' },
      mirrored: false,
    });
    expect(newHome.negotiatorName).toBeUndefined();
  });

  it("a landlord's card shows the landlord's first name and nothing to call or license", () => {
    // The agency passed in does have a logo, a phone and a licence, so the undefined values show
    // that a landlord's card drops them.
    const card = agencyCard({
      agency: { ...agency, GroupId: 363503 },
      privateLandlord: true,
      landlordContact: { FirstName: 'Mary', LastName: 'Ryan', ShowPhoneNumber: true },
      mirrored: false,
    });
    expect([card.name, card.isLandlord, card.logoUrl, card.phone, card.licence]).toEqual([
      'Mary',
      true,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // A joint agent without a usable number gets no phone entry, whatever the main agency has.
  it('a joint card tests and shows its own phone', () => {
    const joint = agencyCard({
      agency: { GroupId: 1028, Name: 'Kelly', DisplayPhone: '[No Name]' },
      privateLandlord: false,
      mirrored: true,
    });
    expect([joint.phone, joint.mirrored]).toEqual([undefined, true]);
  });
});

describe('the success steps', () => {
  // Classes 1 and 2 lead to the buyers' text; 3, 6 and a missing class lead to the rental one.
  it.each([
    [1, 'Buyers Advice Centre'],
    [2, 'Buyers Advice Centre'],
    [3, 'Rental Advice Centre'],
    [6, 'Rental Advice Centre'],
    [undefined, 'Rental Advice Centre'],
  ])('class %s leads to the %s', (classId, text) => {
    expect(adviceLink(classId).text).toBe(text);
  });
});

describe('the alert for similar properties', () => {
  // `LocalityId` and `LocalityIds` differ on purpose, so the tests below can tell which one was
  // used. The null price and query show how empty values are treated.
  const house = listing({
    RegionId: 2712,
    LocalityId: 4411,
    LocalityIds: [4411, 4412],
    MinBeds: 3,
    MaxPrice: null,
    Query: null,
    Centre: { Lat: 53.5, Lon: -6.6 },
  });
  // The JSON round trip drops undefined fields and reduces class instances to plain objects, so
  // the tests compare the data as it would be serialised.
  const filters = (property: EnquiryProperty, isBrochure: boolean) =>
    JSON.parse(JSON.stringify(similarAlertRequest(property, isBrochure, null).SaveSearch.SavedSearch));

  it('from a brochure sends the class and the locality as single numbers, Instant, and no empty field', () => {
    // From a brochure the single `LocalityId` 4411 is used and not the list. The null `MaxPrice`
    // disappears, whereas the null `Query` becomes an empty string and the null destinations stay.
    const search = filters(house, true);
    expect(search.SavedSearchNotifications).toEqual([{ NotificationTypeId: 1, NotificationFrequency: 6 }]);
    expect(search.ChannelId).toBe(1);
    expect(search.Filters).toEqual({
      PropertyClassIds: 1,
      LocalityIds: 4411,
      RegionId: 2712,
      Url: '',
      Query: '',
      Destinations: null,
      ChannelIds: [1],
      Centre: { Lat: 53.5, Lon: -6.6 },
      MinBeds: 3,
    });
  });

  it("from a card sends the listing's locality list", () => {
    // The same house without the brochure flag sends both localities, 4411 and 4412.
    expect(filters(house, false).Filters.LocalityIds).toEqual([4411, 4412]);
  });

  // Frequency 0 needs two things together: a region that is 2168, 0 or missing, and a locality
  // list that is null or absent. An empty list still counts as a list, so region 2168 with `[]`
  // gives 6, as does region 2712 with no list.
  it.each<[string, Partial<EnquiryProperty>, number]>([
    ['all of Ireland without localities', { RegionId: 2168 }, 0],
    ['no region and no localities', {}, 0],
    ['region 0 with a null locality list', { RegionId: 0, LocalityIds: null }, 0],
    ['all of Ireland with an empty locality list', { RegionId: 2168, LocalityIds: [] }, 6],
    ['a county', { RegionId: 2712 }, 6],
  ])('%s alerts at frequency %s', (_, fields, frequency) => {
    expect(filters(listing(fields), false).SavedSearchNotifications[0].NotificationFrequency).toBe(frequency);
  });
});
