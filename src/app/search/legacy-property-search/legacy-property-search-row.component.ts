import { ChangeDetectionStrategy, Component, TemplateRef, input } from '@angular/core';
import type { BaseSearchFormComponent } from '../legacy-form/base-search-form.component';

/**
 * The main-row controls of the general property search, between the region dropdown and the
 * Search button. The form's state is in signals, so the row updates with it.
 */
@Component({
  selector: 'app-legacy-property-search-row',
  standalone: false,
  templateUrl: './legacy-property-search-row.component.html',
  styleUrl: './legacy-property-search-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegacyPropertySearchRowComponent {
  readonly form = input.required<BaseSearchFormComponent>();
  /** The form's filter dropdowns, given the list of filters. */
  readonly filterControls = input.required<TemplateRef<unknown>>();
}
