import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { EMPTY, Subject } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { LoginDialogComponent } from '@listings/save-property/login-dialog/login-dialog.component';
import { SecurityService } from '@core/auth/security.service';
import { DataService } from '@core/data/data.service';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { SearchResultsService } from '@search/model/search-results.service';
import { ModalService } from '@shared-ui/modal/modal.service';
import { EnquiriesModule } from '../enquiries.module';
import type { EnquiryProperty } from '../messages/enquiry-records';
import { MessageService } from '../messages/message.service';
import { fakeEnquiryEvents, fakeMessageService } from '../messages/testing/enquiry-fakes';
import { SharePanelComponent } from '../share-panel/share-panel.component';
import { ContactFormComponent } from './contact-form.component';

const FAILED = { ok: false, status: 500, error: {} };
const house = {
  PropertyId: 9,
  PropertyClassId: 1,
  Name: '1 Main St',
  PropertyStatusId: 2,
  Photos: [],
} as EnquiryProperty;
const agency = { GroupId: 1021, Name: 'Byrne', DisplayPhone: '01 234 5678' };
const joint = { GroupId: 1028, Name: 'Kelly', DisplayPhone: '087 765 4321' };
const values = { name: 'Ann', email: 'Ann@x.ie', phone: '0871234567', message: 'Hi' };

interface SetUp {
  rebrand?: boolean;
  inputs?: Record<string, unknown>;
  dialogData?: object;
  user?: { Name: string; Email: string; Phone: string } | null;
  searchRegion?: number;
}

function setUp({ rebrand = true, inputs = {}, dialogData, user = null, searchRegion }: SetUp = {}) {
  const { sent, service: messages, answer } = fakeMessageService();
  const saves = new Subject<unknown>();
  const accounts = {
    isLoggedIn: () => !!user,
    getUserDetails: () => user,
    getUserSummary: () => user,
    saveProperty: vi.fn(() => saves),
    removeAd: vi.fn(() => saves),
  };
  const data = { send: vi.fn((_request: unknown) => saves) };
  const security = { Login: vi.fn(async () => undefined), Register: vi.fn(async () => undefined), callToAction: {} };
  const toastr = { success: vi.fn(() => ({ onTap: EMPTY })), warning: vi.fn() };
  const modal = { openModal: vi.fn(), closeModal: vi.fn() };
  const { gtm, audience, providers: eventProviders } = fakeEnquiryEvents();
  TestBed.configureTestingModule({
    imports: [EnquiriesModule],
    providers: [
      provideRouter([]),
      { provide: MessageService, useValue: messages },
      { provide: AccountsService, useValue: accounts },
      { provide: DataService, useValue: data },
      { provide: SecurityService, useValue: security },
      { provide: ToastrService, useValue: toastr },
      { provide: ModalService, useValue: modal },
      ...eventProviders,
      { provide: FeatureFlagService, useValue: { featureFlags: { 'rebrand-phase-2': rebrand } } },
      { provide: SearchResultsService, useValue: { model: searchRegion ? { RegionId: searchRegion } : undefined } },
    ],
  });
  const fixture = TestBed.createComponent(ContactFormComponent);
  const form = fixture.componentInstance;
  if (dialogData) form.setData(dialogData);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const button = (text: string) =>
    [...el.querySelectorAll('button')].find((b) => b.textContent?.trim().startsWith(text)) as HTMLButtonElement;
  const press = (text: string) => {
    button(text).click();
    fixture.detectChanges();
  };
  const reply = (index: number, value: unknown) => {
    answer(index, value);
    fixture.detectChanges();
  };
  const fill = () => {
    form.form.setValue(values);
    fixture.detectChanges();
  };
  return {
    fixture,
    form,
    el,
    sent,
    messages,
    accounts,
    data,
    security,
    toastr,
    modal,
    gtm,
    audience,
    saves,
    button,
    press,
    reply,
    fill,
  };
}

const onBrochure = { property: house, contactDetails: agency, taggingEnquiryType: 'brochure_bottom', isBrochure: true };

