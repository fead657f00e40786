/*
 * Draws the share dialog's title bar and reports a press of its close button. It closes nothing by
 * itself: the click only emits `closed`, so the host that places this header has to listen and
 * close the dialog.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The share dialog's own header: its title and a close button. */
@Component({
  selector: 'app-share-panel-header',
  standalone: false,
  template: `
    <div class="wf-share-header">
      <h2 class="wf-share-header__title">Share this Property</h2>
      <button type="button" class="btn-close" aria-label="close button" (click)="closed.emit()"></button>
    </div>
  `,
  styles: `
    .wf-share-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 0.75rem 1rem;
    }
    .wf-share-header__title {
      margin: 0;
      font-size: 1.125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SharePanelHeaderComponent {
  readonly closed = output<void>();
}
