import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { CheckBoxOption } from './check-box-option';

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
        [checked]="option?.checked"
        [disabled]="disabled"
        (change)="toggle($event)"
      />
      <label class="form-check-label" [for]="inputId">{{ option?.label }}</label>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckBoxComponent {
  @Input() option?: CheckBoxOption;
  @Input() disabled = false;
  @Output() readonly changed = new EventEmitter<boolean>();

  readonly inputId = `wfCheckBox${nextId++}`;

  toggle(event: Event): void {
    const checked = (event.target as HTMLInputElement).checked;
    if (this.option) this.option.checked = checked;
    this.changed.emit(checked);
  }
}
