import { Dialog } from '@angular/cdk/dialog';
import { OVERLAY_DEFAULT_CONFIG } from '@angular/cdk/overlay';
import { Provider } from '@angular/core';

import { ModalService } from './modal.service';

/**
 * A dialog service of its own for a module or a component. The kit's windows stay in the
 * page's stacking order rather than the browser's top layer, so the site header can be
 * raised above a full-screen dialog.
 */
export const MODAL_PROVIDERS: Provider[] = [
  Dialog,
  { provide: OVERLAY_DEFAULT_CONFIG, useValue: { usePopover: false } },
  ModalService,
];
