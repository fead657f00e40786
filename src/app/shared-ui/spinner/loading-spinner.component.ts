/*
 * Draws a busy layer whose look depends on two independent inputs, both turned into classes on the
 * one outer element. It has no switch of its own: the layer is there as long as the component is,
 * so the parent shows and hides it by adding and removing the tag.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

/** Busy layer over the nearest positioned parent while its data loads. */
@Component({
  selector: 'app-wf-loading-spinner',
  standalone: false,
  template: `
    <div
      class="loading-spinner"
      [ngClass]="placement() ? 'loading-spinner--' + placement() : ''"
      [class.loading-spinner__map]="isMapView()"
      role="status"
      aria-live="polite"
    >
      <svg class="loading-spinner__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle
          cx="12"
          cy="12"
          r="9"
          fill="none"
          stroke="currentColor"
          stroke-width="3"
          stroke-dasharray="42 15"
          stroke-linecap="round"
        />
      </svg>
      <span class="visually-hidden">Loading</span>
    </div>
  `,
  styleUrl: './loading-spinner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingSpinnerComponent {
  /**
   * 'mid' gives the class loading-spinner--mid; left unset, only the base class remains.
   */
  readonly placement = input<'top' | 'mid'>();
  /**
   * The bare attribute is enough to turn it on, thanks to the transform.
   */
  readonly isMapView = input(false, { transform: booleanAttribute });
}
