import { signal } from '@angular/core';

import { BaseModalContent } from '@shared-ui/modal/base-modal-content';
import { ModalContentConfig } from './modal-content-config';

/** Content the enquiries open as a dialog: the frame's data lands in `configs`, which stays null in a page. */
export abstract class EnquiryDialogContent extends BaseModalContent {
  readonly configs = signal<ModalContentConfig | null>(null);

  override setData(data: object): void {
    this.configs.set(new ModalContentConfig(data));
  }
}
