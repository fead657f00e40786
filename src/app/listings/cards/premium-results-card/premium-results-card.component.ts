import { ChangeDetectionStrategy, Component, HostListener, OnChanges, inject, input } from '@angular/core';

import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { StorageService } from '@core/storage/storage.service';
import { PropertyListing } from '../../property-listing.model';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PremiumResultsCardComponent implements OnChanges {
  readonly property = input.required<PropertyListing>();
  readonly isOverseasRental = input(false);
  readonly showSaveModal = input(false);
  readonly isInViewport = input(false);
  readonly isRecentlyAddedProperty = input(false);
  /** Hydrates the card whether seen or not: its list shows a reply the server did not render. */
  readonly awake = input(false);

  private readonly _storageService = inject(StorageService);
  private readonly _platformService = inject(PlatformCheckerService);

  jointAgent = false;
  jointLayout = false;
  mobileMode = false;
  strip: StripPicture[] = [];
  background = '';
  textColour = '';
  logo?: string;
  groupNameText = false;
  negotiatorName = '';

  // A card is reused when a sort or page change hands it another listing.
  ngOnChanges(): void {
    const p = this.property();
    this.jointAgent = hasJointAgent(p);
    this.jointLayout = isJointLayout(p);
    this.mobileMode = this._platformService.isMobile();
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
}
