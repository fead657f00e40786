/*
 * Draws the dialog's title and close button from a bound address, and leaves the closing to
 * whoever listens.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The registration dialog's header: "Register your interest for" the listing, and a close button. */
@Component({
  selector: 'app-viewing-dialog-header',
  standalone: false,
  template: `
    <div class="wf-viewing-dialog-header">
      <h2>Register your interest for {{ address() }}</h2>
      <button type="button" class="btn-close" aria-label="close button" (click)="closed.emit()"></button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .wf-viewing-dialog-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 1rem;
      padding: 0.75rem 1rem;
    }
    h2 {
      margin: 0;
      font-size: 1.15rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewingDialogHeaderComponent {
  readonly address = input('');
  /**
   * Fires on a click of the close button. The header closes nothing itself, so the template that
   * hosts it must handle this.
   */
  readonly closed = output<void>();
}
