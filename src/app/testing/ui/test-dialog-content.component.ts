/*
 * Shows a title and the updates it has received, and lets the user close it with a result object,
 * close it with false, or open another dialog. Data comes in through setData and updateState,
 * which write signals that the template reads, so the OnPush view refreshes without manual change
 * detection.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { BaseModalContent } from '@shared-ui/modal/base-modal-content';
import { ModalService } from '@shared-ui/modal/modal.service';

/** A dialog content that shows its data and ends in each of the ways a real content can. */
@Component({
  selector: 'app-test-dialog-content',
  standalone: false,
  template: `
    <div class="p-3">
      <h2 class="modal-title h5">{{ title() }}</h2>
      <p data-test="updates">{{ updates().join(',') }}</p>
      <input data-test="dialog-input" aria-label="Message" />
      <button type="button" class="btn btn-primary" data-test="done" (click)="closeModalFn({ done: title() })">
        Done
      </button>
      <button type="button" class="btn btn-link" data-test="dismiss" (click)="closeModalFn(false)">Dismiss</button>
      <button type="button" class="btn btn-link" data-test="stack" (click)="openAnother()">Open another</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestDialogContentComponent extends BaseModalContent {
  private readonly _modalService = inject(ModalService);
  readonly title = signal('');
  readonly updates = signal<string[]>([]);

  /**
   * Only null or undefined gives 'Untitled'. The title is also the result of the Done button: {
   * title: 'A' } ends as { done: 'A' }.
   */
  override setData(data: { title?: string }): void {
    this.title.set(data.title ?? 'Untitled');
  }

  /**
   * Builds a new array because a signal compares by reference and would not notify after a push
   * into the same one.
   */
  override updateState(params: unknown): void {
    this.updates.update((list) => [...list, JSON.stringify(params)]);
  }

  openAnother(): void {
    // Opens its own class, so the dialog on top has the same buttons and can open a further one.
    this._modalService.openModal(TestDialogContentComponent, { contentExtras: { title: 'Second dialog' } });
  }
}
