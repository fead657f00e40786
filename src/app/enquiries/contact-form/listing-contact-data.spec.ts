/*
 * Pins down how the contact form's dialog data are put together: the source's own fields come
 * through unchanged, and four more are read from its brochure and property. One case supplies
 * both, the other neither.
 */
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import { listingContactData } from './listing-contact-data';

const agency = { GroupId: 7, Name: 'Byrne' };
const landlord = { FirstName: 'Ann', LastName: 'Ryan', ShowPhoneNumber: false };

describe('listingContactData', () => {
  it("adds the brochure's joint agent and contact person and the listing's landlord to what the host knows", () => {
    // Only the two brochure fields that are read are given, hence the cast. A joint agent with
    // GroupId 0 is passed on as it is; hasJointAgent later treats it as none.
    const brochure = { JointGroup: { GroupId: 0 }, Negotiator: { Name: 'Seán' } } as unknown as BrochureData;
    const source = {
      brochure,
      seoDetails: { canonicalUrl: '/x' },
      property: { IsPrivateLandlord: true, BrochureContactDetails: landlord },
      contactDetails: agency,
      isBrochure: true,
      taggingEnquiryType: 'brochure_side_panel',
    };
    expect(listingContactData(source)).toEqual({
      ...source,
      jointGroup: { GroupId: 0 },
      negotiator: { Name: 'Seán' },
      privateLandlord: true,
      privateLandLordContact: landlord,
    });
  });

  it('leaves the brochure and listing parts empty when the host has neither', () => {
    const data = listingContactData({
      brochure: undefined,
      seoDetails: null,
      property: undefined,
      contactDetails: agency,
      isBrochure: false,
      taggingEnquiryType: undefined,
    });
    expect(data).toMatchObject({ contactDetails: agency, isBrochure: false });
    // These are checked by name because toMatchObject ignores extra keys.
    for (const key of ['jointGroup', 'negotiator', 'privateLandlord', 'privateLandLordContact'] as const) {
      expect(data[key]).toBeUndefined();
    }
  });
});