describe('ContactFormComponent', () => {
  beforeEach(() => localStorage.clear());

  it("sends a joint listing's enquiry to both agencies and shows success only once both have it", () => {
    const t = setUp({ inputs: { ...onBrochure, JointGroup: joint } });
    t.fill();
    t.press('SEND');
    expect(t.sent.map((s) => s.request['GroupId'])).toEqual([1021, 1028]);
    // While the two run, SEND is off and a second press sends nothing.
    expect(t.button('SEND').disabled).toBe(true);
    t.button('SEND').click();
    expect(t.sent).toHaveLength(2);

    t.reply(0, {});
    t.reply(1, FAILED);
    expect(t.el.textContent).not.toContain('Message Sent!');
    expect(t.el.querySelector('[data-testid=contact-not-sent]')?.textContent).toContain('not sent to Kelly');
    expect(t.form.form.getRawValue()).toEqual(values);
    expect(t.gtm.event).not.toHaveBeenCalled();
    expect(t.audience.track).not.toHaveBeenCalled();

    // The next press writes only to the agency that did not get it.
    t.press('SEND');
    expect(t.sent).toHaveLength(3);
    expect(t.sent[2].request['GroupId']).toBe(1028);
    t.reply(2, {});
    expect(t.el.textContent).toContain('Message Sent!');
    expect(t.audience.track).toHaveBeenCalledWith('PropertyEnquiry', { property_class_id: '1' });
    expect(t.gtm.event).toHaveBeenCalledExactlyOnceWith('class 1', 'property_enquiry_brochure_bottom');
  });

  it("leaves a single agency's form as it was after a failed send", () => {
    const t = setUp({ inputs: onBrochure });
    t.fill();
    t.press('SEND');
    t.reply(0, FAILED);
    expect(t.button('SEND').disabled).toBe(false);
    expect(t.form.showSuccessMessage()).toBe(false);
    expect(t.form.form.getRawValue()).toEqual(values);
    expect(t.el.querySelector('[data-testid=contact-not-sent]')).toBeNull();
  });

  it.each([
    [true, ['Please enter a valid name', 'Please enter a valid email', 'Please enter a message'], false],
    [false, [], true],
  ])('an empty form sends nothing (newer layout %s)', (rebrand, errorTexts, warningBox) => {
    const t = setUp({ rebrand, inputs: onBrochure });
    t.press('SEND');
    expect(t.sent).toHaveLength(0);
    const shown = [...t.el.querySelectorAll('.wf-contact-form__error')].map((e) => e.textContent?.trim());
    expect(shown).toEqual(errorTexts);
    expect(t.el.textContent?.includes('Please fill in all details')).toBe(warningBox);
  });

  it("takes the dialog's data over its inputs: a joint group 0 means one card and one enquiry", () => {
    const t = setUp({
      inputs: { taggingEnquiryType: 'ignored' },
      dialogData: {
        property: house,
        contactDetails: agency,
        jointGroup: { GroupId: 0 },
        taggingEnquiryType: 'search_standard_card',
      },
    });
    expect(t.el.querySelectorAll('[data-testid=agency-card]')).toHaveLength(1);
    t.fill();
    t.press('SEND');
    t.reply(0, {});
    expect(t.sent).toHaveLength(1);
    expect(t.gtm.event).toHaveBeenCalledWith('class 1', 'property_enquiry_search_standard_card');
  });

  it("reveals every card's number on the first click and reports one call lead", () => {
    const t = setUp({ inputs: { ...onBrochure, JointGroup: joint } });
    const leads: unknown[] = [];
    t.form.generateCallLead.subscribe((lead) => leads.push(lead));
    t.press('Tel: 01 23...');
    expect(t.el.textContent).toContain('Tel: 01 234 5678');
    expect(t.el.textContent).toContain('Tel: 087 765 4321');
    t.form['revealPhone']();
    expect(leads).toEqual([{ propertyId: 9, groupId: 1021 }]);
  });

  it.each([
    [2, "Hi Byrne,\nI'm interested in viewing this property. What's your availability?\nKind regards,\nAnn Byrne"],
    [4, ''],
    [3, ''],
  ])("fills a member's details, and for status %s the message %j", (status, message) => {
    const user = { Name: 'Ann Byrne', Email: 'ann@x.ie', Phone: '0871234567' };
    const t = setUp({ user, inputs: { ...onBrochure, property: { ...house, PropertyStatusId: status } } });
    expect(t.form.form.getRawValue()).toEqual({ name: 'Ann Byrne', email: 'ann@x.ie', phone: '0871234567', message });
  });

  it('sends a general message without subject or phone and keeps what was written', () => {
    const t = setUp({ inputs: { generalEnquiry: true, showGroupInfo: false, taggingEnquiryType: 'contact_us' } });
    t.fill();
    t.press('SEND');
    const body = JSON.parse(JSON.stringify(t.sent[0].request));
    expect(['Subject' in body, 'Phone' in body, body.Name, body.Message]).toEqual([false, false, 'Ann', 'Hi']);
    t.reply(0, {});
    expect(t.el.textContent).toContain('Message Sent!');
    expect(t.form.form.getRawValue()).toEqual(values);
    expect(t.gtm.event).not.toHaveBeenCalled();
  });

  it('writes to an agency with the general reason and records the agent enquiry', () => {
    const t = setUp({ inputs: { contactDetails: agency, groupEnquiry: true, taggingEnquiryType: 'agent_profile' } });
    t.fill();
    t.press('SEND');
    expect(t.messages.groupEnquiry).toHaveBeenCalledOnce();
    expect(t.sent[0].request).toMatchObject({ GroupId: 1021, ContactReason: 'General Enquiry' });
    t.reply(0, {});
    expect(t.form.form.getRawValue().name).toBe('');
    expect(t.gtm.event).toHaveBeenCalledWith('enquiries', 'agent_enquiry_agent_profile');
  });

  it('Save Property saves, then removes; a failed save leaves the property unsaved', () => {
    const t = setUp({ user: { Name: 'Ann', Email: 'a@x.ie', Phone: '' }, inputs: onBrochure });
    t.form.saveProperty();
    t.saves.next(FAILED);
    expect(t.form.favourite()).toBe(false);
    expect(t.toastr.success).not.toHaveBeenCalled();
    t.form.saveProperty();
    t.saves.next({ PropertyId: 9, IsFavourite: true });
    expect(t.form.favourite()).toBe(true);
    expect(t.toastr.success).toHaveBeenCalledWith(
      'Click here to view your favourite properties in your watchlist.',
      'Property Saved',
      { closeButton: true },
    );
    expect(t.gtm.event).toHaveBeenCalledWith('class 1', 'save');
    t.form.saveProperty();
    expect(t.accounts.removeAd).toHaveBeenCalledWith(9);
    t.saves.next({ PropertyId: 9, IsFavourite: false });
    expect(t.form.favourite()).toBe(false);
  });

  it("the older layout's save button reads Saved only after a good reply", () => {
    const t = setUp({ rebrand: false, user: { Name: 'Ann', Email: 'a@x.ie', Phone: '' }, inputs: onBrochure });
    t.form.addToFavourites();
    t.saves.next(FAILED);
    expect([t.form.favourite(), t.form.saveButtonText()]).toEqual([false, 'Save Property']);
    expect(t.toastr.success).not.toHaveBeenCalled();
    t.form.addToFavourites();
    t.saves.next({ PropertyId: 9, IsFavourite: true });
    expect([t.form.favourite(), t.form.saveButtonText()]).toEqual([true, 'Saved']);
    expect(t.toastr.success).toHaveBeenCalledTimes(1);
    expect(t.gtm.event).not.toHaveBeenCalledWith('class 1', 'save');
  });

  it('opens the share panel from the success step, with the listing alone when the form has no brochure record', () => {
    const listing = { ...house, BrochureUrl: '/residential/brochure/main-st/9' };
    const brochure = { Property: listing, SeoUrl: '/seo/9' };
    const shared = (inputs: Record<string, unknown>) => {
      const t = setUp({ inputs: { ...onBrochure, property: listing, ...inputs } });
      t.fill();
      t.press('SEND');
      t.reply(0, {});
      t.press('Share');
      const [content, options] = t.modal.openModal.mock.calls.at(-1) as unknown as [unknown, { contentExtras: object }];
      expect(content).toBe(SharePanelComponent);
      TestBed.resetTestingModule();
      return (options.contentExtras as { property: unknown }).property;
    };
    expect(shared({ brochure })).toBe(brochure);
    expect(shared({})).toEqual({ Property: listing, SeoUrl: '/residential/brochure/main-st/9' });
  });

  it("asks a guest to sign in before saving or alerting, and the older layout's prompt replays the save", () => {
    const guest = setUp({ inputs: onBrochure });
    guest.form.saveProperty();
    guest.form.createAlert();
    expect(guest.modal.openModal).toHaveBeenCalledTimes(2);
    expect(guest.modal.openModal).toHaveBeenCalledWith(LoginDialogComponent, {
      isFullScreen: false,
      hideHeader: false,
      shouldElevatNavbar: false,
      isPopoverDialog: true,
    });
    expect(guest.data.send).not.toHaveBeenCalled();

    TestBed.resetTestingModule();
    const older = setUp({ rebrand: false, inputs: { ...onBrochure, selectedPropertyInfoModalName: 'gallery' } });
    older.form.addToFavourites();
    older.fixture.detectChanges();
    // The popup moves itself to the end of the page.
    expect(document.body.textContent).toContain('Sign in to save');
    const register = [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Register');
    register!.click();
    older.fixture.detectChanges();
    expect(older.security.Register).toHaveBeenCalledWith(
      false,
      expect.any(String),
      { propertyToSave: house, selectedPropertyInfoModalName: 'gallery' },
      {},
    );
  });

  it("refuses an alert from a results page of all Ireland, whatever the listing's region", () => {
    const t = setUp({
      user: { Name: 'Ann', Email: 'a@x.ie', Phone: '' },
      searchRegion: 2168,
      inputs: { ...onBrochure, isBrochure: false, property: { ...house, RegionId: 2712 } },
    });
    t.form.createAlert();
    expect(t.toastr.warning).toHaveBeenCalledWith(
      'Cannot create alert for Ireland wide search from this location',
      undefined,
      {
        closeButton: true,
      },
    );
    expect(t.data.send).not.toHaveBeenCalled();
  });

  it('a saved alert marks the saved search, closes the dialog and clears the call-to-action; a failed one does neither', () => {
    const t = setUp({
      user: { Name: 'Ann', Email: 'a@x.ie', Phone: '' },
      inputs: { ...onBrochure, property: { ...house, RegionId: 2712, LocalityId: 44 } },
    });
    t.form.createAlert();
    // A second press while the first runs saves nothing more.
    t.form.createAlert();
    expect(t.data.send).toHaveBeenCalledOnce();
    t.saves.next(FAILED);
    expect(localStorage.getItem('savedSearch')).toBeNull();
    expect(t.modal.closeModal).not.toHaveBeenCalled();
    t.form.createAlert();
    expect(JSON.parse(JSON.stringify(t.data.send.mock.calls[1][0])).SaveSearch.SavedSearch.Filters).toMatchObject({
      PropertyClassIds: 1,
      LocalityIds: 44,
    });
    t.saves.next({ SavedSearchId: 1 });
    expect(localStorage.getItem('savedSearch')).toBe('true');
    expect(t.toastr.success).toHaveBeenCalledWith(
      'Your search has been saved. Click here to change email frequency',
      undefined,
      { closeButton: true },
    );
    expect(t.modal.closeModal).toHaveBeenCalledOnce();
    expect(t.security.callToAction).toBeNull();
  });
});
