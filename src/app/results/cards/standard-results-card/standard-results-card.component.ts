import { Component, HostListener, OnChanges, computed, inject, input, linkedSignal, signal } from '@angular/core';

import { GtmService } from '../../../core/analytics/gtm.service';
import { StorageService } from '../../../core/storage/storage.service';
import {
  OpenViewingSlot,
  PropertyListing,
  contactDetailsFromListing,
  scheduledViewings,
} from '../../property-listing.model';
import { needsWideBadge } from '../card-images';
import { standardFacts } from '../card-facts';
import { displayPrice } from '../card-texts';
import { PropertyCardService } from '../property-card.service';
import { recordScrollPosition } from '../scroll-record';

/** One listing of a result list: photos, price, address, facts, viewings, logo and the two actions. */
@Component({
  selector: 'app-standard-results-card',
  standalone: false,
  templateUrl: './standard-results-card.component.html',
  styleUrls: ['../result-card.scss'],
})
export class StandardResultsCardComponent implements OnChanges {
  readonly property = input.required<PropertyListing>();
  readonly isOverseasRental = input(false);
  readonly isInViewport = input(false);
  readonly isRecentlyAddedProperty = input(false);

  protected readonly _propertyCardService = inject(PropertyCardService);
  private readonly _storageService = inject(StorageService);
  private readonly _gtmService = inject(GtmService);

  readonly price = computed(() => displayPrice(this.property()));
  readonly facts = computed(() => standardFacts(this.property()));
  readonly wideBadge = computed(() => needsWideBadge(this.property().BerRating));
  readonly photos = computed(() => this.property().Photos ?? []);
  // Follows the listing, so a save the page makes (after sign-in) fills the heart too.
  readonly favourite = linkedSignal(() => !!this.property().IsFavourite);
  readonly showViewingList = signal(false);
  readonly showSignIn = signal(false);
  readonly showContact = signal(false);

  scheduled: OpenViewingSlot[] = [];
  hasViewings = false;
  readonly contactDetails = computed(() => contactDetailsFromListing(this.property()));

  // A card is reused when a sort or page change hands it another listing.
  ngOnChanges(): void {
    const p = this.property();
    this.scheduled = scheduledViewings(p);
    this.hasViewings = (p.OpenViewings ?? []).length > 0;
  }

  /** Any click inside the card that the actions do not stop records the scroll offset. */
  @HostListener('click')
  onCardClick(): void {
    recordScrollPosition(this._storageService);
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
    if (!this._propertyCardService.isLoggedIn()) {
      this.showSignIn.set(true);
      return;
    }
    this._propertyCardService.saveProperty(p).subscribe((saved) => this.favourite.set(saved));
  }
}
