import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { environment } from '@env/environment';
import { mediaUrl } from '@core/environment/media-url';
import { BrochureData } from '@listings/brochure/brochure-reply.model';
import { offerPanelTexts, offersPageLink } from './offer-panel.logic';

/** What the panel reads of the brochure. */
export type OfferPanelBrochure = Partial<Pick<BrochureData, 'SeoUrl'>>;

/** Whether online bidding is open for the listing, with the way to the offers site. */
@Component({
  selector: 'app-offer-panel',
  standalone: false,
  templateUrl: './offer-panel.component.html',
  styleUrl: './offer-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferPanelComponent {
  readonly brochure = input<OfferPanelBrochure | null>();
  readonly bidStatus = input<unknown>('open');
  /** Kept for hosts that pass one: the panel always links to the site's own offers address. */
  readonly offersLink = input<string>();
  readonly linkClicked = output<unknown>();

  protected readonly texts = computed(() => offerPanelTexts(this.bidStatus()));
  protected readonly link = computed(() => offersPageLink(environment.offersLink, this.brochure()?.SeoUrl));
  protected readonly logo = mediaUrl('/media/wrenfield-cdn/rebrand-assets/logo/wrenfield-offers.svg');

  protected follow(): void {
    this.linkClicked.emit(this.bidStatus());
  }
}
