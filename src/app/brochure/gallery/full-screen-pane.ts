/** The full-screen dialog frame that the dialog host sizes for phones below the site header. */
export function fullScreenPane(document: Document): HTMLElement | null {
  return document.querySelector<HTMLElement>('.wf-modal-pane--fullscreen');
}

/** The photo viewers fill the whole window: the host's top margin and height are taken off. */
export function fitFullScreenPane(document: Document): boolean {
  const pane = fullScreenPane(document);
  if (!pane) return false;
  pane.style.removeProperty('height');
  pane.style.removeProperty('margin-top');
  return true;
}

/**
 * After the phone turns, the host resizes its frame again for a while; each of those writes is
 * undone for two seconds. Returns the function that ends the watch early.
 */
export function watchPaneAfterTurn(document: Document, ms = 2000): () => void {
  const pane = fullScreenPane(document);
  const view = document.defaultView;
  if (!pane || !view?.MutationObserver) return () => undefined;
  let fixing = false;
  const observer = new view.MutationObserver(() => {
    if (fixing) return;
    fixing = true;
    pane.style.height = '';
    fitFullScreenPane(document);
    fixing = false;
  });
  observer.observe(pane, { attributes: true, attributeFilter: ['style'] });
  const timer = view.setTimeout(() => observer.disconnect(), ms);
  return () => {
    view.clearTimeout(timer);
    observer.disconnect();
  };
}
