/*
 * Lays out the projected report button and the creation date, stacked on narrow screens and side
 * by side from 768px. The date is given as text through an input and worded by the page's shared
 * `createdOnText`.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { createdOnText } from '../page/created-on';

/** The line of the report button (projected) and the listing's creation date. */
@Component({
  selector: 'app-brochure-created-line',
  standalone: false,
  template: `<div class="wf-created-line">
    <div class="wf-created-line__actions"><ng-content></ng-content></div>
    <p class="wf-created-line__date">Date created: {{ dateText() }}</p>
  </div>`,
  styles: `
    .wf-created-line {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.5rem;
    }
    .wf-created-line__date {
      margin: 0;
    }
    @media (min-width: 768px) {
      .wf-created-line {
        flex-direction: row;
        justify-content: space-between;
      }
      .wf-created-line__date {
        margin-left: auto;
        text-align: right;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreatedLineComponent {
  readonly createdOn = input('');
  /**
   * Computed, so the wording is redone only when the input changes. Until the parent sets it, the
   * function is given an empty string.
   */
  protected readonly dateText = computed(() => createdOnText(this.createdOn()));
}
