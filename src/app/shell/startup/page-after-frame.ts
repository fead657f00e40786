import { isPlatformBrowser } from '@angular/common';
import {
  DestroyRef,
  Injector,
  PLATFORM_ID,
  PendingTasks,
  Signal,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';

/**
 * Whether the root shows its router outlet. The server renders the page at once. In the browser the
 * first page is hydrated in a task after the one that hydrates the frame, so starting up is two
 * shorter tasks rather than one long one; the application stays unstable until the page has
 * rendered, so the server's markup of the page is kept for it.
 */
export function pageShownAfterFrame(): Signal<boolean> {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return signal(true).asReadonly();
  const shown = signal(false);
  const injector = inject(Injector);
  const done = inject(PendingTasks).add();
  const timer = setTimeout(() => {
    shown.set(true);
    afterNextRender(done, { injector });
  });
  inject(DestroyRef).onDestroy(() => {
    clearTimeout(timer);
    done();
  });
  return shown.asReadonly();
}
