/*
 * Turns a date value into a small month-over-day badge. The input feeds a computed badge made by
 * dateBadge, and the template draws it; when the result is null, for an empty or unreadable date,
 * nothing is drawn at all.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { DateValue } from '@core/utils/date-utils';
import { DateBadge, dateBadge } from './date-badge';

/** Small calendar badge: the short month over the day (open-viewing dates). */
@Component({
  selector: 'app-wf-date-display',
  standalone: false,
  template: `
    @if (badge(); as shown) {
      <div class="wf-date-badge">
        <span class="wf-date-badge__month">{{ shown.month }}</span>
        <span class="wf-date-badge__day">{{ shown.day }}</span>
      </div>
    }
  `,
  styles: `
    .wf-date-badge {
      width: 3rem;
      display: inline-flex;
      flex-direction: column;
      text-align: center;
      border: 1px solid #d0d7de;
      border-radius: 4px;
      overflow: hidden;
      background: #fff;
    }
    .wf-date-badge__month {
      background: #003a70;
      color: #fff;
      font-size: 0.75rem;
      font-weight: 600;
      line-height: 1.4;
    }
    .wf-date-badge__day {
      font-size: 1.1rem;
      font-weight: 700;
      line-height: 1.6;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateDisplayComponent {
  readonly date = input<DateValue | null>();

  /**
   * Recomputed only when the input receives a different value, so changing a bound Date object in
   * place does not update the badge.
   */
  protected readonly badge = computed<DateBadge | null>(() => dateBadge(this.date()));
}
