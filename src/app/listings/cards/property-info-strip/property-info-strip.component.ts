import { Component, Input, OnChanges, OnInit } from '@angular/core';

import { FACT_ICON_PATHS } from '../fact-icons';
import { InfoStripListing, bedsText, hasNoDetails } from './info-strip.logic';

/** The one-line summary of a listing's facts inside the small cards. */
@Component({
  selector: 'app-wf-property-info-strip',
  standalone: false,
  templateUrl: './property-info-strip.component.html',
  styleUrl: './property-info-strip.component.scss',
})
export class PropertyInfoStripComponent implements OnInit, OnChanges {
  @Input() property?: InfoStripListing | null;
  @Input() slim = true;
  @Input() bordered = false;
  @Input() showBer = true;
  @Input() showRefreshedOn = false;
  @Input() theme: 'dark' | 'light' = 'dark';
  @Input() isSpaced = false;

  protected readonly icons = FACT_ICON_PATHS;
  bedsString = '';
  hasBedsString = false;
  ber = '';
  noDetails = true;

  ngOnInit(): void {
    this.update();
  }

  ngOnChanges(): void {
    this.update();
  }

  /** Theme and spacing classes of an item of the wide rendering. */
  itemClass(wide: boolean): string {
    if (!wide) return 'PropertyInfoStrip__Detail';
    return `PropertyInfoStrip__Detail PropertyInfoStrip__Detail--${this.theme}${this.isSpaced ? ' Spaced' : ''}`;
  }

  private update(): void {
    this.bedsString = bedsText(this.property);
    this.hasBedsString = this.bedsString !== '';
    this.ber = this.property?.EnergyRatingMediaPath ?? '';
    this.noDetails = hasNoDetails(this.property, this.showRefreshedOn);
  }
}
