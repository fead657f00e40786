/*
 * Prepares a listing's facts for the strip's template. The signals derive from the `property`
 * input through the helpers of `info-strip.logic`, so they follow a new listing without a
 * lifecycle hook, and a missing listing yields empty texts.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { FACT_ICON_PATHS } from '../fact-icons';
import { InfoStripListing, bedsText, hasNoDetails } from './info-strip.logic';

/** The one-line summary of a listing's facts inside the small cards. */
@Component({
  selector: 'app-wf-property-info-strip',
  standalone: false,
  templateUrl: './property-info-strip.component.html',
  styleUrl: './property-info-strip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PropertyInfoStripComponent {
  readonly property = input<InfoStripListing | null>();
  readonly slim = input(true);
  readonly bordered = input(false);
  readonly showBer = input(true);
  readonly showRefreshedOn = input(false);
  readonly theme = input<'dark' | 'light'>('dark');
  readonly isSpaced = input(false);

  protected readonly icons = FACT_ICON_PATHS;
  protected readonly bedsString = computed(() => bedsText(this.property()));
  protected readonly hasBedsString = computed(() => this.bedsString() !== '');
  protected readonly ber = computed(() => this.property()?.EnergyRatingMediaPath ?? '');
  /**
   * Depends on two inputs: turning on `showRefreshedOn` alone makes this false, even for a listing
   * with no facts.
   */
  protected readonly noDetails = computed(() => hasNoDetails(this.property(), this.showRefreshedOn()));

  /** Theme and spacing classes of an item of the wide rendering. */
  protected itemClass(wide: boolean): string {
    if (!wide) return 'PropertyInfoStrip__Detail';
    // With theme `light` and `isSpaced` on, the result is `PropertyInfoStrip__Detail
    // PropertyInfoStrip__Detail--light Spaced`.
    return `PropertyInfoStrip__Detail PropertyInfoStrip__Detail--${this.theme()}${this.isSpaced() ? ' Spaced' : ''}`;
  }
}
