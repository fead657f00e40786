/*
 * Shows one property over a map and reacts to two clicks: one opens the property's page, the other
 * saves it. The property input holds either a listing or a sold record, and isSoldProperty tells
 * which, so every cast depends on that flag. The heart's state comes from the listing until a save
 * is answered, and from that answer afterwards. A signed-out visitor gets the save dialog instead
 * of a request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { environment } from '@env/environment';
import { AccountsService } from '@core/accounts/accounts.service';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { mediaUrl } from '@core/environment/media-url';
import { PropertyCardService } from '../cards/property-card.service';
import { PropertyListing } from '../property-listing.model';

/** A sale of the sold-price register, as the brochure's map builds it for the card. */
export interface SoldMapRecord {
  DisplayAddress?: string;
  PriceAsString?: string;
  /**
   * Lower-case here but PropertyId on a listing, so the two forms cannot share one way of reading
   * the id.
   */
  propertyId: number | string;
}

export type MapCardProperty = PropertyListing | SoldMapRecord;

export const SOLD_PROPERTY_PICTURE = mediaUrl('/media/wrenfield-cdn/rebrand-assets/sold-properties.svg');

/** The small card over a map: photo, address, price and facts; opens the listing in a new tab. */
@Component({
  selector: 'app-map-property-card',
  templateUrl: './map-property-card.component.html',
  styleUrl: './map-property-card.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapPropertyCardComponent {
  private readonly _accountsService = inject(AccountsService);
  private readonly _propertyCardService = inject(PropertyCardService);
  private readonly _nativeShell = inject(NativeShellService);
  private readonly _router = inject(Router);
  private readonly _document = inject(DOCUMENT);
  private readonly _destroyRef = inject(DestroyRef);

  readonly property = input.required<MapCardProperty>();
  readonly isSoldProperty = input(false);
  /** Given by the hosts; nothing in the card depends on them. */
  readonly seoUrl = input<string | undefined>();
  readonly isInModal = input(false);
  readonly hidePropertyCard = output<void>();

  readonly showSaveModal = signal(false);
  /**
   * Null means no save has been answered yet, which differs from false, an answer that the listing
   * is not saved.
   */
  readonly favourite = signal<boolean | null>(null);
  readonly soldPicture = SOLD_PROPERTY_PICTURE;

  /**
   * Null for a sold record, which keeps listing fields and saving out of reach for it.
   */
  readonly listing = computed(() => (this.isSoldProperty() ? null : (this.property() as PropertyListing)));
  /**
   * The ?? lets an answered false win over a listing that arrived with IsFavourite true; || would
   * fall back to the old value.
   */
  readonly isFavourite = computed(() => this.favourite() ?? !!this.listing()?.IsFavourite);

  openListing(event: Event): void {
    const property = this.property();
    const sold = this.isSoldProperty();
    const path = sold
      ? `/priceregister/${(property as SoldMapRecord).propertyId}`
      : `/${(property as PropertyListing).PropertyId}`;
    // Cancels the link's own navigation, so the page is not opened a second time.
    event.preventDefault();
    if (this._nativeShell.isNativePlatform()) {
      void this._router.navigateByUrl(path);
      return;
    }
    // A register path stays relative to the current site, while a listing is opened on the
    // configured domain.
    const address = sold ? path : `${environment.domainUrl}${path}`;
    this._document.defaultView?.open(address, '_blank', 'noopener');
  }

  onHeart(event: Event): void {
    // Keeps a click on the heart from reaching click handlers further out.
    event.stopPropagation();
    event.preventDefault();
    const listing = this.listing();
    if (!listing) return;
    if (!this._accountsService.isLoggedIn()) {
      this.showSaveModal.set(true);
      return;
    }
    // Sends a copy carrying the state now shown: after a first save answered true, the next click
    // sends true, though the input still says false.
    this._propertyCardService
      .saveProperty({ ...listing, IsFavourite: this.isFavourite() })
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((saved) => this.favourite.set(saved));
  }
}
