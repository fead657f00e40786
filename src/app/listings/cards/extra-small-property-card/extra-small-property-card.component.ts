/*
 * Prepares a listing, a viewing, a landlord's ad or a price change for one shared card template.
 * The boolean inputs select the variant, and the matching data input supplies its content. Image
 * and address are worked out once at initialisation, while the variant and the viewing's action
 * are computed from the inputs. User actions leave through the outputs, so the parent does the
 * actual work.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, output } from '@angular/core';

import { mediaUrl } from '@core/environment/media-url';
import { PriceChangeRecord, PropertyListing } from '../../property-listing.model';
import { PropertyCardService } from '../property-card.service';
import { OwnAdCardModel, UserViewing, euros, viewingAction } from './extra-small-card.model';

const BROKEN_IMAGE = '/media/wrenfield-cdn/broken-image.svg';

/** The compact card of account lists, carousels and register pages, in four variants. */
@Component({
  selector: 'app-extra-small-property-card',
  standalone: false,
  templateUrl: './extra-small-property-card.component.html',
  styleUrl: './extra-small-property-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExtraSmallPropertyCardComponent implements OnInit {
  readonly property = input<PropertyListing | PriceChangeRecord>();
  readonly isFavourite = input(false);
  readonly isRecentlyAddedProperty = input(false);
  readonly isViewingCard = input(false);
  readonly viewing = input<UserViewing>();
  readonly isAdCard = input(false);
  readonly ad = input<OwnAdCardModel>();
  readonly isPriceChanges = input(false);

  readonly showRemoveConfirmation = output<PropertyListing | UserViewing>();
  readonly contactAgent = output<UserViewing['Property']>();
  readonly editAd = output<void>();
  readonly showConfirmationModal = output<void>();

  private readonly _propertyCardService = inject(PropertyCardService);

  /**
   * Both stay empty for a price change or when no property is given.
   */
  protected propertyImage = '';
  protected propertyAddress = '';
  protected readonly brokenImage = mediaUrl(BROKEN_IMAGE);
  /**
   * A template can reach only members of its class, hence this reference to the imported function.
   */
  protected readonly euros = euros;

  /**
   * The order matters when several flags are set: viewing beats ad, and ad beats price change.
   * With none set, the card is a plain listing.
   */
  readonly variant = computed(() => {
    if (this.isViewingCard()) return 'viewing';
    if (this.isAdCard()) return 'ad';
    if (this.isPriceChanges()) return 'priceChange';
    return 'listing';
  });

  readonly viewingAction = computed(() => {
    const v = this.viewing();
    return v ? viewingAction(v) : undefined;
  });

  /**
   * Bound inputs are not yet available in the constructor, so they are read here.
   */
  ngOnInit(): void {
    const p = this.property();
    if (!p || this.isPriceChanges()) return;
    const listing = p as PropertyListing;
    this.propertyImage = this._propertyCardService.setPropertyImage(listing);
    this.propertyAddress = listing.BrochureUrl || listing.SeoUrl || '';
  }

  /**
   * The cast checks nothing at run time: call this only when a property is set and is not a price
   * change.
   */
  listing(): PropertyListing {
    return this.property() as PropertyListing;
  }

  priceChange(): PriceChangeRecord {
    return this.property() as PriceChangeRecord;
  }

  onViewingAction(viewing: UserViewing): void {
    // The action comes from the `viewing` input but the argument is what gets emitted, so both
    // must be the same viewing. A past viewing that is not a passport one goes to
    // `showRemoveConfirmation` whole; `contactAgent` receives just its property.
    if (this.viewingAction()?.emits === 'contactAgent') this.contactAgent.emit(viewing.Property);
    else this.showRemoveConfirmation.emit(viewing);
  }
}
