/** How the frame ends a dialog through the kit; `undefined` is a close from outside (closeTopModal). */
export type ModalCloseResult = { readonly value: unknown } | typeof MODAL_DISMISSED | undefined;

export const MODAL_DISMISSED = 'wf-modal-dismissed' as const;

/** The value `modalClosed` reports for a kit result. */
export function modalOutcome(result: ModalCloseResult): unknown {
  if (result === MODAL_DISMISSED) return false;
  return result?.value;
}
