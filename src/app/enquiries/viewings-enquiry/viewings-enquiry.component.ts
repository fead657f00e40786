/*
 * Takes a visitor's registration for an open viewing, sends it and reports the outcome. `ngOnInit`
 * fills the signals from the account and the listing's slots, and the handlers update them as the
 * visitor types or chooses. `bookOpenViewing` checks them, sends one of two requests depending on
 * whether the visitor is a member, and after a good reply saves the listing for members. Slots,
 * listing number and saver can come from the dialog's data or from inputs, and the dialog's data
 * wins. The button, warnings and success text are computed from the signals.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, take } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { SecurityService } from '@core/auth/security.service';
import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { FeatureFlagKeys } from '@core/flags/feature-flags';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import type { OpenViewingSlot } from '@listings/property-listing.model';
import { OpenViewingMappingRequest, OpenViewingMessageRequest } from '@member/requests/viewing-and-call.requests';
import { backEndErrorText } from '../messages/back-end-error-text';
import { EnquiryDialogContent } from '../messages/enquiry-dialog-content';
import { whileBusy } from '../messages/while-busy';
import {
  GUEST_FIELDS,
  NO_WARNINGS,
  REMINDER_OPTIONS,
  RegistrationWarnings,
  ViewingOption,
  VisitorFields,
  emailIsValid,
  guestFieldsMissing,
  hasWarning,
  phoneIsValid,
  registrationMessage,
  registrationWarnings,
  slotOptions,
  successText,
} from './viewings-enquiry.logic';

/** Saves the listing after a registration; answers whether it was really saved. */
export type FavouriteSaver = () => Observable<boolean>;

/**
 * Shared by all instances, so that two forms on one page get different id prefixes and labels
 * point at their own fields.
 */
let nextFormId = 0;

