/*
 * Tests the dash formatter alone, then both date pickers together inside one host component. The
 * host binds the form picker to a FormControl and the legacy picker to a signal, collecting what
 * the latter emits. Picks are simulated by calling onCalendarValue directly, while closing is
 * tested with real DOM events that bubble up from the picker or the body.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { DashDateParserFormatter } from './dash-date-parser-formatter';
import { DatePickerComponent } from './date-picker.component';
import { DatePickerModule } from './date-picker.module';
import { NewDatePickerComponent } from './new-date-picker.component';

describe('DashDateParserFormatter', () => {
  const formatter = new DashDateParserFormatter();
  // The second row has no day, so month and year are dropped and only the two separators remain.
  it.each([
    [{ year: 2024, month: 3, day: 7 }, '07-03-2024'],
    [{ year: 2024, month: 3 }, '--'],
    [null, ''],
  ])('formats %j as "%s"', (record, text) => expect(formatter.format(record)).toBe(text));

  it('parses day-month-year and gives null for empty text', () => {
    expect(formatter.parse('07-03-2024')).toEqual({ day: 7, month: 3, year: 2024 });
    expect(formatter.parse('')).toBeNull();
  });
});

@Component({
  standalone: true,
  imports: [DatePickerModule, ReactiveFormsModule],
  template: `
    <app-wf-new-date-picker [formControl]="date" />
    <app-wf-datepicker label="Date From" [selectedDate]="legacyDate()" (onDateSelected)="picked.push($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  date = new FormControl<Date | null>(null);
  readonly legacyDate = signal<string | undefined>('2024-3-7');
  picked: string[] = [];
}

describe('date pickers', () => {
  let fixture: ComponentFixture<HostComponent>;
  let picker: NewDatePickerComponent;
  let legacy: DatePickerComponent;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // The order follows the host template: the form picker comes first, the legacy one second.
    // Swapping them there would swap these two.
    picker = fixture.debugElement.children[0].componentInstance;
    legacy = fixture.debugElement.children[1].componentInstance;
  });

  // Times late in the day, on a month end and a leap day, show that the local hour does not shift
  // the stored UTC day.
  it.each([
    [new Date(2025, 0, 31, 15, 30), '2025-01-31T00:00:00.000Z', '31-01-2025'],
    [new Date(2024, 1, 29, 23, 59), '2024-02-29T00:00:00.000Z', '29-02-2024'],
  ])('a pick of %s gives midnight UTC of that day', (day, iso, shown) => {
    // The popup must be open first, because onCalendarValue ignores values while it is closed.
    picker.isOpen.set(true);
    picker.onCalendarValue(day);
    expect(fixture.componentInstance.date.value?.toISOString()).toBe(iso);
    expect(picker.text).toBe(shown);
    expect(picker.isOpen()).toBe(false);
  });

  it('shows a written value and nothing for an empty one', () => {
    // The form control writes to the picker synchronously, so the text can be read without waiting
    // for a render. The value is midnight UTC and shows as the 5th in every time zone.
    fixture.componentInstance.date.setValue(new Date('2024-03-05T00:00:00.000Z'));
    expect(picker.text).toBe('05-03-2024');
    fixture.componentInstance.date.setValue(null);
    expect(picker.text).toBe('');
  });

  it('the legacy picker shows "2024-3-7" as March 7th 2024 and emits plain numbers', async () => {
    expect(legacy.shownText()).toBe('March 7th 2024');
    legacy.isOpen.set(true);
    // Month index 10 is November, which the emitted text gives as 11.
    legacy.onCalendarValue(new Date(2024, 10, 3));
    expect(fixture.componentInstance.picked).toEqual(['2024-11-3']);
    expect(legacy.shownText()).toBe('November 3rd 2024');

    // Unlike a form write, this reaches the picker as an input, so change detection has to run
    // before the text is cleared.
    fixture.componentInstance.legacyDate.set(undefined);
    await fixture.whenStable();
    expect(legacy.shownText()).toBe('');
  });

  it.each(['app-wf-new-date-picker', 'app-wf-datepicker'])(
    'a click outside %s closes it, a click inside does not',
    (selector) => {
      const popup = selector === 'app-wf-datepicker' ? legacy : picker;
      popup.isOpen.set(true);
      const element = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)!;
      // Dispatched on the picker element itself, so it counts as an inside click although it
      // bubbles on to the document.
      element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(popup.isOpen()).toBe(true);
      document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(popup.isOpen()).toBe(false);
    },
  );

  it.each(['app-wf-new-date-picker', 'app-wf-datepicker'])('Escape on %s closes it', (selector) => {
    const popup = selector === 'app-wf-datepicker' ? legacy : picker;
    popup.isOpen.set(true);
    const element = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector)!;
    element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(popup.isOpen()).toBe(false);
  });
});
