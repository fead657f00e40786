import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { PropertyInfoItem } from '../page/info-items';

/** The top of the listing: price line, the address as the page heading, the info chips. */
@Component({
  selector: 'app-brochure-property-box',
  standalone: false,
  templateUrl: './property-box.component.html',
  styleUrl: './property-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PropertyBoxComponent {
  readonly priceValue = input('');
  readonly perMeterText = input('');
  readonly address = input('');
  readonly items = input<readonly PropertyInfoItem[]>([]);
  /** The id of the section a chip points to. */
  readonly scrollTo = output<string>();

  protected chipClicked(item: PropertyInfoItem): void {
    if (item.scrollIntoView) this.scrollTo.emit(item.sectionId);
  }
}
