import { Component, input } from '@angular/core';

import { CardFacts } from './card-facts';
import { FACT_ICON_PATHS } from './fact-icons';

/** The facts row of the result cards: beds, baths, the two sizes and the energy badge. */
@Component({
  selector: 'app-card-facts',
  standalone: false,
  template: `
    @let f = facts();
    <ul class="wf-facts">
      @if (f.beds !== undefined) {
        <li class="wf-facts__item" aria-label="Beds">
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path [attr.d]="icons.bed" />
          </svg>
          {{ f.beds }}
        </li>
      }
      @if (f.baths !== undefined) {
        <li class="wf-facts__item" aria-label="Bath">
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path [attr.d]="icons.bath" />
          </svg>
          {{ f.baths }}
        </li>
      }
      @if (f.metres !== undefined) {
        <li class="wf-facts__item" aria-label="Size">
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path [attr.d]="icons.cube" />
          </svg>
          <!-- One flex item, so the gap between icon and text does not split the unit. -->
          <span>{{ f.metres }} m<sup>2</sup></span>
        </li>
      }
      @if (f.feet !== undefined) {
        <li class="wf-facts__item" aria-label="Size">
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path [attr.d]="icons.cube" />
          </svg>
          {{ f.feet }} ft
        </li>
      }
      @if (f.berImage) {
        <li class="wf-facts__item" aria-label="BER">
          <svg viewBox="0 0 24 24" aria-hidden="true"><path [attr.d]="icons.house" /></svg>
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
  styles: `
    .wf-facts {
      display: flex;
      flex-wrap: wrap;
      gap: 4px 14px;
      list-style: none;
      padding: 0;
      margin: 6px 0;
      font-size: 0.9rem;
      color: #3a4756;
    }
    .wf-facts__item {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
    svg {
      width: 18px;
      height: 18px;
      fill: none;
      stroke: currentColor;
      stroke-width: 1.6;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
    .wf-facts__ber {
      height: 1.1em;
      object-fit: contain;
    }
  `,
})
export class CardFactsComponent {
  readonly facts = input.required<CardFacts>();
  readonly wideBadge = input(false);
  protected readonly icons = FACT_ICON_PATHS;
}
