import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { CardFacts } from './card-facts';

/** The facts row of the result cards: beds, baths, the two sizes and the energy badge. */
@Component({
  selector: 'app-card-facts',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = facts();
    <ul class="wf-facts">
      @if (f.beds !== undefined) {
        <li class="wf-facts__item" aria-label="Beds">
          <svg aria-hidden="true"><use href="#wf-icon-bed" /></svg>
          {{ f.beds }}
        </li>
      }
      @if (f.baths !== undefined) {
        <li class="wf-facts__item" aria-label="Bath">
          <svg aria-hidden="true"><use href="#wf-icon-bath" /></svg>
          {{ f.baths }}
        </li>
      }
      @if (f.metres !== undefined) {
        <li class="wf-facts__item" aria-label="Size">
          <svg aria-hidden="true"><use href="#wf-icon-size" /></svg>
          <!-- One flex item, so the gap between icon and text does not split the unit. -->
          <span>{{ f.metres }} m<sup>2</sup></span>
        </li>
      }
      @if (f.feet !== undefined) {
        <li class="wf-facts__item" aria-label="Size">
          <svg aria-hidden="true"><use href="#wf-icon-size" /></svg>
          {{ f.feet }} ft
        </li>
      }
      @if (f.berImage) {
        <li class="wf-facts__item" aria-label="BER">
          <svg aria-hidden="true"><use href="#wf-icon-home" /></svg>
          <img
            class="wf-facts__ber"
            [src]="f.berImage"
            [alt]="f.berAlt"
            [style.width.em]="wideBadge() ? 4 : 3"
            height="16"
            loading="lazy"
          />
        </li>
      }
    </ul>
  `,
})
export class CardFactsComponent {
  readonly facts = input.required<CardFacts>();
  readonly wideBadge = input(false);
}
