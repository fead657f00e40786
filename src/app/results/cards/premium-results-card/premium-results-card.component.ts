/*
 * Turns one listing into the values a premium card shows and handles its clicks. Signals derived
 * from `property` update by themselves, while the strip, viewings and agent values are plain
 * fields that `ngOnChanges` refills. The e-mail and favourite actions raise `showContact` or
 * `showSignIn`, and a click that reaches the host element records the scroll position.
 */
import {
  Component,
  HostListener,
  OnChanges,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';

import { PlatformCheckerService } from '../../../core/platform/platform-checker.service';
import { GtmService } from '../../../core/analytics/gtm.service';
import { StorageService } from '../../../core/storage/storage.service';
import {
  OpenViewingSlot,
  PropertyListing,
  contactDetailsFromListing,
  scheduledViewings,
} from '../../property-listing.model';
import { needsWideBadge } from '../card-images';
import { premiumFacts } from '../card-facts';
import { displayPrice } from '../card-texts';
import { PropertyCardService } from '../property-card.service';
import { recordScrollPosition } from '../scroll-record';
import {
  StripPicture,
  hasJointAgent,
  isJointLayout,
  nameAreaLogo,
  pictureStrip,
  shortNegotiatorName,
  showGroupNameText,
  stripBackground,
  stripTextColour,
} from './premium-strip';

/** A premium ad: the standard card with the advertiser's branding strip, extra pictures and promotional line. */
@Component({
  selector: 'app-premium-results-card',
  standalone: false,
  templateUrl: './premium-results-card.component.html',
  styleUrls: ['../result-card.scss', './premium-results-card.component.scss'],
})
export class PremiumResultsCardComponent implements OnInit, OnChanges {
  readonly property = input.required<PropertyListing>();
  readonly isOverseasRental = input(false);
  readonly showSaveModal = input(false);
  readonly isInViewport = input(false);
  readonly isRecentlyAddedProperty = input(false);

  protected readonly _propertyCardService = inject(PropertyCardService);
  private readonly _storageService = inject(StorageService);
  private readonly _gtmService = inject(GtmService);
  private readonly _platformService = inject(PlatformCheckerService);

  readonly price = computed(() => displayPrice(this.property()));
  readonly facts = computed(() => premiumFacts(this.property()));
  readonly wideBadge = computed(() => needsWideBadge(this.property().BerRating));
  readonly photos = computed(() => this.property().Photos ?? []);
  readonly contactDetails = computed(() => contactDetailsFromListing(this.property()));
  // Follows the listing, so a save the page makes (after sign-in) fills the heart too.
  readonly favourite = linkedSignal(() => !!this.property().IsFavourite);
  readonly showViewingList = signal(false);
  readonly showSignIn = signal(false);
  readonly showContact = signal(false);

  /**
   * From here on the fields are plain ones, holding these empty defaults until the first
   * `ngOnChanges`.
   */
  scheduled: OpenViewingSlot[] = [];
  hasViewings = false;
  jointAgent = false;
  jointLayout = false;
  mobileMode = false;
  strip: StripPicture[] = [];
  background = '';
  textColour = '';
  logo?: string;
  groupNameText = false;
  negotiatorName = '';

  /**
   * Runs once, after the first `ngOnChanges`, so a later change of `showSaveModal` does not open
   * the sign-in.
   */
  ngOnInit(): void {
    if (this.showSaveModal()) this.showSignIn.set(true);
  }

  // A card is reused when a sort or page change hands it another listing.
  ngOnChanges(): void {
    // Angular calls this when an input gets a new value, `isInViewport` included. A listing
    // altered in place keeps its reference and does not bring about a call, so these fields would
    // keep their old values.
    const p = this.property();
    this.scheduled = scheduledViewings(p);
    // Judged from the listing's own viewings, not from `scheduled`; a missing list counts as none.
    this.hasViewings = (p.OpenViewings ?? []).length > 0;
    this.jointAgent = hasJointAgent(p);
    this.jointLayout = isJointLayout(p);
    this.mobileMode = this._platformService.isMobile();
    // Needs `mobileMode`, so it has to follow the line above.
    this.strip = pictureStrip(p, this.mobileMode);
    this.background = stripBackground(p);
    this.textColour = stripTextColour(p);
    this.logo = nameAreaLogo(p);
    this.groupNameText = showGroupNameText(p);
    this.negotiatorName = shortNegotiatorName(p.Negotiator?.Name);
  }

  @HostListener('click')
  onCardClick(): void {
    recordScrollPosition(this._storageService);
  }

  onEmail(event: Event): void {
    // Keeps the click from reaching `onCardClick`, so no scroll position is recorded;
    // `preventDefault` stops the browser's own action, such as following a link around the
    // control.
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
    // Only a listing not yet marked needs a user summary; one already marked goes straight to
    // `saveProperty`.
    if (!p.IsFavourite && !this._propertyCardService.hasUserSummary()) {
      this.showSignIn.set(true);
      return;
    }
    // The heart takes what the service emits rather than being flipped here. That value holds
    // until `property` brings another listing, when the linked signal is worked out again.
    this._propertyCardService.saveProperty(p).subscribe((saved) => this.favourite.set(saved));
  }
}
