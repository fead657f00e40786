/*
 * Forwards image and badge questions about a listing to the `card-images` helpers and answers the
 * favourite questions itself, holding no state of its own.
 */
import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

import { PropertyListing } from '../property-listing.model';
import { cardImage, needsWideBadge } from './card-images';

/** The cards' shared decisions: card image, badge width and the favourite heart. */
@Injectable()
export class PropertyCardService {
  setPropertyImage(listing: PropertyListing): string {
    return cardImage(listing);
  }

  checkBer(listing: PropertyListing): boolean {
    return needsWideBadge(listing.BerRating);
  }

  canSave(listing: PropertyListing): boolean {
    void listing;
    return false;
  }

  hasUserSummary(): boolean {
    return false;
  }

  /**
   * Emits the listing's current flag once and completes; a missing flag counts as false.
   */
  saveProperty(listing: PropertyListing): Observable<boolean> {
    return of(!!listing.IsFavourite);
  }
}
