import { TemplateRef } from '@angular/core';

import { FRAMED_DIALOG } from '@shared-ui/modal/modal-options';
import type { ModalService } from '@shared-ui/modal/modal.service';
import type { ShareRecord } from './share-links';
import { SharePanelComponent } from './share-panel.component';

/** The share dialog as every host opens it: a popover with the host's share header. */
export function openSharePanel(
  modalService: ModalService,
  record: ShareRecord,
  header: TemplateRef<unknown> | undefined,
  options: { extras?: object; bodyCssClass?: string } = {},
): void {
  modalService.openModal(SharePanelComponent, {
    ...FRAMED_DIALOG,
    isPopoverDialog: true,
    customHeader: header,
    bodyCssClass: options.bodyCssClass,
    contentExtras: { ...options.extras, property: record },
  });
}
