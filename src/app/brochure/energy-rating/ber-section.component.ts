/*
 * Shows a listing's energy rating on the scale and adds the details of its certificate when they
 * arrive. On start it reads the property, sets the analytics category and the sponsor flag, and in
 * the browser goes on to the look-up, which is sent only after the section, the rating and the
 * certificate numbers have passed their checks. The reply is either stored in `result` or turned
 * into `hasError`, with an analytics event both ways. Markers, potential rating and messages are
 * computed from `property` and `result`, so they follow without further calls.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

import { GtmService } from '@core/analytics/gtm.service';
import { mediaUrl } from '@core/environment/media-url';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { FeatureFlagKeys } from '@core/flags/feature-flags';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { BER_GRADES } from './ber-grades';
import { BER_LINKS } from './ber-links';
import { BerLookupService } from './ber-lookup.service';
import {
  BerDetails,
  BerDetailsResponse,
  certificateNumbers,
  formatBenefitMessage,
  hasBerDetails,
  isLookupRating,
  markerPlace,
} from './ber-section.logic';

/** What the panel reads of the listing. */
export type BerSectionProperty = Partial<
  Pick<BrochureProperty, 'BrochureContent' | 'Eircode' | 'BerRating' | 'PropertyClassId'>
>;

/**
 * What is kept of a good reply; the raw answer itself is not stored.
 */
interface LookUp {
  berId: number | null;
  details: BerDetails;
}

/**
 * The listing's energy rating on the 15-grade scale, with the retrofit details of its certificate.
 * The look-up runs once, in the browser: the partner's answer never holds up the server's page.
 */
@Component({
  selector: 'app-ber-section-new',
  standalone: false,
  templateUrl: './ber-section.component.html',
  styleUrl: './ber-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BerSectionComponent implements OnInit {
  private readonly _lookup = inject(BerLookupService);
  private readonly _flags = inject(FeatureFlagService);
  private readonly _gtm = inject(GtmService);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _errorHandler = inject(ErrorHandler);

  /**
   * Read once for the look-up, in ngOnInit. A later value moves the current rating and its marker
   * but sends no new request.
   */
  readonly property = input<BerSectionProperty | null>();

  protected readonly grades = BER_GRADES;
  protected readonly links = BER_LINKS;
  protected readonly logo = mediaUrl('/media/wrenfield-cdn/rebrand-assets/logo/leafmark.svg');
  protected readonly sponsorLogo = mediaUrl('/media/wrenfield-cdn/rebrand-assets/logo/ardbank-square.svg');
  protected readonly hasError = signal(false);
  protected readonly sponsor = signal(false);
  /**
   * Stays null until a good reply is in, and also after a failure, so whatever is computed from it
   * must cope with null.
   */
  protected readonly result = signal<LookUp | null>(null);

  protected readonly rating = computed(() => this.property()?.BerRating ?? '');
  protected readonly potential = computed(() => this.result()?.details.comprehensive_ber_letter_rating ?? '');
  /**
   * A marker appears only when its grade has a row on the scale: "EXEMPT" or an empty rating gives
   * no place and is filtered out. Before the reply the potential rating is empty, so at most the
   * current marker shows.
   */
  protected readonly markers = computed(() => {
    const report = (error: Error) => this._errorHandler.handleError(error);
    const places = [
      { id: 'current', label: 'Current', place: markerPlace(this.rating(), report) },
      { id: 'potential', label: 'Potential', place: markerPlace(this.potential(), report) },
    ];
    return places.filter((marker) => marker.place);
  });
  /**
   * The result is markup, not plain text: the partner's message with spans put around its euro
   * amounts. Without a reply it is an empty string.
   */
  protected readonly greenMessage = computed(() =>
    formatBenefitMessage(this.result()?.details.green_mortgage_message ?? '', 'green'),
  );
  protected readonly comprehensiveMessage = computed(() =>
    formatBenefitMessage(this.result()?.details.comprehensive_message ?? '', 'comprehensive'),
  );

  private _category = '';
  private _lookedUp = false;

  ngOnInit(): void {
    const property = this.property();
    // Must be set before the look-up starts, because both outcomes log their event under this
    // category.
    this._category = this._gtm.getEventCategoryFromClassId(property?.PropertyClassId ?? 0);
    this.sponsor.set(!!this._flags.featureFlags[FeatureFlagKeys.abkSponsor]);
    // The category and the sponsor flag are set above this check, so the server's page has them as
    // well.
    if (!property || !this._platform.isPlatformBrowser()) return;
    this.lookUp(property);
  }

  protected logEvent(name: string): void {
    this._gtm.event(this._category, name);
  }

  private lookUp(property: BerSectionProperty): void {
    // Checked before the rating, so a listing without the section ends here quietly and its rating
    // is never reported as invalid.
    if (this._lookedUp || !hasBerDetails(property.BrochureContent)) return;
    // A missing rating passes and is sent as an empty string; one such as "S1" is reported and
    // nothing is sent.
    if (!isLookupRating(property.BerRating)) {
      this._errorHandler.handleError(new Error('Invalid input'));
      return;
    }
    const numbers = certificateNumbers(property.BrochureContent);
    // A section without a run of nine digits is no error: `hasError` stays false and no event is
    // logged.
    if (!numbers.length) return;
    // Set only when a request is about to go out; the returns above leave it false.
    this._lookedUp = true;
    this._lookup
      .GetApiCache(numbers.join(','), property.Eircode ?? '', property.BerRating ?? '')
      .then((reply) => this.take(reply as BerDetailsResponse))
      .catch(() => this.fail());
  }

  /**
   * A request that succeeds can still carry an error or no record at all. Both are treated like a
   * failed request.
   */
  private take(reply: BerDetailsResponse): void {
    const json = reply?.ber?.json;
    if (!json || json.error) {
      this.fail();
      return;
    }
    // The id may come as text: "101234567" becomes the number 101234567, while an absent or
    // non-numeric one gives NaN and is stored as null.
    const id = Number(reply.ber?.berId);
    this.result.set({ berId: Number.isFinite(id) ? id : null, details: json });
    this.logEvent('BER_api_hit');
  }

  private fail(): void {
    this.hasError.set(true);
    this.logEvent('BER_api_error');
  }
}
