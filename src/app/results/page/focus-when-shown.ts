/**
 * Focuses an element once it is shown: a page is created while the frame's loading screen still
 * hides it, and a hidden element takes no focus. Gives up after `frames` animation frames.
 */
export function focusWhenShown(element: HTMLElement, win: Window, frames = 120): void {
  const attempt = (left: number) => {
    if (element.isConnected && element.getClientRects().length > 0) {
      element.focus({ preventScroll: true });
      return;
    }
    if (left > 0) win.requestAnimationFrame(() => attempt(left - 1));
  };
  attempt(frames);
}
