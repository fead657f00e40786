import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DOCUMENT,
  DestroyRef,
  EnvironmentInjector,
  ErrorHandler,
  Injector,
  OnInit,
  TemplateRef,
  Type,
  computed,
  createComponent,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, forkJoin, from, take } from 'rxjs';

import { GtmService } from '@core/analytics/gtm.service';
import { FeatureFlagKeys } from '@core/flags/feature-flags';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { listingContactData } from '@enquiries/contact-form/listing-contact-data';
import { contactFormDialog } from '@enquiries/enquiry-dialogs';
import { openInAppLink } from '@shared-ui/links/in-app-link';
import { FRAMED_DIALOG } from '@shared-ui/modal/modal-options';
import { ModalService } from '@shared-ui/modal/modal.service';
import { AffiliateService } from '../../brochure/affiliate.service';
import type { GetBrochureResponse } from '../../brochure/brochure-reply.model';
import { PropertyListing, contactDetailsFromListing } from '../../property-listing.model';
import { PropertyCardService } from '../property-card.service';
import { classList, resultCardView } from '../result-card-view';
import { ContactDialogHeaderComponent } from './contact-dialog-header.component';

/** One picture a view, none apart; only the slides next to the one shown are in the document. */
const CARD_CAROUSEL_SETTINGS = Object.freeze({ slidesPerView: 1, spaceBetween: 0, virtual: true });

/**
 * The article of the standard and premium cards below their header: pictures, price, address,
 * facts, viewings, logo, the e-mail and heart actions and the dialogs they open. The class and
 * data attributes are what lists, styles and tests read.
 */
@Component({
  // The article element itself, with no host element of its own: lists, styles and tests read it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'article[appResultCard]',
  standalone: false,
  templateUrl: './result-card-article.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    'data-testid': 'result-card',
    '[attr.class]': 'view().cardClass',
    '[attr.data-property-id]': 'listing().PropertyId',
    '(click)': 'onClick($event)',
  },
})
export class ResultCardArticleComponent implements OnInit {
  readonly listing = input.required<PropertyListing>({ alias: 'appResultCard' });
  /** The premium ad's texts, pictures and sign-in rule. */
  readonly premium = input(false);
  readonly isOverseasRental = input(false);
  /** The first picture of a card in the first screen is fetched at once and first. */
  readonly eager = input(false);
  /** Opens the sign-in prompt at once (a card shown again after the visitor asked to save it). */
  readonly openSignIn = input(false);

  // The services of the actions are looked up on the first click: most cards are never used.
  private readonly _injector = inject(Injector);
  private readonly _destroyRef = inject(DestroyRef);
  /** Read once: a change of the flags while the card is shown does not switch its e-mail road. */
  private readonly _dialogPath = inject(FeatureFlagService).featureFlags[FeatureFlagKeys.rebrand2] === true;
  private _contactHeader?: ComponentRef<ContactDialogHeaderComponent>;

  protected readonly view = computed(() => resultCardView(this.listing(), this.premium()));
  protected readonly carousel = { ...CARD_CAROUSEL_SETTINGS };
  /** Names the card in the enquiry's analytics event. */
  protected readonly taggingEnquiryType = computed<'search_standard_card' | 'search_premium_card'>(() =>
    this.premium() ? 'search_premium_card' : 'search_standard_card',
  );
  // Follows the listing, so a save the page makes (after sign-in) fills the heart too.
  readonly favourite = linkedSignal(() => !!this.listing().IsFavourite);
  protected readonly heartClass = computed(() =>
    classList('wf-card__action wf-card__heart', this.favourite() && 'wf-card__heart--saved'),
  );
  readonly contactDetails = computed(() => contactDetailsFromListing(this.listing()));
  readonly showViewingList = signal(false);
  readonly showSignIn = signal(false);
  readonly showLoading = signal(false);
  readonly showContact = signal(false);
  readonly affiliateUrl = signal('');
  /** The brochure reply of the last e-mail click. */
  readonly brochureReply = signal<GetBrochureResponse | null>(null);
  protected readonly contactTitle = computed(() =>
    this.listing().IsPrivateLandlord ? 'Contact Landlord' : 'Contact Agent',
  );

