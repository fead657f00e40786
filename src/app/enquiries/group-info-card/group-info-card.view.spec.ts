/*
 * Checks the pure functions that turn a brochure reply into what the panel shows, without
 * rendering anything. Small builders supply a complete listing, and each case overrides just the
 * fields that decide its result: button set, licence, profile links, phone toggle or landlord
 * name.
 */
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import { groupInfoView, landlordDisplayName } from './group-info-card.view';

const group = (extra = {}) => ({
  GroupId: 12,
  Name: 'Hall & Co',
  LogoUrl: '/logo.png',
  DisplayPhone: '01 234 5678',
  SalesLicense: '',
  RentalLicense: '',
  UrlSlugIdentifier: 'hall-co',
  ...extra,
});
/**
 * The first argument is merged into Property, while the second replaces whole top-level parts, so
 * a changed office must be passed as a full Group.
 */
const brochure = (property = {}, extra = {}) =>
  ({
    Property: { PropertyId: 5, PropertyClassId: 1, ...property },
    Group: group(),
    JointGroup: { ...group(), GroupId: 0, Name: '', UrlSlugIdentifier: '' },
    ...extra,
  }) as unknown as BrochureData;

describe('groupInfoView', () => {
  it.each([
    ['an agent', {}, 'agent'],
    ['a private landlord', { IsPrivateLandlord: true }, 'landlord'],
    // A partner's listing gets only the availability link, whoever advertises it.
    ['a landlord on a partner site', { IsPrivateLandlord: true, AffiliateUrl: 'https://p.example/1' }, 'affiliate'],
  ])('%s gets the %s button set', (_who, property, buttons) => {
    expect(groupInfoView(brochure(property)).buttons).toBe(buttons);
  });

  // The sales licence wins when both are filled, the rental one stands in when it is empty, and
  // neither gives an empty text.
  it.each([
    [{ SalesLicense: '001', RentalLicense: '002' }, '001'],
    [{ RentalLicense: '002' }, '002'],
    [{}, ''],
  ])('licence of %j is %j', (licences, shown) => {
    expect(groupInfoView(brochure({}, { Group: group(licences) })).groupLicence).toBe(shown);
  });

  it('links the agent profile and leaves a joint group of id 0 without one', () => {
    const view = groupInfoView(brochure());
    // The address joins the slug and the group id: hall-co and 12 give hall-co-12.
    expect(view.groupProfile).toBe('estate-agents/hall-co-12');
    expect(view.jointProfile).toBe('');
  });

  it('offers the phone toggle for an office number or a landlord who shows theirs', () => {
    // Empties the office number only. The id 0 joint group still carries one from the builder, and
    // the false results below show that it does not bring up the toggle.
    const noPhone = { Group: group({ DisplayPhone: '' }) };
    const contact = (ShowPhoneNumber: boolean) => ({
      BrochureContactDetails: { FirstName: 'A', LastName: 'B', Phone: '087 1', ShowPhoneNumber },
    });
    expect(groupInfoView(brochure()).hasPhoneToggle).toBe(true);
    expect(groupInfoView(brochure({}, noPhone)).hasPhoneToggle).toBe(false);
    expect(groupInfoView(brochure(contact(true), noPhone)).hasPhoneToggle).toBe(true);
    // The landlord's number is present here too; ShowPhoneNumber being false is what withholds the
    // toggle.
    expect(groupInfoView(brochure(contact(false), noPhone)).hasPhoneToggle).toBe(false);
  });
});

describe('landlordDisplayName', () => {
  // A first name alone is enough and gets no trailing space, but a last name alone yields an empty
  // text.
  it.each([
    [{ FirstName: 'Ann', LastName: 'Ryan' }, 'Ann Ryan'],
    [{ FirstName: 'Ann', LastName: '' }, 'Ann'],
    // The panel shows "Private Landlord" for these.
    [{ FirstName: '', LastName: 'Ryan' }, ''],
    [null, ''],
  ])('%j reads %j', (contact, name) => {
    // The && passes a null contact through as null instead of turning it into an object without
    // names.
    expect(landlordDisplayName(contact && { ...contact, ShowPhoneNumber: false })).toBe(name);
  });
});
