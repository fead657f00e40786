import { Component, input } from '@angular/core';

import { CardFacts } from './card-facts';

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
            <path d="M3 18v-7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v7M3 14h18M7 9V6h10v3" />
          </svg>
          {{ f.beds }}
        </li>
      }
      @if (f.baths !== undefined) {
        <li class="wf-facts__item" aria-label="Bath">
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M4 12h16v3a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4zM6 12V6a2 2 0 0 1 4 0" />
          </svg>
          {{ f.baths }}
        </li>
      }
      @if (f.metres !== undefined) {
        <li class="wf-facts__item" aria-label="Size">
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 3l8 4.5v9L12 21l-8-4.5v-9zM12 12l8-4.5M12 12v9M12 12L4 7.5" />
          </svg>
          <!-- One flex item, so the gap between icon and text does not split the unit. -->
          <span>{{ f.metres }} m<sup>2</sup></span>
        </li>
      }
      @if (f.feet !== undefined) {
        <li class="wf-facts__item" aria-label="Size">
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 3l8 4.5v9L12 21l-8-4.5v-9zM12 12l8-4.5M12 12v9M12 12L4 7.5" />
          </svg>
          {{ f.feet }} ft
        </li>
      }
      @if (f.berImage) {
        <li class="wf-facts__item" aria-label="BER">
          <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M3 11l9-7 9 7M5 10v10h14V10" /></svg>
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
}
