import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, take } from 'rxjs';

import { GtmService } from '@core/analytics/gtm.service';
import { FeatureFlagKeys } from '@core/flags/feature-flags';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { ContactFormComponent } from '@enquiries/contact-form/contact-form.component';
import { ModalService } from '@shared-ui/modal/modal.service';
import { AffiliateService } from '../../brochure/affiliate.service';
import type { GetBrochureResponse } from '../../brochure/brochure-reply.model';
import { OpenViewingSlot, PropertyListing, contactDetailsFromListing } from '../../property-listing.model';
import { PropertyCardService } from '../property-card.service';

/**
 * The part the standard and premium cards share: viewing notice, advertiser logo, e-mail and
 * heart actions, and the dialogs they open.
 */
@Component({
  selector: 'app-result-card-footer',
  standalone: false,
  templateUrl: './result-card-footer.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultCardFooterComponent implements OnInit {
  readonly property = input.required<PropertyListing>();
  readonly scheduled = input<OpenViewingSlot[]>([]);
  readonly isOverseasRental = input(false);
  /** The premium card lets a saved listing be removed without the user summary; the standard card asks for a sign-in. */
  readonly signInCheck = input<'signedIn' | 'summaryUnlessSaved'>('signedIn');
  /** Opens the sign-in prompt at once (a card shown again after the visitor asked to save it). */
  readonly openSignIn = input(false);
  /** Names the card in the enquiry's analytics event. */
  readonly taggingEnquiryType = input<'search_standard_card' | 'search_premium_card'>('search_standard_card');

  private readonly _propertyCardService = inject(PropertyCardService);
  private readonly _gtmService = inject(GtmService);
  private readonly _affiliateService = inject(AffiliateService);
  private readonly _modalService = inject(ModalService);
  private readonly _destroyRef = inject(DestroyRef);
  /** Read once: a change of the flags while the card is shown does not switch its e-mail road. */
  private readonly _dialogPath = inject(FeatureFlagService).featureFlags[FeatureFlagKeys.rebrand2] === true;

  // Follows the listing, so a save the page makes (after sign-in) fills the heart too.
  readonly favourite = linkedSignal(() => !!this.property().IsFavourite);
  readonly contactDetails = computed(() => contactDetailsFromListing(this.property()));
  readonly showViewingList = signal(false);
  readonly showSignIn = signal(false);
  readonly showLoading = signal(false);
  readonly showContact = signal(false);
  readonly affiliateUrl = signal('');
  /** The brochure reply of the last e-mail click. */
  readonly brochureReply = signal<GetBrochureResponse | null>(null);
  protected readonly contactHeader = viewChild<TemplateRef<unknown>>('contactHeader');
  protected readonly contactTitle = computed(() =>
    this.property().IsPrivateLandlord ? 'Contact Landlord' : 'Contact Agent',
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

  onFavourite(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    const p = this.property();
    const mustSignIn =
      this.signInCheck() === 'signedIn'
        ? !this._propertyCardService.isLoggedIn()
        : !p.IsFavourite && !this._propertyCardService.hasUserSummary();
    if (mustSignIn) {
      this.showSignIn.set(true);
      return;
    }
    this._propertyCardService.saveProperty(p).subscribe((saved) => this.favourite.set(saved));
  }

  closeContactDialog(): void {
    this._modalService.closeModal();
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
    this.fetchBrochure().subscribe((reply) => {
      this.brochureReply.set(reply);
      const p = this.property();
      const brochure = reply.Brochure;
      this._modalService.openModal(ContactFormComponent, {
        isFullScreen: false,
        hideHeader: false,
        customHeader: this.contactHeader(),
        shouldElevatNavbar: false,
        disableBackdropClick: true,
        contentExtras: {
          brochure,
          seoDetails: reply.SeoDetails,
          property: p,
          contactDetails: this.contactDetails(),
          jointGroup: brochure?.JointGroup,
          negotiator: brochure?.Negotiator,
          isBrochure: false,
          privateLandlord: p.IsPrivateLandlord,
          taggingEnquiryType: this.taggingEnquiryType(),
          privateLandLordContact: p.BrochureContactDetails,
        },
      });
      this.logEmailAgent();
    });
  }

  /** The listing's brochure reply; a failed fetch emits nothing, so no dialog opens. */
  private fetchBrochure(): Observable<GetBrochureResponse> {
    return this._affiliateService.fetchBrochure(this.property()).pipe(take(1), takeUntilDestroyed(this._destroyRef));
  }

  private logEmailAgent(): void {
    const p = this.property();
    this._gtmService.event(this._gtmService.getEventCategoryFromClassId(p.PropertyClassId), 'email_agent');
  }
}
