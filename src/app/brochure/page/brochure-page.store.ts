/*
 * Holds the state of one brochure page as signals. The page's code writes reply, and the computed
 * values read the listing out of it through brochure, property and seoDetails, handing the
 * formatting to plain functions. A second group of writable signals carries what does not come
 * with the reply, such as the visitor and the offers record. agentPanel joins both groups into one
 * object, so it changes when either does.
 */
import { Injectable, computed, inject, signal } from '@angular/core';

import { PageAdUnits } from '@core/ads/ad-unit';
import { UserSummary } from '@core/auth/user-summary.model';
import type { AgentPanelContext } from '@enquiries/group-info-card/agent-panel-context';
import { GetBrochureResponse } from '@listings/brochure/brochure-reply.model';
import { scheduledViewings } from '@listings/property-listing.model';
import { OffersSaleRecord, showsOfferPanel } from '../services/offers.service';
import { PriceService } from '../services/price.service';
import { calculatorTargetingOf } from './ad-targeting';
import { addressLine, normaliseEircode } from './address-line';
import { developmentLinkTexts } from './development-links';
import { berIdsOf, berLetterOf } from './energy-rating';
import { infoItemsOf } from './info-items';
import { mapSeoDetails, secondLastBreadcrumbOf } from './page-head';
import { perMeterTextOf, priceValueOf } from './price-line';

/**
 * The state of one brochure page. Everything that depends on the reply follows it, so a reply
 * for another listing never leaves the previous listing's values on screen; the rest is set by
 * the page's steps.
 */
@Injectable()
export class BrochurePageStore {
  private readonly _priceService = inject(PriceService);

  /**
   * Undefined until a reply is set, so what is derived from it needs an answer for "no listing",
   * such as an empty list or text.
   */
  readonly reply = signal<GetBrochureResponse | undefined>(undefined);

  readonly brochure = computed(() => this.reply()?.Brochure);
  readonly seoDetails = computed(() => this.reply()?.SeoDetails);
  readonly property = computed(() => this.brochure()?.Property);

  readonly features = computed(() => this.property()?.PropertyFeatureTypes ?? []);
  /**
   * With no property the comparison is undefined === 2, which gives false.
   */
  readonly isDevelopment = computed(() => this.property()?.PropertyClassId === 2);
  readonly similarAgentProperties = computed(() => this.brochure()?.AgentProperties ?? []);
  readonly RelatedNewHomeProperties = computed(() => this.brochure()?.RelatedNewHomeProperties ?? []);
  readonly hasLinkedProperties = computed(() => this.RelatedNewHomeProperties().length > 0);
  readonly isPrivateLandLord = computed(() => this.property()?.IsPrivateLandlord === true);
  readonly isBuildToRent = computed(() => this.property()?.isBuildToRent === true);
  readonly affiliate = computed(() => this.property()?.AffiliateUrl ?? '');
  readonly berLetter = computed(() => berLetterOf(this.property()?.BerRating));
  readonly berId = computed(() => berIdsOf(this.property()?.BrochureContent));
  /**
   * Turns a null from the reply into undefined, leaving readers one empty value to handle.
   */
  readonly adTargetingValues = computed(() => this.brochure()?.AdTargetingValues ?? undefined);
  /**
   * calculatorTargetingOf reads brochure.Property without a check, so it may run only once there
   * is a brochure.
   */
  readonly calculatorAdTargetingValues = computed(() => {
    const brochure = this.brochure();
    return brochure ? calculatorTargetingOf(brochure) : undefined;
  });
  readonly scrollToPropertiesSection = computed(() => {
    const brochure = this.brochure();
    return brochure ? developmentLinkTexts(brochure) : undefined;
  });

  readonly priceValue = computed(() => {
    const property = this.property();
    return property ? priceValueOf(property) : '';
  });
  /**
   * perMeterTextOf is a plain function with no injector, so the store passes it the price service.
   */
  readonly perMeterText = computed(() => {
    const property = this.property();
    return property ? perMeterTextOf(property, this._priceService) : '';
  });
  readonly eircode = computed(() => normaliseEircode(this.property()?.Eircode));
  /**
   * The Eircode goes in as it came because addressLine normalises it: "12 Main Street" with
   * "A65F4E2" gives "12 Main Street, A65 F4E2".
   */
  readonly propertyAddress = computed(() => addressLine(this.property()?.DisplayAddress, this.property()?.Eircode));
  readonly propertyInformation = computed(() => {
    const property = this.property();
    return property ? infoItemsOf(property) : [];
  });
  readonly scheduledOpenViewings = computed(() => {
    const property = this.property();
    return property ? scheduledViewings(property) : [];
  });
  readonly secondLastBreadcrumb = computed(() => secondLastBreadcrumbOf(this.seoDetails()?.BreadCrumbs));
  readonly seoView = computed(() => mapSeoDetails(this.seoDetails()));
  /** "Date created" shows when the listing went live, else when it was made. */
  readonly createdOn = computed(() => this.property()?.ActivatedOn || this.property()?.CreatedOnDate || '');

  /**
   * A new reply does not reset this or the other writable signals below; whoever sets them keeps
   * them in step with the listing.
   */
  readonly staticMapSrc = signal('');
  readonly offersResponse = signal<OffersSaleRecord | null>(null);
  readonly offersPanel = computed(() => showsOfferPanel(this.offersResponse()));
  /**
   * A signed-out visitor is an empty object, not null: isLoggedIn counts its keys, and Object.keys
   * throws on null.
   */
  readonly user = signal<UserSummary | Record<string, never>>({});
  readonly isLoggedIn = computed(() => Object.keys(this.user()).length > 0);
  readonly feedUrl = signal('');
  readonly isWorkingHours = signal(false);
  /** One view of the listing and the visitor for the agent panel beside the page and the photo viewer's. */
  readonly agentPanel = computed<AgentPanelContext>(() => ({
    brochure: this.brochure(),
    seoDetails: this.seoView(),
    user: this.user(),
    isWorkingHours: this.isWorkingHours(),
  }));
  readonly brochureAdObject = signal<PageAdUnits | undefined>(undefined);

  /** A call needs the agent's phone: not a private landlord's listing, and the office has a number. */
  hasAgentPhone(): boolean {
    // A missing Group and an empty phone text both count as no number.
    return !this.isPrivateLandLord() && !!this.brochure()?.Group?.DisplayPhone;
  }
}
