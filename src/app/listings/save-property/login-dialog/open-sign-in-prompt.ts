import { FRAMED_DIALOG } from '@shared-ui/modal/modal-options';
import type { ModalService } from '@shared-ui/modal/modal.service';
import { LoginDialogComponent } from './login-dialog.component';

/** The sign-in prompt a guest gets before saving: a popover with its header, over the site header. */
export function openSignInPrompt(modalService: ModalService): void {
  modalService.openModal(LoginDialogComponent, {
    ...FRAMED_DIALOG,
    isPopoverDialog: true,
  });
}
