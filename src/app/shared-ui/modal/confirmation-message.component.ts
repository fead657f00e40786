/*
 * Draws a bordered box around projected content, with its colours and its accessible role both
 * chosen by one input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A success or warning note that forms show around projected text. */
@Component({
  selector: 'app-confirmation-message',
  standalone: false,
  template: `<div
    class="confirmation-message confirmation-message--{{ type() }} p-2"
    [attr.role]="type() === 'warning' ? 'alert' : 'status'"
  >
    <ng-content />
  </div>`,
  styles: `
    .confirmation-message {
      font-size: 0.9em;
      border: 1px solid;
      border-radius: 4px;
    }
    .confirmation-message--success {
      border-color: #2e9e4f;
      background: #eaf7ee;
    }
    .confirmation-message--warning {
      border-color: #d33a3a;
      background: #fdecec;
      color: #8a1f1f;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmationMessageComponent {
  /**
   * Becomes the class suffix as given. Only `warning` gets the `alert` role; a value other than
   * the two styled ones keeps the plain border and the `status` role.
   */
  readonly type = input<'success' | 'warning' | string>('success');
}
