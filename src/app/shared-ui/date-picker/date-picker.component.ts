/*
 * Shows a chosen day as long text and lets the user change it in a popup calendar. The starting
 * day comes from selectedDate at init; a pick then updates the marked day, emits plain text to the
 * parent, refreshes the shown text and closes the popup. The open state belongs to PopupDirective
 * and is shared through its isOpen signal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  afterNextRender,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { DateUtils } from '@core/utils/date-utils';
import { ScriptBuilderService } from '@core/scripts/script-builder.service';
import { CALENDAR_CONFIG } from './calendar-config';
import { linkCalendarStyles } from './calendar-styles';
import { DateInput, plainDayText, toDateRecord, toLocalDay } from './date-values';
import { PopupDirective } from '../popup/popup.directive';

/** Button with a calendar; reports the picked day as "2024-3-7" text. */
@Component({
  selector: 'app-wf-datepicker',
  standalone: false,
  templateUrl: './date-picker.component.html',
  styleUrl: './date-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The element id belongs on the button inside, not twice on the page.
  host: { '[attr.id]': 'null' },
  hostDirectives: [PopupDirective],
})
export class DatePickerComponent implements OnInit, OnChanges {
  readonly label = input('');
  readonly selectedDate = input<DateInput>();
  readonly minDate = input<DateInput>();
  readonly maxDate = input<DateInput>();
  readonly disabled = input(false);
  readonly color = input('');
  readonly id = input('');
  readonly isLeftSide = input(false);
  readonly isRightSide = input(false);

  readonly onDateSelected = output<string>();

  readonly isOpen = inject(PopupDirective).isOpen;
  readonly shownText = signal('');
  /** The day the calendar opens on and marks. */
  readonly startDate = signal<Date | undefined>(undefined);
  readonly minLimit = signal<Date | undefined>(undefined);
  readonly maxLimit = signal<Date | undefined>(undefined);

  protected readonly calendarConfig = CALENDAR_CONFIG;

  private readonly _scripts = inject(ScriptBuilderService);

  constructor() {
    // The callback runs only in the browser, so a server render does not link the style sheet.
    afterNextRender(() => linkCalendarStyles(this._scripts));
  }

  ngOnInit(): void {
    const day = toLocalDay(this.selectedDate());
    if (day) {
      this.shownText.set(DateUtils.longFormat(toDateRecord(day)));
      this.startDate.set(day);
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    const selected = changes['selectedDate'];
    // The first change is left to ngOnInit, which runs after the first ngOnChanges. Later, only an
    // emptied value is acted on here, by clearing the text.
    if (selected && !selected.firstChange && !selected.currentValue) {
      this.shownText.set('');
    }
    const min = changes['minDate'];
    if (min && min.currentValue) this.minLimit.set(toLocalDay(min.currentValue) ?? undefined);
    const max = changes['maxDate'];
    if (max && max.currentValue) this.maxLimit.set(toLocalDay(max.currentValue) ?? undefined);
  }

  toggle(): void {
    if (this.disabled()) return;
    this.isOpen.update((open) => !open);
  }

  /** The calendar also reports the day it was given; only a new pick counts. */
  onCalendarValue(value: Date | undefined): void {
    // Days are compared by object identity, so a new Date for the same day still counts as a pick
    // while the popup is open.
    if (!value || value === this.startDate() || !this.isOpen()) return;
    const day = toLocalDay(value);
    if (!day) return;
    const record = toDateRecord(day);
    // Set first, so the calendar reporting this same object back is ignored. A pick of new
    // Date(2024, 10, 3) emits "2024-11-3" and shows "November 3rd 2024".
    this.startDate.set(day);
    this.onDateSelected.emit(plainDayText(record));
    this.shownText.set(DateUtils.longFormat(record));
    this.isOpen.set(false);
  }
}
