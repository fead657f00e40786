/*
 * Draws a ready-made `CardFacts` object, so differences between cards lie in the function that
 * built the facts, such as `standardFacts` or `premiumFacts`. Counts and sizes are left out only
 * when undefined, so a count of 0 or an empty text still gets its item; the badge instead needs a
 * non-empty image address.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { CardFacts } from './card-facts';

/** The facts row of the result cards: beds, baths, the two sizes and the energy badge. */
@Component({
  selector: 'app-card-facts',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = facts();
    <!-- The icons are drawn by the style sheet (_result-cards.scss). -->
    <ul class="wf-facts">
      @if (f.beds !== undefined) {
        <li class="wf-facts__item wf-facts__item--bed" aria-label="Beds">
          {{ f.beds }}
        </li>
      }
      @if (f.baths !== undefined) {
        <li class="wf-facts__item wf-facts__item--bath" aria-label="Bath">
          {{ f.baths }}
        </li>
      }
      @if (f.metres !== undefined) {
        <li class="wf-facts__item wf-facts__item--size" aria-label="Size">
          <!-- One flex item, so the gap between icon and text does not split the unit. -->
          <span>{{ f.metres }} m<sup>2</sup></span>
        </li>
      }
      @if (f.feet !== undefined) {
        <li class="wf-facts__item wf-facts__item--size" aria-label="Size">{{ f.feet }} ft</li>
      }
      @if (f.berImage) {
        <li class="wf-facts__item wf-facts__item--ber" aria-label="BER">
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
  /**
   * Bind a new object to change a fact: altering the old one in place does not notify the input
   * under OnPush.
   */
  readonly facts = input.required<CardFacts>();
  /**
   * True draws the badge 4em wide instead of 3em.
   */
  readonly wideBadge = input(false);
}
