/*
 * Turns clicks on its two buttons into outputs that carry no value. It holds no selection of its
 * own, so the parent has to do the clearing or the choosing when an output fires.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The "Reset" and "SELECT" row under a full-screen picker's list. */
@Component({
  selector: 'app-wf-picker-footer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="WfPickerFooter">
    <button type="button" id="sel_clear_button" class="WfPickerFooter__Reset" (click)="cleared.emit()">Reset</button>
    <button type="button" id="sel_select_button" class="WfPickerFooter__Select" (click)="chosen.emit()">SELECT</button>
  </div>`,
  styleUrl: './picker-footer.component.scss',
})
export class PickerFooterComponent {
  readonly cleared = output<void>();
  readonly chosen = output<void>();
}
