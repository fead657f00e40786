/*
 * Carries an enquiry from prefilled fields to the steps offered after it is sent. The inputs and
 * the dialog's `configs()` feed one computed `setup`, and the methods work from that. `submit`
 * validates, then takes one of three roads; each turns its send into a failed-or-not boolean and
 * runs it under the `sending` flag, which blocks a second press. After a property enquiry, saving
 * the listing and creating an alert run under a flag of their own, `followUpBusy`. When only one
 * agency of a joint listing is reached, `_reached` carries that to the next press.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  TemplateRef,
  afterNextRender,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { Observable, forkJoin, map } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { FavouriteButton, pressFavouriteButton, saveFavourite } from '@listings/save-property/favourite-button';
import { openSignInPrompt } from '@listings/save-property/login-dialog/open-sign-in-prompt';
import { AudiencePlatformService } from '@core/analytics/audience-platform.service';
import { GtmService } from '@core/analytics/gtm.service';
import { SecurityService } from '@core/auth/security.service';
import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { FeatureFlagKeys } from '@core/flags/feature-flags';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { CommuteDestination } from '@core/requests/search-criteria';
import { StorageService } from '@core/storage/storage.service';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import type { ListingContact } from '@listings/property-listing.model';
import { LocationConstants } from '@shared/places/regions-of-ireland';
import { SearchResultsService } from '@search/model/search-results.service';
import { ModalService } from '@shared-ui/modal/modal.service';
import { CallLeadEvent } from '../messages/call-lead-event';
import { COMMUTE_DETAILS_KEY, commuteDestinations } from '@member/requests/commute-destinations';
import { enquiryCategory, trackPropertyEnquiry } from '../messages/enquiry-events';
import { EnquiryValues, showsWarning } from '../messages/enquiry-form';
import type { EnquiryAgency, EnquiryNegotiator, EnquiryProperty } from '../messages/enquiry-records';
import { agencyEnquiry, propertyEnquiry, sendFailure } from '../messages/enquiry-sends';
import { ContactUsRequest } from '../requests/message.requests';
import { fitDialogPane } from '../messages/dialog-pane';
import { MessageService } from '../messages/message.service';
import { openSharePanel } from '../share-panel/open-share-panel';
import { shareRecordOf } from '../share-panel/share-links';
import { EnquiryDialogContent } from '../messages/enquiry-dialog-content';
import { whileBusy } from '../messages/while-busy';
import { adviceLink } from './advice-links';
import { AgencyCardView, agencyCard, isPrivateLandlordGroup, phoneLine } from './agency-card';
import { CONTACT_FORM_ERRORS, EMPTY_CONTACT_VALUES, createContactForm } from './contact-form.fields';
import { ContactFormSetup, contactFormSetup, enquiryAgencies, hasJointAgent } from './contact-form.setup';
import { FormIdsService } from './form-ids.service';
import { showPropertySavedToast, showSearchSavedToast } from './saved-toasts';
import { similarAlertRequest } from './similar-alert';
import { typedValues } from './typed-values';
import { viewingMessage, wantsViewingMessage } from './viewing-message';

/**
 * Storage key that `createAlert` sets to true once an alert has been accepted.
 */
export const SAVED_SEARCH_KEY = 'savedSearch';
const IRELAND_WIDE_ALERT = 'Cannot create alert for Ireland wide search from this location';

/** One send of the property road: the agency and whether its reply was a failure. */
interface AgencySend {
  agency: EnquiryAgency;
  failed: boolean;
}

/**
 * The site's one enquiry form: about a property to its agent (and a joint agent), to an agency,
 * or to the site itself. Embedded in a page or a popup, or a dialog's content through `setData`.
 */
