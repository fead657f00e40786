const MODAL_NOT_FOUND = 'Modal not found in DOM';

/** Gives the dialog frame around a form the form's look: room above, its own height, round corners. */
export function fitDialogPane(host: HTMLElement, marginTop: string): void {
  const pane = host.closest<HTMLElement>('.wf-modal-pane');
  if (!pane) {
    console.warn(MODAL_NOT_FOUND);
    return;
  }
  pane.style.marginTop = marginTop;
  pane.style.height = 'auto';
  pane.style.borderRadius = '0.5rem';
  pane.style.overflow = 'hidden';
}
