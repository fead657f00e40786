/*
 * Draws a check box from an option record and, on each change by the user, updates that record and
 * then reports the new state.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CheckBoxOption } from './check-box-option';

/**
 * Shared by all instances so that each label points at its own input: wfCheckBox0, then
 * wfCheckBox1.
 */
let nextId = 0;

/** A labelled check box that writes `checked` back onto the record it was given. */
@Component({
  selector: 'app-wf-check-box',
  standalone: false,
  template: `
    <div class="WfCheckBox form-check">
      <input
        class="form-check-input"
        type="checkbox"
        [id]="inputId"
        [checked]="option()?.checked"
        [disabled]="disabled()"
        (change)="toggle($event)"
      />
      <label class="form-check-label" [for]="inputId">{{ option()?.label }}</label>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckBoxComponent {
  readonly option = input<CheckBoxOption>();
  readonly disabled = input(false);
  readonly changed = output<boolean>();

  protected readonly inputId = `wfCheckBox${nextId++}`;

  protected toggle(event: Event): void {
    const checked = (event.target as HTMLInputElement).checked;
    const option = this.option();
    // The record is changed in place before the event goes out, so listeners that read it see the
    // new state.
    if (option) option.checked = checked;
    this.changed.emit(checked);
  }
}
