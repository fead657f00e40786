import { ChangeDetectionStrategy, Component, HostListener, inject, input } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { PropertyListing } from '../../property-listing.model';
import { recordScrollPosition } from '../scroll-record';

/** One listing of a result list: photos, price, address, facts, viewings, logo and the two actions. */
@Component({
  selector: 'app-standard-results-card',
  standalone: false,
  templateUrl: './standard-results-card.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StandardResultsCardComponent {
  readonly property = input.required<PropertyListing>();
  readonly isOverseasRental = input(false);
  readonly isInViewport = input(false);
  readonly isRecentlyAddedProperty = input(false);
  /** Hydrates the card whether seen or not: its list shows a reply the server did not render. */
  readonly awake = input(false);

  private readonly _storageService = inject(StorageService);

  /** Any click inside the card that the actions do not stop records the scroll offset. */
  @HostListener('click')
  onCardClick(): void {
    recordScrollPosition(this._storageService);
  }
}
