import { ChangeDetectionStrategy, Component, HostListener, OnChanges, computed, inject, input } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { OpenViewingSlot, PropertyListing, scheduledViewings } from '../../property-listing.model';
import { needsWideBadge } from '../card-images';
import { standardFacts } from '../card-facts';
import { displayPrice } from '../card-texts';
import { recordScrollPosition } from '../scroll-record';

/** One listing of a result list: photos, price, address, facts, viewings, logo and the two actions. */
@Component({
  selector: 'app-standard-results-card',
  standalone: false,
  templateUrl: './standard-results-card.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StandardResultsCardComponent implements OnChanges {
  readonly property = input.required<PropertyListing>();
  readonly isOverseasRental = input(false);
  readonly isInViewport = input(false);
  readonly isRecentlyAddedProperty = input(false);

  private readonly _storageService = inject(StorageService);

  readonly price = computed(() => displayPrice(this.property()));
  readonly facts = computed(() => standardFacts(this.property()));
  readonly wideBadge = computed(() => needsWideBadge(this.property().BerRating));
  readonly photos = computed(() => this.property().Photos ?? []);

  scheduled: OpenViewingSlot[] = [];
  hasViewings = false;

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
}