/** Registration of interest in one of a listing's open viewings, for a member or a guest. */
@Component({
  selector: 'app-viewings-enquiry',
  standalone: false,
  templateUrl: './viewings-enquiry.component.html',
  styleUrl: './viewings-enquiry.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Signed-in state lives in browser storage only.
  host: { ngSkipHydration: 'true' },
})
export class ViewingsEnquiryComponent extends EnquiryDialogContent implements OnInit {
  private readonly _accountsService = inject(AccountsService);
  private readonly _securityService = inject(SecurityService);
  private readonly _dataService = inject(DataService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  readonly viewings = input<OpenViewingSlot[] | null>();
  /** The listing the registration is for; kept with the call-to-action on sign-in. */
  readonly propertyId = input<number | null>();
  readonly favouriteSaver = input<FavouriteSaver | null>();
  /**
   * Emitted after each accepted registration, a guest's included; it does not mean the listing was
   * saved.
   */
  readonly saveProperty = output<void>();

  /**
   * Read once at construction; a flag that is absent or not exactly `true` counts as off.
   */
  protected readonly isRebrand = inject(FeatureFlagService).featureFlags[FeatureFlagKeys.rebrand2] === true;
  protected readonly fieldId = `wf-viewings-enquiry-${nextFormId++}`;
  protected readonly reminderOptions = REMINDER_OPTIONS;
  protected readonly guestFields = GUEST_FIELDS;

  readonly options = signal<ViewingOption[]>([]);
  readonly chosenSlot = signal<ViewingOption | null>(null);
  readonly reminder = signal<ViewingOption>(REMINDER_OPTIONS[0]);
  readonly name = signal('');
  readonly email = signal('');
  readonly phone = signal('');
  readonly message = signal('');
  readonly isLoggedIn = signal(false);
  readonly showGuestNotice = signal(false);
  readonly sent = signal(false);
  /**
   * Turns true only when the saver answers true, so the success text first appears without the
   * favourites sentence.
   */
  readonly savedAsFavourite = signal(false);
  readonly errorText = signal('');
  /**
   * The result of the last check on submit. It stays as it is while the visitor types and is
   * replaced on the next press.
   */
  readonly warnings = signal<RegistrationWarnings>(NO_WARNINGS);
  readonly sending = signal(false);
  /** The fields the visitor has left once: from then on a bad value shows its warning. */
  private readonly left = signal<ReadonlySet<keyof VisitorFields>>(new Set());
  /** Once the visitor writes in the text area, their words are kept. */
  private messageEdited = false;

  protected readonly success = computed(() => successText(this.savedAsFavourite()));
  protected readonly fieldsMissing = computed(() => guestFieldsMissing(this.fields()));
  /**
   * A missing date does not disable the button, so that pressing it can show the warning asking
   * for one.
   */
  protected readonly buttonDisabled = computed(
    () => this.sending() || this.options().length === 0 || (!this.isLoggedIn() && this.fieldsMissing()),
  );
  /**
   * Joins the last submit's warnings with live checks on fields already left. After leaving the
   * e-mail field with `ann@x` the warning shows, and it goes once the address becomes valid,
   * unless the last submit raised it too. The name and the date are judged on submit only.
   */
  protected readonly shownWarnings = computed<Record<keyof VisitorFields, boolean>>(() => {
    const { name, email, phone } = this.warnings();
    const left = this.left();
    return {
      name,
      email: email || (left.has('email') && !emailIsValid(this.email())),
      phone: phone || (left.has('phone') && !phoneIsValid(this.phone())),
    };
  });

  ngOnInit(): void {
    const user = this._accountsService.getUserDetails();
    if (user) {
      this.isLoggedIn.set(true);
      // The summary is preferred, with the user details as fallback when there is none.
      const summary = this._accountsService.getUserSummary() ?? user;
      // Trimming removes the gap left by a missing part: `Ann` with no last name gives `Ann`, not
      // `Ann ` with a space.
      this.name.set(`${summary.FirstName ?? ''} ${summary.LastName ?? ''}`.trim());
      this.email.set(summary.Email ?? '');
      this.phone.set(summary.Phone ?? '');
    } else {
      this.showGuestNotice.set(true);
    }
    const options = slotOptions(this.configs()?.['viewings'] ?? this.viewings());
    this.options.set(options);
    // A single slot needs no choice. With several, the slot stays null until the visitor picks
    // one.
    if (options.length === 1) this.chosenSlot.set(options[0]);
    // Runs after the member's details are set, so the first message already contains them.
    this.rebuildMessage();
  }

  protected fields(): VisitorFields {
    return { name: this.name(), email: this.email(), phone: this.phone() };
  }

  protected onField(field: keyof VisitorFields, event: Event): void {
    this[field].set((event.target as HTMLInputElement).value);
    this.rebuildMessage();
  }

  protected onLeft(field: keyof VisitorFields): void {
    // A new set is needed because a signal compares by identity; adding to the old one would not
    // refresh the warnings.
    this.left.update((left) => new Set(left).add(field));
  }

  protected onMessage(event: Event): void {
    // Set for good: no later change to a field overwrites the visitor's text, even if they empty
    // it.
    this.messageEdited = true;
    this.message.set((event.target as HTMLTextAreaElement).value);
  }

  chooseSlot(option: ViewingOption): void {
    this.chosenSlot.set(option);
    this.rebuildMessage();
  }

  chooseReminder(option: ViewingOption): void {
    this.reminder.set(option);
  }

  private rebuildMessage(): void {
    if (!this.messageEdited) this.message.set(registrationMessage(this.fields()));
  }

  checkIsFormValid(): boolean {
    // Null stands for a member, whose name, e-mail and phone are not checked here; only the date
    // can then be missing.
    const warnings = registrationWarnings(!!this.chosenSlot(), this.isLoggedIn() ? null : this.fields());
    this.warnings.set(warnings);
    return !hasWarning(warnings);
  }

  bookOpenViewing(): void {
    const slot = this.chosenSlot();
    // `sending` comes first, so a press during a request leaves the warnings untouched. A missing
    // slot already fails the check; testing it again narrows the type for the lines below.
    if (this.sending() || !this.checkIsFormValid() || !slot) return;
    // Only the member's request carries the reminder, and only the guest's carries contact
    // details, apart from what the message text itself says.
    const request = this.isLoggedIn()
      ? new OpenViewingMappingRequest(slot.id, this.message(), this.reminder().id)
      : new OpenViewingMessageRequest(slot.id, this.message(), this.name(), this.email(), this.phone());
    whileBusy(this.sending, this._destroyRef, this._dataService.send(request)).subscribe((reply) => {
      this.showGuestNotice.set(false);
      if (isErrorResponse(reply)) {
        this.errorText.set(backEndErrorText(reply));
        // Stops before `sent` and the save, so the form keeps its values for another try.
        return;
      }
      this.errorText.set('');
      this.sent.set(true);
      this.saveProperty.emit();
      this.saveFavourite();
    });
  }

  /** Only a member's registration saves the listing; the sentence waits for a good reply. */
  private saveFavourite(): void {
    // The dialog's saver takes precedence over the input.
    const saver = (this.configs()?.['saveFavourite'] as FavouriteSaver | undefined) ?? this.favouriteSaver();
    if (!this.isLoggedIn() || !saver) return;
    // Stops listening when the form is destroyed, so a late answer does not touch it.
    saver()
      .pipe(take(1), takeUntilDestroyed(this._destroyRef))
      .subscribe((saved) => this.savedAsFavourite.set(saved));
  }

  logIn(): void {
    // A null input becomes `undefined`. `takeViewingCallToAction` accepts only a number, so
    // without one the dialog is not reopened after sign-in.
    const propertyId = (this.configs()?.['propertyId'] as number | undefined) ?? this.propertyId() ?? undefined;
    // Drops the query and fragment: `/a/b?x=1#y` becomes `/a/b`.
    const path = this._router.url.split(/[?#]/)[0];
    void this._securityService.Login(path, { showOpenViewingsEnquiry: true, PropertyId: propertyId });
  }

  signUp(): void {
    void this._securityService.Register(true);
  }
}
