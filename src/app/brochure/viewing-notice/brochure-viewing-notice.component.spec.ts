/*
 * Tests the brochure's viewing notice in two parts. A shared suite gets the component, its inputs
 * and a way to read the saved flag; the test below covers the slot on display and the data passed
 * to the dialog.
 */
import { TestBed } from '@angular/core/testing';

import {
  NOTICE_ADDRESS,
  NOTICE_LISTING,
  NOTICE_SLOTS,
  describeViewingRegistration,
  setUpNotice,
} from '@enquiries/viewings-enquiry/testing/viewing-notice-suite';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import { BrochureViewingNoticeComponent } from './brochure-viewing-notice.component';

/**
 * A function, so each call builds a fresh record and a flag changed in one test cannot show up in
 * another.
 */
const brochureOf = () =>
  ({
    Property: { PropertyId: NOTICE_LISTING, DisplayAddress: NOTICE_ADDRESS },
    AdTargetingValues: { county: 'galway' },
    IsFavourite: false,
  }) as unknown as BrochureData;

const inputs = (openViewing = NOTICE_SLOTS[0]) => ({
  isBrochure: true,
  openViewing,
  openViewingList: NOTICE_SLOTS,
  brochureResponse: brochureOf(),
});

describe('BrochureViewingNoticeComponent', () => {
  describeViewingRegistration({
    component: BrochureViewingNoticeComponent,
    inputs,
    // The saved flag sits on the brochure record here, so the suite is told where to look for it.
    favourite: (given) => (given['brochureResponse'] as BrochureData).IsFavourite,
  });

  afterEach(() => TestBed.resetTestingModule());

  it('shows the slot under its date badge, and its button hands the listing to the dialog', () => {
    // Takes the second slot, since a notice that showed the first one regardless would pass with
    // the default.
    const given = inputs(NOTICE_SLOTS[1]);
    const { el, opened } = setUpNotice(BrochureViewingNoticeComponent, given);
    const notice = el.querySelector('[data-testid=brochure-viewing-notice]') as HTMLElement;
    expect(notice.querySelector('.wf-brochure-viewing__text')?.textContent).toBe(NOTICE_SLOTS[1].FormattedString);
    expect(notice.querySelector('.wf-brochure-viewing__day')?.textContent).toBe('9');
    (notice.querySelector('button') as HTMLButtonElement).click();
    const brochure = given.brochureResponse;
    // Compares only the listed fields, so the dialog may be given others as well.
    expect(opened().contentExtras).toMatchObject({
      viewings: NOTICE_SLOTS,
      propertyId: NOTICE_LISTING,
      property: brochure.Property,
      adTargetingValues: brochure.AdTargetingValues,
    });
  });
});
