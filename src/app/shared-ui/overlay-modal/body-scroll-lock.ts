const OPEN_CLASS = 'WfModal--open';
const openOverlays = new WeakMap<Document, number>();

/**
 * Locks the page's scrolling while an overlay is open. Overlays can stack, so the page
 * unlocks only when the last one lets go. The returned release is safe to call twice.
 */
export function lockBodyScroll(document: Document): () => void {
  const body = document.body;
  openOverlays.set(document, (openOverlays.get(document) ?? 0) + 1);
  body.classList.add(OPEN_CLASS);
  body.style.overflow = 'hidden';
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (openOverlays.get(document) ?? 1) - 1;
    openOverlays.set(document, left);
    if (left > 0) return;
    body.classList.remove(OPEN_CLASS);
    body.style.removeProperty('overflow');
  };
}