  ngOnInit(): void {
    if (this.openSignIn()) this.showSignIn.set(true);
  }

  onEmail(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    if (this._dialogPath) this.openContactDialog();
    else this.showInlineContact();
  }

  /** The card's plain links open through the router, one listener for all of them. */
  onClick(event: MouseEvent): void {
    openInAppLink(event, this._injector.get(DOCUMENT), this._injector.get(Router));
  }

  onFavourite(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    const p = this.listing();
    const cards = this._injector.get(PropertyCardService);
    // The premium card lets a saved listing be removed without the user summary; the standard card asks for a sign-in.
    const mustSignIn = this.premium() ? !p.IsFavourite && !cards.hasUserSummary() : !cards.isLoggedIn();
    if (mustSignIn) {
      this.showSignIn.set(true);
      return;
    }
    cards.saveProperty(p).subscribe((saved) => this.favourite.set(saved));
  }

  /** The contact dialog's title bar, made once per card on first use and gone with the card. */
  private contactHeader(): TemplateRef<unknown> {
    if (!this._contactHeader) {
      const ref = createComponent(ContactDialogHeaderComponent, {
        environmentInjector: this._injector.get(EnvironmentInjector),
        elementInjector: this._injector,
      });
      this._destroyRef.onDestroy(() => ref.destroy());
      this._contactHeader = ref;
    }
    // A card reused for another listing may change from agent to landlord.
    this._contactHeader.setInput('title', this.contactTitle());
    this._contactHeader.changeDetectorRef.detectChanges();
    return this._contactHeader.instance.header();
  }

  /** The older road: a loading box, then the affiliate's link or the contact-agent dialog. */
  private showInlineContact(): void {
    this.showLoading.set(true);
    this.showContact.set(false);
    this.fetchBrochure().subscribe((reply) => {
      this.brochureReply.set(reply);
      const affiliate = reply.Brochure?.Property?.AffiliateUrl ?? '';
      this.affiliateUrl.set(affiliate);
      this.showLoading.set(false);
      if (affiliate) return;
      this.showContact.set(true);
      this.logEmailAgent();
    });
  }

  private openContactDialog(): void {
    forkJoin([this.fetchBrochure(), this.loadContactForm()]).subscribe(([reply, contactForm]) => {
      this.brochureReply.set(reply);
      const p = this.listing();
      const brochure = reply.Brochure;
      this._injector.get(ModalService).openModal(contactForm, {
        ...FRAMED_DIALOG,
        customHeader: this.contactHeader(),
        disableBackdropClick: true,
        contentExtras: listingContactData({
          brochure,
          seoDetails: reply.SeoDetails,
          property: p,
          contactDetails: this.contactDetails(),
          isBrochure: false,
          taggingEnquiryType: this.taggingEnquiryType(),
        }),
      });
      this.logEmailAgent();
    });
  }

  /** The form's code, fetched beside the brochure; a failed load is reported and opens nothing. */
  private loadContactForm(): Observable<Type<unknown>> {
    return from(contactFormDialog()).pipe(
      catchError((error: unknown) => {
        this._injector.get(ErrorHandler).handleError(error);
        return EMPTY;
      }),
    );
  }

  /** The listing's brochure reply; a failed fetch emits nothing, so no dialog opens. */
  private fetchBrochure(): Observable<GetBrochureResponse> {
    return this._injector
      .get(AffiliateService)
      .fetchBrochure(this.listing())
      .pipe(take(1), takeUntilDestroyed(this._destroyRef));
  }

  private logEmailAgent(): void {
    const p = this.listing();
    const gtm = this._injector.get(GtmService);
    gtm.event(gtm.getEventCategoryFromClassId(p.PropertyClassId), 'email_agent');
  }
}
