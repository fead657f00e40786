/*
 * A form control that lets the user pick a day by mouse or keyboard and stores it as midnight UTC.
 * Values from the form enter through writeValue, which sets both the shown day and the calendar's
 * local Date without reporting back. Picks enter through onCalendarValue, which updates the same
 * two signals, closes the popup and tells the form. The arrow keys move only the calendar's mark,
 * and the form learns of a day once it is picked.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { BsDatepickerModule } from 'ngx-bootstrap/datepicker';
import { DateRecord } from '@core/utils/date-utils';
import { ScriptBuilderService } from '@core/scripts/script-builder.service';
import { CALENDAR_CONFIG } from './calendar-config';
import { linkCalendarStyles } from './calendar-styles';
import { DashDateParserFormatter } from './dash-date-parser-formatter';
import { DateInput, toDateRecord, toLocalDay, utcMidnight } from './date-values';
import { PopupDirective } from '../popup/popup.directive';

/** Form date control: the value is the picked day at 00:00:00.000 UTC. */
@Component({
  selector: 'app-wf-new-date-picker',
  // Standalone, so a form can load it and its calendar kit in a chunk of their own.
  standalone: true,
  imports: [BsDatepickerModule],
  templateUrl: './new-date-picker.component.html',
  styleUrl: './new-date-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NewDatePickerComponent), multi: true }],
  host: {
    tabindex: '0',
    ngSkipHydration: 'true',
    class: 'wf-new-date-picker',
    '(focusout)': 'onFocusOut($event)',
    '(keydown)': 'onKeydown($event)',
  },
  hostDirectives: [PopupDirective],
})
export class NewDatePickerComponent implements ControlValueAccessor {
  readonly minDate = input<DateInput>();
  readonly maxDate = input<DateInput>();

  readonly minLimit = computed(() => toLocalDay(this.minDate()) ?? undefined);
  readonly maxLimit = computed(() => toLocalDay(this.maxDate()) ?? undefined);
  readonly isOpen = inject(PopupDirective).isOpen;
  readonly disabled = signal(false);
  readonly shownDay = signal<DateRecord | null>(null);
  /** Local date of the shown day, for the calendar's mark. */
  readonly calendarValue = signal<Date | undefined>(undefined);
  protected readonly calendarConfig = CALENDAR_CONFIG;

  private readonly _formatter = inject(DashDateParserFormatter);
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _scripts = inject(ScriptBuilderService);
  private readonly _cdr = inject(ChangeDetectorRef);
  /**
   * Never reset, so the form is told about the first departure only.
   */
  private _touchedReported = false;

  /**
   * Does nothing until the form registers its own callback, so a pick before that is harmless.
   */
  private _onChange: (value: Date | null) => void = () => undefined;
  private _onTouched: () => void = () => undefined;

  constructor() {
    afterNextRender(() => linkCalendarStyles(this._scripts));
  }

  get text(): string {
    return this._formatter.format(this.shownDay());
  }

  writeValue(value: unknown): void {
    const day = shownDayOf(value as DateInput);
    this.shownDay.set(day);
    // Built from the day's numbers as local midnight, so the calendar marks the same day as the
    // text even where midnight UTC falls on the previous local day.
    this.calendarValue.set(day ? new Date(day.year, day.month - 1, day.day) : undefined);
    this._cdr.markForCheck();
  }

  registerOnChange(fn: (value: Date | null) => void): void {
    this._onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this._onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled.set(isDisabled);
    // Closes an open calendar, since toggle refuses to act once the control is disabled.
    if (isDisabled) this.isOpen.set(false);
    this._cdr.markForCheck();
  }

  toggle(event: Event): void {
    // Keeps the opening click or key press from reaching handlers on ancestor elements.
    event.stopPropagation();
    if (this.disabled()) return;
    this.isOpen.update((open) => !open);
  }

