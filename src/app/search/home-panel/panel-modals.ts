import { DestroyRef, Injector } from '@angular/core';

import { MODAL_PROVIDERS } from '@shared-ui/modal/modal.providers';
import { ModalService } from '@shared-ui/modal/modal.service';

/**
 * The panel's own dialog stack, made with its first dialog, under the panel's injector so the
 * dialogs see what the panel provides. Loaded then, the dialog kit is no part of the first screen.
 */
export function createPanelModals(parent: Injector, destroyRef: DestroyRef): ModalService {
  const injector = Injector.create({ providers: MODAL_PROVIDERS, parent, name: 'HomeSearchPanelModals' });
  // Open dialogs close with the panel, as they did when the panel provided the kit itself.
  destroyRef.onDestroy(() => injector.destroy());
  return injector.get(ModalService);
}
