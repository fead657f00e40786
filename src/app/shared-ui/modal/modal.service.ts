import { Dialog, DialogRef } from '@angular/cdk/dialog';
import { DOCUMENT, Injectable, Injector, Type, inject } from '@angular/core';
import { Observable, Subject, filter, take } from 'rxjs';

import { ModalCloseResult, modalOutcome } from './modal-close-result';
import { ModalComponent } from './modal.component';
import { ModalNavigationService } from './modal-navigation.service';
import { ModalOptions } from './modal-options';

export type ModalContent = Type<unknown> | string;
export type ModalHandle = DialogRef<ModalCloseResult, ModalComponent>;

/**
 * Opens dialogs in a stack and reports how each closed. Not application-wide: `ModalModule`
 * (or a component's own providers) gives every importer its own stack and close stream.
 */
@Injectable()
export class ModalService {
  private readonly _dialog = inject(Dialog);
  private readonly _injector = inject(Injector);
  private readonly _document = inject(DOCUMENT);
  private readonly _modalNavigation = inject(ModalNavigationService);
  private readonly _closed = new Subject<unknown>();

  /** One value per closed dialog of this instance: its content's value, or false when dismissed. */
  readonly modalClosed: Observable<unknown> = this._closed.asObservable();
  readonly modalStack: ModalHandle[] = [];
  readonly componentStack: ModalComponent[] = [];

  openModal(content: ModalContent, options: ModalOptions = {}): void {
    const isFullScreen = options.isFullScreen ?? false;
    const modalRef: ModalHandle = this._dialog.open<ModalCloseResult, unknown, ModalComponent>(ModalComponent, {
      injector: this._injector,
      panelClass: ['wf-modal-pane', isFullScreen ? 'wf-modal-pane--fullscreen' : 'wf-modal-pane--box'],
      backdropClass: 'wf-modal-backdrop',
      width: isFullScreen ? '100vw' : undefined,
      height: isFullScreen ? '100%' : undefined,
      maxWidth: isFullScreen ? '100vw' : '95vw',
      // The frame decides about Escape and the backdrop; the history binding owns the back button.
      disableClose: true,
      closeOnNavigation: false,
      autoFocus: 'dialog',
      restoreFocus: true,
    });
    const frame = modalRef.componentInstance as ModalComponent;

    if (typeof content === 'string') {
      frame.content = content;
    } else {
      frame.component = content;
      frame.componentData = options.contentExtras ?? {};
    }
    frame.modalRef = modalRef;
    if (options.actionBtns) frame.actionBtns = options.actionBtns;
    frame.headerBtns = options.headerBtns ?? [];
    frame.customHeaderTemplate = options.customHeader ?? null;
    frame.setPopoverDialog(options.isPopoverDialog ?? false);
    frame.setShouldElevatNavbar(options.shouldElevatNavbar ?? true);
    frame.setHideHeader(options.hideHeader ?? false);
    frame.isFullScreen = isFullScreen;
    frame.bodyCssClass = options.bodyCssClass ?? '';

    this.listenForDismissals(modalRef, frame, options.disableBackdropClick !== false);
    this.modalStack.push(modalRef);
    this.componentStack.push(frame);
    this.getModalResult(modalRef, frame, content);
  }

  getModalResult(modalRef: ModalHandle, frame: ModalComponent, _content?: ModalContent): void {
    modalRef.closed.pipe(take(1)).subscribe((result) => {
      // Openers read the outcome after the call that ended the dialog has returned.
      queueMicrotask(() => {
        this._closed.next(modalOutcome(result));
        this.popModal(modalRef, frame);
      });
    });
  }

  popModal(modalRef: ModalHandle, frame: ModalComponent): void {
    removeLast(this.modalStack, modalRef);
    removeLast(this.componentStack, frame);
  }

  closeTopModal(): void {
    const modalRef = this.modalStack.pop();
    this.componentStack.pop();
    modalRef?.close();
  }

  /** Close callback for the history binding and for contents that end without a value. */
  closeModal(): void {
    const active = this._document.activeElement as HTMLElement | null;
    active?.blur?.();
    this._document.body?.focus?.();
    this.closeTopModal();
  }

  private listenForDismissals(modalRef: ModalHandle, frame: ModalComponent, staticBackdrop: boolean): void {
    if (!staticBackdrop) {
      modalRef.backdropClick.pipe(take(1)).subscribe(() => frame.onClose(false));
    }
    modalRef.keydownEvents
      // While a dialog is bound to the history, Escape belongs to the binding (it also steps back).
      .pipe(filter((event) => event.key === 'Escape' && !this._modalNavigation.hasActiveModals()))
      .subscribe((event) => {
        event.preventDefault();
        frame.onClose(false);
      });
  }
}

function removeLast<T>(list: T[], item: T): void {
  const index = list.lastIndexOf(item);
  if (index >= 0) list.splice(index, 1);
}