  onCalendarValue(value: Date | undefined): void {
    // Compares by object identity, so a report of the Date already marked is dropped, as is an
    // empty value when nothing is marked.
    if (value === this.calendarValue() || !this.isOpen()) return;
    // Clearing sends null to the form and leaves the popup open.
    if (!value) {
      this.shownDay.set(null);
      this.calendarValue.set(undefined);
      this._onChange(null);
      return;
    }
    // Takes the local calendar day and drops the time: 31 January 2025 at 15:30 local becomes
    // 2025-01-31T00:00:00.000Z and shows as 31-01-2025.
    const picked = utcMidnight(toDateRecord(value));
    this.shownDay.set(utcDayOf(picked));
    this.calendarValue.set(value);
    this.isOpen.set(false);
    this._onChange(picked);
  }

  protected onFocusOut(event: FocusEvent): void {
    const next = event.relatedTarget as Node | null;
    // Focus moving between elements inside the picker is not a departure. A null relatedTarget,
    // when no element receives the focus, is one.
    if (next && this._host.nativeElement.contains(next)) return;
    if (!this._touchedReported) {
      this._touchedReported = true;
      this._onTouched();
    }
  }

  /** Keyboard use: Enter opens, arrows move the marked day, Enter picks it, Escape closes. */
  protected onKeydown(event: KeyboardEvent): void {
    // While closed, only Enter, Space and ArrowDown are handled; other keys keep their normal
    // effect.
    if (!this.isOpen()) {
      if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
        event.preventDefault();
        this.toggle(event);
      }
      return;
    }
    const step = DAY_STEPS[event.key];
    if (step !== undefined) {
      event.preventDefault();
      // Moves the mark alone; the text and the form value stay as they are until the day is
      // picked.
      this.calendarValue.set(moveDay(this.calendarValue(), step, this.minLimit(), this.maxLimit()));
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      // With no day marked, Enter picks today, moved inside the limits if needed.
      const day = this.calendarValue() ?? moveDay(undefined, 0, this.minLimit(), this.maxLimit());
      // A fresh Date is needed here: passing the marked object itself would be dropped by the
      // identity check in onCalendarValue.
      this.onCalendarValue(new Date(day.getTime()));
    } else if (event.key === 'Escape') {
      event.preventDefault();
      this.isOpen.set(false);
    }
  }
}

/**
 * Left and right move by a day, up and down by a week; a key not listed here gives undefined.
 */
const DAY_STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/** The local day `step` days from `from` (today when unset), kept within the limits. */
function moveDay(from: Date | undefined, step: number, min?: Date, max?: Date): Date {
  const base = from ?? new Date();
  // The Date constructor carries overflow across months, so 31 January plus 1 gives 1 February.
  // The time of day is dropped.
  let next = new Date(base.getFullYear(), base.getMonth(), base.getDate() + step);
  if (min && next < min) next = new Date(min.getTime());
  // Checked after the minimum, so the maximum wins if the two limits conflict.
  if (max && next > max) next = new Date(max.getTime());
  return next;
}

/**
 * Reads the UTC parts, the counterpart of utcMidnight; local getters would give the previous day
 * west of Greenwich.
 */
function utcDayOf(date: Date): DateRecord {
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/**
 * The day a written value shows. A value at midnight UTC is one this control wrote, so its
 * UTC day is the picked day; anything else shows its local calendar day.
 */
function shownDayOf(value: DateInput): DateRecord | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  const atUtcMidnight =
    date.getUTCHours() === 0 &&
    date.getUTCMinutes() === 0 &&
    date.getUTCSeconds() === 0 &&
    date.getUTCMilliseconds() === 0;
  if (atUtcMidnight && typeof value !== 'string') return utcDayOf(date);
  // Text must spell out midnight with a Z to be read as a UTC day. Plain "2024-03-07" also parses
  // to midnight UTC, but goes on to toLocalDay, which takes the day from its digits.
  if (atUtcMidnight && /T00:00:00(\.000)?Z$/.test(value as string)) return utcDayOf(date);
  const local = toLocalDay(value);
  return local ? toDateRecord(local) : null;
}
