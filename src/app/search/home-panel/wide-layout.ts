import { DestroyRef } from '@angular/core';

/** The style kit's wide layout (`lg`), where the panel's own form shows in place of the buttons. */
const WIDE_LAYOUT = '(min-width: 992px)';

/** Tells `onChange` whether the wide layout shows, now and each time the window crosses into or out of it. */
export function followWideLayout(document: Document, destroyRef: DestroyRef, onChange: (wide: boolean) => void): void {
  const query = document.defaultView?.matchMedia?.(WIDE_LAYOUT);
  if (!query) {
    onChange(true);
    return;
  }
  onChange(query.matches);
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  query.addEventListener('change', listener);
  destroyRef.onDestroy(() => query.removeEventListener('change', listener));
}
