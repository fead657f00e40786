import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';

import { GtmService } from '@core/analytics/gtm.service';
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

  private readonly _propertyCardService = inject(PropertyCardService);
  private readonly _gtmService = inject(GtmService);

  // Follows the listing, so a save the page makes (after sign-in) fills the heart too.
  readonly favourite = linkedSignal(() => !!this.property().IsFavourite);
  readonly contactDetails = computed(() => contactDetailsFromListing(this.property()));
  readonly showViewingList = signal(false);
  readonly showSignIn = signal(false);
  readonly showContact = signal(false);

  ngOnInit(): void {
    if (this.openSignIn()) this.showSignIn.set(true);
  }

  onEmail(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    this.showContact.set(true);
    const p = this.property();
    this._gtmService.event(this._gtmService.getEventCategoryFromClassId(p.PropertyClassId), 'email_agent');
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
}
