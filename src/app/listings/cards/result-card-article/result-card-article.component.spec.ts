/*
 * Drives the e-mail button of the result card along both of its roads, chosen by a feature flag.
 * `setUp` builds the card over fake services and returns handles: `email` clicks the button,
 * `answer` delivers the brochure reply. Between the two a test can look at the waiting state, and
 * afterwards at the dialog opened and the analytics events sent.
 */
import { TemplateRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { Subject } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { GtmService } from '@core/analytics/gtm.service';
import { DataService } from '@core/data/data.service';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { ContactFormComponent } from '@enquiries/contact-form/contact-form.component';
import { ModalService } from '@shared-ui/modal/modal.service';
import type { PropertyListing } from '../../property-listing.model';
import { PropertyCardModule } from '../property-card.module';
import { ResultCardArticleComponent } from './result-card-article.component';

const listing = {
  PropertyId: 9,
  PropertyClassId: 1,
  GroupId: 1021,
  GroupName: 'Byrne',
  GroupLogoUrl: 'l.svg',
  Photos: [],
} as unknown as PropertyListing;

function setUp(dialogPath: boolean, premium = false) {
  // A subject holds the reply back until `answer` is called; an immediate reply would hide the
  // loading box and the wait before the dialog.
  const brochures = new Subject<unknown>();
  const data = { send: vi.fn(() => brochures) };
  const modal = { openModal: vi.fn(), closeModal: vi.fn() };
  const gtm = { event: vi.fn(), getEventCategoryFromClassId: () => 'residential' };
  TestBed.configureTestingModule({
    imports: [PropertyCardModule],
    providers: [
      provideRouter([]),
      { provide: DataService, useValue: data },
      { provide: ModalService, useValue: modal },
      { provide: GtmService, useValue: gtm },
      { provide: ToastrService, useValue: {} },
      { provide: AccountsService, useValue: { isLoggedIn: () => false, getUserDetails: () => null } },
      { provide: FeatureFlagService, useValue: { featureFlags: { 'rebrand-phase-2': dialogPath } } },
    ],
  });
  // The card reads the flag once, while it is constructed, so the flag's value has to be provided
  // before this line.
  const fixture = TestBed.createComponent(ResultCardArticleComponent);
  // Set under the input's alias; the class member is called `listing`. It is a required input, so
  // it must have a value before the first `detectChanges`.
  fixture.componentRef.setInput('appResultCard', listing);
  fixture.componentRef.setInput('premium', premium);
  fixture.detectChanges();
  const email = () => {
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[aria-label="Email agent"]')!.click();
    fixture.detectChanges();
  };
  // Emits and then completes, as an HTTP request does, and redraws so that the card's signals
  // reach the page.
  const answer = (reply: unknown) => {
    brochures.next(reply);
    brochures.complete();
    fixture.detectChanges();
  };
  return { fixture, card: fixture.componentInstance, data, modal, gtm, email, answer };
}

const brochure = {
  Brochure: {
    Property: { PropertyId: 9 },
    Group: { GroupId: 1021 },
    JointGroup: { GroupId: 0 },
    Negotiator: { Name: 'Seán' },
  },
  SeoDetails: { Title: 'T' },
};

describe('the result card e-mail action', () => {
  // Destroys the fixture with its injector, so the next case can configure TestBed with another
  // flag value.
  afterEach(() => TestBed.resetTestingModule());

  it('on the dialog road opens the contact form once the brochure has come, tagged by the card kind', async () => {
    const t = setUp(true, true);
    t.email();
    // The click alone opens nothing: `forkJoin` waits for both the brochure and the form's code.
    expect(t.modal.openModal).not.toHaveBeenCalled();
    t.answer(brochure);
    // The form's code loads beside the brochure.
    await vi.waitFor(() => expect(t.modal.openModal).toHaveBeenCalled());
    const [content, options] = t.modal.openModal.mock.calls[0] as unknown as [unknown, Record<string, unknown>];
    expect(content).toBe(ContactFormComponent);
    // `toMatchObject` checks just the options named here; further ones, such as
    // `disableBackdropClick`, may be present.
    expect(options).toMatchObject({
      isFullScreen: false,
      hideHeader: false,
      shouldElevatNavbar: false,
      customHeader: expect.any(TemplateRef),
    });
    // `toEqual` treats an undefined property like an absent one, so the two landlord entries hold
    // whether or not the keys are there. `contactDetails` is derived from the listing, while
    // `jointGroup` and `negotiator` come from the brochure.
    expect(options['contentExtras']).toEqual({
      brochure: brochure.Brochure,
      seoDetails: brochure.SeoDetails,
      property: listing,
      contactDetails: { Name: 'Byrne', GroupId: 1021, LogoUrl: 'l.svg' },
      jointGroup: { GroupId: 0 },
      negotiator: { Name: 'Seán' },
      isBrochure: false,
      privateLandlord: undefined,
      taggingEnquiryType: 'search_premium_card',
      privateLandLordContact: undefined,
    });
    // The title bar is made on the click, outside the page: it names the agent and closes the dialog.
    const header = (options['customHeader'] as TemplateRef<unknown>).createEmbeddedView({});
    // An embedded view created by hand belongs to no change detection run, so the title is drawn
    // by this call, and the view has to be destroyed by hand below.
    header.detectChanges();
    const bar = header.rootNodes[0] as HTMLElement;
    expect(bar.querySelector('h2')?.textContent).toBe('Contact Agent');
    bar.querySelector<HTMLButtonElement>('[aria-label="close button"]')!.click();
    expect(t.modal.closeModal).toHaveBeenCalledTimes(1);
    header.destroy();
  });

  it('on the dialog road opens nothing when the brochure cannot be fetched', () => {
    const t = setUp(true);
    t.email();
    t.answer({ ok: false, status: 500 });
    // These checks need no wait: `forkJoin` completes as soon as one source ends without a value,
    // so form code that arrives later can't open the dialog.
    expect(t.modal.openModal).not.toHaveBeenCalled();
    expect(t.gtm.event).not.toHaveBeenCalled();
  });

  // Each row gives the affiliate link in the reply, the heading expected and the number of
  // analytics events. A link ends the road before the event is logged, hence 0; an empty one goes
  // on to the contact dialog and logs 1.
  it.each([
    [
      'an affiliate listing ends in Check Availability, with no e-mail event',
      'https://partner.example/x',
      'Check Availability',
      0,
    ],
    ['any other listing ends in the contact-agent dialog', '', 'Contact Agent', 1],
  ])('on the older road %s', async (_, affiliate, title, events) => {
    const t = setUp(false);
    t.email();
    expect(document.body.textContent).toContain('Loading');
    // Overrides the property inside a copy of the shared brochure, leaving the constant unchanged
    // for the other tests.
    t.answer({ ...brochure, Brochure: { ...brochure.Brochure, Property: { PropertyId: 9, AffiliateUrl: affiliate } } });
    expect(document.body.textContent).not.toContain('Loading');
    // The contact-agent dialog draws once its code has loaded.
    await vi.waitFor(() => {
      // Repeated on every attempt, since the dialog's code loads asynchronously and the heading
      // appears only after a redraw that follows it.
      t.fixture.detectChanges();
      expect(document.querySelector('#wf-modal-body h2')?.textContent).toBe(title);
    });
    expect(t.gtm.event).toHaveBeenCalledTimes(events);
  });
});
