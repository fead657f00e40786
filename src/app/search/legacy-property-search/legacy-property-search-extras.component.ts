import { ChangeDetectionStrategy, Component, TemplateRef, input } from '@angular/core';
import type { BaseSearchFormComponent } from '../legacy-form/base-search-form.component';

/**
 * The on-view date row and the advanced-filters row of the general property search. The form's
 * state is in signals, so the rows update with it.
 */
@Component({
  selector: 'app-legacy-property-search-extras',
  standalone: false,
  templateUrl: './legacy-property-search-extras.component.html',
  styleUrl: './legacy-property-search-extras.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegacyPropertySearchExtrasComponent {
  readonly form = input.required<BaseSearchFormComponent>();
  /** The form's filter dropdowns, given the list of filters. */
  readonly filterControls = input.required<TemplateRef<unknown>>();
  /** The form's keyword box. */
  readonly keywordInput = input.required<TemplateRef<unknown>>();
}
