/*
 * Runs one shared set of tests over components that offer a listing's viewing registration, with
 * the setup those tests need. `setUpNotice` renders a notice with mocks for the modal, sign-in,
 * account and location services, and returns them with helpers that read what was passed to
 * `openModal`. `describeViewingRegistration` then follows one path: a call-to-action found at
 * startup, a dialog opened later, and the listing saved through the callback handed to that
 * dialog. The mocked modal draws nothing, so the tests render the header and call the callback
 * themselves.
 */
import { Location } from '@angular/common';
import { TemplateRef, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { SecurityService } from '@core/auth/security.service';
import type { OpenViewingSlot } from '@listings/property-listing.model';
import { ModalService } from '@shared-ui/modal/modal.service';
import { EnquiriesModule } from '../../enquiries.module';
import { viewingsEnquiryDialog } from '../../enquiry-dialogs';
import { ViewingsEnquiryComponent } from '../viewings-enquiry.component';

export const NOTICE_SLOTS: OpenViewingSlot[] = [
  { FeaturedSpotId: 11, FormattedString: 'Saturday, 2 January, 11:00 - 11:45', StartDate: '2027-01-02T11:00:00Z' },
  { FeaturedSpotId: 12, FormattedString: 'Saturday, 9 January, 11:00 - 11:45', StartDate: '2027-01-09T11:00:00Z' },
  { FeaturedSpotId: 13, FormattedString: 'Saturday, 16 January, 11:00 - 11:45', StartDate: '2027-01-16T11:00:00Z' },
] as OpenViewingSlot[];
export const NOTICE_ADDRESS = '4 Quay Street, Galway';
export const NOTICE_LISTING = 4000090;

interface OpenedDialog {
  customHeader: TemplateRef<unknown>;
  contentExtras: Record<string, unknown> & { saveFavourite: () => Observable<boolean> };
}

interface Options {
  callToAction?: object | null;
  loggedIn?: boolean;
  saveReply?: unknown;
}

/** A notice with stand-in dialog, sign-in and account services; `opened()` is the first dialog opened. */
export function setUpNotice<T>(component: Type<T>, inputs: Record<string, unknown>, options: Options = {}) {
  const { callToAction = null, loggedIn = false, saveReply = {} } = options;
  const modal = { openModal: vi.fn(), closeModal: vi.fn() };
  // Taking the request writes to this object, so a test reads `security.callToAction` afterwards
  // to see what is left of it.
  const security = { callToAction };
  // `of` replies synchronously, so a save has its answer as soon as it is subscribed to.
  const accounts = { isLoggedIn: () => loggedIn, saveProperty: vi.fn(() => of(saveReply)) };
  // A null state skips the history rewrite in `takeViewingCallToAction`, leaving only the request
  // held by the sign-in service in play.
  const location = { getState: () => null, path: () => '/x', replaceState: vi.fn() };
  TestBed.configureTestingModule({
    imports: [EnquiriesModule],
    providers: [
      { provide: ModalService, useValue: modal },
      { provide: SecurityService, useValue: security },
      { provide: AccountsService, useValue: accounts },
      { provide: Location, useValue: location },
    ],
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  // Inputs go in before the first `detectChanges`, so the notice's initialisation already sees
  // them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  // Looked up when called, because the dialog opens after setup has returned; it throws if nothing
  // was opened.
  const opened = () => modal.openModal.mock.calls[0][1] as OpenedDialog;
  /** The dialog header as the dialog frame draws it. */
  const header = () => {
    const view = opened().customHeader.createEmbeddedView({});
    // The view is attached to no container, so its bindings stay unrendered until it is checked by
    // hand.
    view.detectChanges();
    return view.rootNodes[0] as HTMLElement;
  };
  return { fixture, modal, security, accounts, opened, header, el: fixture.nativeElement as HTMLElement };
}

export interface NoticeUnderTest {
  component: Type<unknown>;
  /** Fresh inputs for a notice of `NOTICE_LISTING` at `NOTICE_ADDRESS`, listing all of `NOTICE_SLOTS`. */
  inputs: () => Record<string, unknown>;
  /** The host's favourite mark that a good save sets, where the notice has one. */
  favourite?: (inputs: Record<string, unknown>) => boolean;
}

/** Past the dialog's load (its code is fetched when it first opens) and the opening after it. */
async function dialogLoaded(): Promise<void> {
  await viewingsEnquiryDialog();
  // A timer fires after the pending microtasks, which lets both the queued `open` and the `then`
  // on the loaded dialog type finish first.
  await new Promise((resolve) => setTimeout(resolve));
}

/** What every viewing notice does with the registration dialog, whatever it looks like. */
export function describeViewingRegistration(notice: NoticeUnderTest): void {
  const { component, inputs: inputsOf, favourite } = notice;
  const returning = { showOpenViewingsEnquiry: true, PropertyId: NOTICE_LISTING };

  describe('the registration dialog', () => {
    afterEach(() => TestBed.resetTestingModule());

    it('opens once on the return from sign-in for its listing, and takes the request off', async () => {
      const { modal, security, opened, header } = setUpNotice(component, inputsOf(), {
        callToAction: { ...returning, other: 1 },
      });
      // The opening is only queued at this point, so the modal must still be untouched when setup
      // returns.
      expect(modal.openModal).not.toHaveBeenCalled();
      await dialogLoaded();
      expect(modal.openModal).toHaveBeenCalledTimes(1);
      expect(modal.openModal.mock.calls[0][0]).toBe(ViewingsEnquiryComponent);
      expect(opened().contentExtras).toMatchObject({ viewings: NOTICE_SLOTS, propertyId: NOTICE_LISTING });
      expect(security.callToAction).toEqual({ other: 1 });

      const box = header();
      expect(box.querySelector('h2')?.textContent).toBe(`Register your interest for ${NOTICE_ADDRESS}`);
      const close = box.querySelector('button') as HTMLButtonElement;
      expect(close.getAttribute('aria-label')).toBe('close button');
      close.click();
      expect(modal.closeModal).toHaveBeenCalledTimes(1);
    });

    it('opens nothing for another listing’s request', async () => {
      // 4000091 against the notice's 4000090: the request is turned down before anything is
      // written, so the very same object is expected back.
      const action = { ...returning, PropertyId: NOTICE_LISTING + 1 };
      const { modal, security } = setUpNotice(component, inputsOf(), { callToAction: action });
      await dialogLoaded();
      expect(modal.openModal).not.toHaveBeenCalled();
      expect(security.callToAction).toBe(action);
    });

    // The columns are the visitor, the expected answer, the signed-in state and the reply to the
    // save. The refused row is signed in but gets an error response, so a call is made and the
    // answer is still false.
    it.each([
      ['a member, saved', true, true, {}],
      ['a member, refused', false, true, { ok: false, status: 500 }],
      ['a guest', false, false, {}],
    ])('after the registration of %s, the listing counts as saved: %s', async (_, saved, loggedIn, saveReply) => {
      const inputs = inputsOf();
      const { accounts, opened } = setUpNotice(component, inputs, {
        callToAction: returning,
        loggedIn,
        saveReply,
      });
      await dialogLoaded();
      const answers: boolean[] = [];
      opened()
        .contentExtras.saveFavourite()
        .subscribe((answer) => answers.push(answer));
      expect(answers).toEqual([saved]);
      // `mock.calls` is a list of argument lists: `[[4000090]]` means one call with one argument,
      // and a guest's empty list means the service was not asked at all.
      expect(accounts.saveProperty.mock.calls).toEqual(loggedIn ? [[NOTICE_LISTING]] : []);
      // The notice marks the object it was given as input, which is why each run needs fresh
      // inputs.
      if (favourite) expect(favourite(inputs)).toBe(saved);
    });
  });
}
