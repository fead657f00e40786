import { ChangeDetectionStrategy, Component, TemplateRef, inject, input, viewChild } from '@angular/core';

import { ModalService } from '@shared-ui/modal/modal.service';

/**
 * The title bar of a card's contact dialog. Made by the card on the first e-mail click and never
 * in the page: a template declared in the card's own view is an anchor more on every card.
 */
@Component({
  selector: 'app-contact-dialog-header',
  standalone: false,
  templateUrl: './contact-dialog-header.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactDialogHeaderComponent {
  readonly title = input('');
  readonly header = viewChild.required<TemplateRef<unknown>>('header');

  private readonly _modalService = inject(ModalService);

  protected close(): void {
    this._modalService.closeModal();
  }
}