@Component({
  selector: 'app-wf-contact-form',
  standalone: false,
  templateUrl: './contact-form.component.html',
  styleUrl: './contact-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactFormComponent extends EnquiryDialogContent implements OnInit {
  private readonly _messageService = inject(MessageService);
  private readonly _accountsService = inject(AccountsService);
  private readonly _securityService = inject(SecurityService);
  private readonly _dataService = inject(DataService);
  private readonly _storageService = inject(StorageService);
  private readonly _gtmService = inject(GtmService);
  private readonly _audience = inject(AudiencePlatformService);
  private readonly _toastr = inject(ToastrService);
  private readonly _modalService = inject(ModalService);
  private readonly _searchResultsService = inject(SearchResultsService);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _router = inject(Router);
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _destroyRef = inject(DestroyRef);

  /**
   * Methods read this and the other enquiry inputs through `setup()`, which is also handed
   * `configs()`; reading an input directly would bypass whatever a dialog supplied.
   */
  readonly contactDetails = input<EnquiryAgency | null>();
  readonly JointGroup = input<EnquiryAgency | null>();
  readonly privateLandLordContact = input<ListingContact | null>();
  readonly property = input<EnquiryProperty | null>();
  readonly brochure = input<BrochureData | null>();
  readonly negotiator = input<EnquiryNegotiator | null>();
  readonly isBrochure = input(false);
  readonly groupEnquiry = input(false);
  readonly generalEnquiry = input(false);
  readonly isFavourite = input<boolean | null>();
  readonly showGroupInfo = input(true);
  readonly taggingEnquiryType = input<string>();
  /**
   * Left out of `setup`, like the modal name below, since no method here depends on either.
   */
  readonly buttonText = input('SEND');
  readonly selectedPropertyInfoModalName = input<string>();
  // Accepted from the hosts; the form looks the same without them.
  readonly isInModal = input(false);
  readonly upsideDown = input(false);

  readonly generateCallLead = output<CallLeadEvent>();

  /**
   * Compared strictly with true, so a flag that is missing counts as the older layout. It has to
   * stay above `form`, because field initialisers run in order and the next one reads it.
   */
  readonly isRebrand = inject(FeatureFlagService).featureFlags[FeatureFlagKeys.rebrand2] === true;
  /**
   * The layout is fixed when the component is created; a later change of the flag would not swap
   * the validators.
   */
  readonly form = createContactForm(this.isRebrand ? 'current' : 'older');
  protected readonly errors = CONTACT_FORM_ERRORS;
  protected readonly fieldId = inject(FormIdsService).take('wf-contact-form');
  protected readonly shareHeader = viewChild<TemplateRef<unknown>>('shareHeader');

  /**
   * Each input is read inside the callback, so a change to any one of them, or to `configs()`,
   * recomputes the setup and everything derived from it.
   */
  readonly setup = computed<ContactFormSetup>(() =>
    contactFormSetup(
      {
        contactDetails: this.contactDetails(),
        JointGroup: this.JointGroup(),
        privateLandLordContact: this.privateLandLordContact(),
        property: this.property(),
        brochure: this.brochure(),
        negotiator: this.negotiator(),
        isBrochure: this.isBrochure(),
        groupEnquiry: this.groupEnquiry(),
        generalEnquiry: this.generalEnquiry(),
        isFavourite: this.isFavourite(),
        showGroupInfo: this.showGroupInfo(),
        taggingEnquiryType: this.taggingEnquiryType(),
      },
      this.configs(),
    ),
  );
  readonly jointAgent = computed(() => hasJointAgent(this.setup()));
  readonly isPrivateLandLord = computed(() => isPrivateLandlordGroup(this.setup().contactDetails));
  /**
   * This and the hidden number concern the main agency only; a joint agent's card works out its
   * own. With no agency, `phoneLine` gets undefined and reports an invalid, empty number. A phone
   * of '01 234 5678' is valid and shows as '01 23' until revealed.
   */
  readonly isPhoneValueValid = computed(() => phoneLine(this.setup().contactDetails?.DisplayPhone).valid);
  readonly hiddenAgentPhone = computed(() => phoneLine(this.setup().contactDetails?.DisplayPhone).hidden);
  protected readonly cards = computed(() => this.agencyCards());
  protected readonly advice = computed(() => adviceLink(this.setup().property?.PropertyClassId));

  readonly showSuccessMessage = signal(false);
  readonly showInvalidMessage = signal(false);
  readonly showAddToFavourites = signal(false);
  readonly showLoginModal = signal(false);
  readonly agentNumberDisplayed = signal(false);
  readonly saveButtonText = signal('Save Property');
  /** While true the submit button is disabled: a second press sends nothing. */
  readonly sending = signal(false);
  /** While a save, removal or alert runs, its buttons are off: a second press would save twice. */
  readonly followUpBusy = signal(false);
  /** The agencies of a joint listing that the last press did not reach. */
  readonly notSentTo = signal<string[]>([]);
  /**
   * Writable, so a save can flip it at once, but it falls back to the setup's value whenever
   * `setup` produces a new one.
   */
  readonly favourite = linkedSignal(() => !!this.setup().isFavourite);
  /** Agencies that already have this enquiry: a new press after a partial failure skips them. */
  private readonly _reached = new Set<number | undefined>();

  constructor() {
    super();
    // Runs once, in the browser only, after the host element has been rendered; `adjustDialog`
    // works on that element. The call needs an injection context, which the constructor provides.
    afterNextRender(() => this.adjustDialog());
  }

  ngOnInit(): void {
    // Done here and not in the constructor, because it reads `setup()` and Angular has not yet set
    // the inputs at construction. It must also come before the patch below: the later patch wins,
    // so text already typed replaces the account's details.
    this.prefillForSignedInVisitor();
    // The server drew the fields; what the visitor typed there before the form started stands.
    if (this._platformChecker.isPlatformBrowser()) this.form.patchValue(typedValues(this._host.nativeElement));
  }

  /**
   * Decides whether a press sends anything and along which road. An invalid form sends nothing,
   * shows the invalid message and hides an earlier success message.
   */
  submit(): void {
    if (this.sending()) return;
    if (this.form.invalid) {
      // Only the newer layout marks untouched fields as touched here; the older one leaves their
      // state alone.
      if (this.isRebrand) this.form.markAllAsTouched();
      this.showInvalidMessage.set(true);
      this.showSuccessMessage.set(false);
      return;
    }
    this.showInvalidMessage.set(false);
    // The values are taken out before the request starts, so typing during the send does not alter
    // what goes out.
    const values = this.form.getRawValue();
    const setup = this.setup();
    // The order decides when both flags are set: a group enquiry wins over a general one. With
    // neither set, the enquiry is about a property.
    if (setup.groupEnquiry) this.makeGroupEnquiry(values);
    else if (setup.generalEnquiry) this.makeGeneralEnquiry(values);
    else this.makePropertyEnquiry(values);
  }

  /**
   * Sends one message per agency and treats them as one enquiry. Say a joint listing has agencies
   * 1021 and 1028 and only 1021 answers well: 1021 goes into `_reached`, the name of 1028 into
   * `notSentTo`, and the form stays filled. The next press sends to 1028 alone; if that works,
   * `_reached` is emptied, the form cleared and the success panel shown.
   */
  makePropertyEnquiry(values: EnquiryValues): void {
    const setup = this.setup();
    const property = setup.property;
    const agencies = enquiryAgencies(setup).filter((agency) => !this._reached.has(agency.GroupId));
    // Each send ends as a `failed` flag and not as an error, because `forkJoin` errors as a whole
    // when one source does, and the other agency's result would be lost.
    const sends = agencies.map((agency) =>
      this.settled(this._messageService.sendMessage(propertyEnquiry(property, agency.GroupId ?? 0, values))).pipe(
        map((failed): AgencySend => ({ agency, failed })),
      ),
    );
    // `forkJoin` emits once, after every send has completed, so the results below are judged
    // together.
    this.whileSending(forkJoin(sends)).subscribe((results) => {
      results.filter((r) => !r.failed).forEach((r) => this._reached.add(r.agency.GroupId));
      const missed = results.filter((r) => r.failed);
      // A joint listing's enquiry counts as sent only once both agencies have it.
      this.notSentTo.set(this.jointAgent() ? missed.map((r) => r.agency.Name ?? '') : []);
      // The successes are already recorded above, so leaving here keeps the text in the form for
      // another press.
      if (missed.length) return;
      // This enquiry is finished. Without the reset, the next one written in the same form would
      // skip the agencies that received this one.
      this._reached.clear();
      this.clearForm();
      this.showSuccessMessage.set(true);
      if (this._platformChecker.isPlatformBrowser()) {
        // Uses the property and tagging type read before the send, so the tracking matches the
        // enquiry that was sent even if the inputs have changed since.
        trackPropertyEnquiry(this._audience, this._gtmService, property?.PropertyClassId, setup.taggingEnquiryType);
      }
      // The offer appears only for a listing that is not yet a favourite. The label is set back
      // first, because `addToFavourites` may have left it at 'Saved'.
      if (!this.favourite()) {
        this.saveButtonText.set('Save Property');
        this.showAddToFavourites.set(true);
      }
    });
  }

  /**
   * Sends to the one agency in `contactDetails`, with 0 as the id when there is none. A failure
   * leaves the fields as they are; success clears them and logs an event whose name ends in the
   * tagging type.
   */
  makeGroupEnquiry(values: EnquiryValues): void {
    const setup = this.setup();
    const request = agencyEnquiry(setup.contactDetails?.GroupId ?? 0, values);
    this.whileSending(this.settled(this._messageService.groupEnquiry(request))).subscribe((failed) => {
      if (failed) return;
      this.clearForm();
      this.showSuccessMessage.set(true);
      this.logGaEvent(`agent_enquiry_${setup.taggingEnquiryType}`);
    });
  }

  /**
   * The request takes name, e-mail and message only; the phone number is not passed on.
   */
  makeGeneralEnquiry(values: EnquiryValues): void {
    const request = new ContactUsRequest(values.name, values.email, values.message);
    this.whileSending(this.settled(this._messageService.sendGeneralEnquiry(request))).subscribe((failed) => {
      // The contact page keeps what was written, for the visitor's own record.
      if (!failed) this.showSuccessMessage.set(true);
    });
  }

  /** The success panel's button: saves the property, or removes it once saved. */
  saveProperty(): void {
    // Tested against undefined and not for falsiness, so an id of 0 would still count as a
    // property.
    const propertyId = this.setup().property?.PropertyId;
    if (propertyId === undefined || this.followUpBusy()) return;
    // The 'save' event is handed over as a callback, so it is logged when the save reports back
    // and not at the press.
    pressFavouriteButton(
      propertyId,
      this.favouriteButton(() => this.logGaEvent('save')),
    );
  }

  /** The older layout's save button; a guest gets the save prompt, which brings them back to save. */
  addToFavourites(): void {
    const propertyId = this.setup().property?.PropertyId;
    if (propertyId === undefined || this.followUpBusy()) return;
    // A guest's press only raises the flag for the prompt; no request is made and the button text
    // stays as it is.
    if (!this._accountsService.isLoggedIn()) {
      this.showLoginModal.set(true);
      return;
    }
    saveFavourite(
      propertyId,
      this.favouriteButton(() => this.saveButtonText.set('Saved')),
    );
  }

  /** After a good save the toast shows, and `then` runs. */
  private favouriteButton(then: () => void): FavouriteButton {
    // Bundles what the shared favourite functions need from this component. They receive the
    // `favourite` signal itself, so a change they make shows here without a further step.
    return {
      accounts: this._accountsService,
      modalService: this._modalService,
      favourite: this.favourite,
      // Routed through `followingUp` so that `followUpBusy` covers these requests; the guards in
      // `saveProperty`, `addToFavourites` and `createAlert` all rely on that flag.
      send: (request) => this.followingUp(request),
      saved: () => {
        this.showSavePropertySuccessToastr();
        then();
      },
    };
  }

  /** An e-mail alert for properties like this one. */
  createAlert(): void {
    // The checks run from cheapest to most intrusive: a property must exist and no follow-up be
    // running, then the region is tested, then the sign-in. A guest with an Ireland-wide search
    // therefore sees the warning and not the sign-in prompt.
    const setup = this.setup();
    const property = setup.property;
    if (!property || this.followUpBusy()) return;
    // The region tested is that of the current search results, not of the listing. A brochure
    // skips the test.
    if (!setup.isBrochure && this._searchResultsService.model?.RegionId === LocationConstants.IRELAND) {
      this._toastr.warning(IRELAND_WIDE_ALERT, undefined, { closeButton: true });
      return;
    }
    if (!this._accountsService.getUserDetails()) {
      this.openSignInPrompt();
      return;
    }
    this.followingUp(
      this._dataService.send(similarAlertRequest(property, setup.isBrochure, this.getDestinations())),
    ).subscribe((reply) => {
      // A failure can arrive as an ordinary reply, so it is tested here. Leaving early means no
      // saved-search flag, no toast, and a modal that stays open.
      if (isErrorResponse(reply)) return;
      this._storageService.setStorageData(SAVED_SEARCH_KEY, true);
      this.showSaveSearchSuccessToastr();
      this._modalService.closeModal();
      this._securityService.callToAction = null;
    });
  }

  /**
   * A null result is acceptable to the alert, which then carries null destinations.
   */
  getDestinations(): CommuteDestination[] | null {
    return commuteDestinations(this._storageService.getItemFromStorage(COMMUTE_DETAILS_KEY));
  }

  share(): void {
    const setup = this.setup();
    const record = shareRecordOf(setup.brochure, setup.property);
    if (!record) return;
    // The header template is read at the press, as a view query gives undefined until the view has
    // been created.
    openSharePanel(this._modalService, record, this.shareHeader(), { extras: { brochure: setup.brochure } });
  }

  /** Closes the dialog on top (the share panel's own close button). */
  caourselClosed(): void {
    this._modalService.closeModal();
  }

  showSavePropertySuccessToastr(): void {
    showPropertySavedToast(this._toastr, this._router);
  }

  showSaveSearchSuccessToastr(): void {
    showSearchSavedToast(this._toastr, this._router);
  }

  logGaEvent(action: string): void {
    // The agency and general roads have no listing, hence no class to take the category from.
    this._gtmService.event(enquiryCategory(this._gtmService, this.setup().property?.PropertyClassId), action);
  }

  /** The first click on a hidden number shows every card's number and reports one call lead. */
  protected revealPhone(): void {
    // Nothing here resets this flag, so one form reports at most one lead however many cards are
    // clicked. The lead names the main agency's group whichever card was used.
    if (this.agentNumberDisplayed()) return;
    this.agentNumberDisplayed.set(true);
    const setup = this.setup();
    this.generateCallLead.emit({ propertyId: setup.property?.PropertyId, groupId: setup.contactDetails?.GroupId });
  }

  protected errorText(field: keyof EnquiryValues): string {
    return this.errors[field];
  }

  protected showError(field: keyof EnquiryValues): boolean {
    return showsWarning(this.form.controls[field]);
  }

  /**
   * Builds the cards in display order, the main agency first and the joint agent, mirrored,
   * second. Both share the same property and negotiator.
   */
  private agencyCards(): AgencyCardView[] {
    const setup = this.setup();
    const privateLandlord = this.isPrivateLandLord();
    const common = {
      privateLandlord,
      landlordContact: setup.privateLandLordContact,
      property: setup.property,
      negotiator: setup.negotiator,
    };
    const cards: AgencyCardView[] = [];
    // A private landlord's card is shown even when `showGroupInfo` is off.
    if (setup.contactDetails && (setup.showGroupInfo || privateLandlord)) {
      cards.push(agencyCard({ ...common, agency: setup.contactDetails, mirrored: false }));
    }
    // This card does not depend on `showGroupInfo`. The `!` relies on `hasJointAgent` being true
    // only when a joint group is present.
    if (this.jointAgent()) cards.push(agencyCard({ ...common, agency: setup.JointGroup!, mirrored: true }));
    return cards;
  }

  /**
   * Does nothing for a guest. Missing details become empty strings, and the first patch leaves the
   * message untouched.
   */
  private prefillForSignedInVisitor(): void {
    if (!this._accountsService.getUserDetails()) return;
    const user = this._accountsService.getUserSummary();
    if (!user) return;
    this.form.patchValue({ email: user.Email ?? '', name: user.Name ?? '', phone: user.Phone ?? '' });
    const setup = this.setup();
    // Listings that are sold or sale agreed, for example, get no ready-made viewing message. The
    // `setup.property!` below relies on this test failing when there is no property.
    if (!wantsViewingMessage(setup.property)) return;
    this.form.patchValue({
      message: viewingMessage({
        property: setup.property!,
        jointAgent: this.jointAgent(),
        negotiator: setup.negotiator,
        contactDetails: setup.contactDetails,
        privateLandLordContact: setup.privateLandLordContact,
        userName: user.Name,
      }),
    });
  }

  private openSignInPrompt(): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    openSignInPrompt(this._modalService);
  }

  private clearForm(): void {
    // Besides emptying the fields, `reset` makes them pristine and untouched again. The blank form
    // is invalid, so a press straight after a success ends in the invalid branch of `submit`.
    this.form.reset({ ...EMPTY_CONTACT_VALUES });
  }

  /** True when the send failed. */
  private settled(reply: Observable<unknown>): Observable<boolean> {
    // Compared with undefined, so a failure value that happens to be falsy still counts as a
    // failure.
    return sendFailure(reply).pipe(map((failure) => failure !== undefined));
  }

  /**
   * Uses a different flag from `whileSending`, so saving a property does not lock the submit
   * button, nor a send the follow-up buttons.
   */
  private followingUp<T>(work: Observable<T>): Observable<T> {
    return whileBusy(this.followUpBusy, this._destroyRef, work);
  }

  private whileSending<T>(work: Observable<T>): Observable<T> {
    return whileBusy(this.sending, this._destroyRef, work);
  }

  /** A dialog's frame gets the form's look. */
  private adjustDialog(): void {
    if (this.configs()) fitDialogPane(this._host.nativeElement, '4rem');
  }
}
