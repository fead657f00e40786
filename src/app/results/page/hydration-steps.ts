import { isPlatformBrowser } from '@angular/common';
import {
  ApplicationRef,
  DestroyRef,
  Injector,
  PLATFORM_ID,
  Signal,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';

const SETTLE_WAIT_MS = 200;

/**
 * A count that steps from 0 to `last`, one step a task, each step once the application has settled
 * (or a short while has passed) after the one before: a woken block's hydration spans a render or
 * two. The page's `hydrate when` blocks read it, so the server's markup wakes a part at a time and
 * one long start-up task on a phone becomes several shorter ones. The server renders every part
 * whatever the count says; there it stands at `last`.
 * Only for blocks without defer blocks of their own inside: the framework can lose a nested
 * block's own trigger (or a press on it) while a `when` trigger wakes its parent.
 */
export function hydrationSteps(last: number, injector: Injector = inject(Injector)): Signal<number> {
  const step = signal(0);
  if (!isPlatformBrowser(injector.get(PLATFORM_ID))) {
    step.set(last);
    return step.asReadonly();
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const destroyRef = injector.get(DestroyRef);
  const appRef = injector.get(ApplicationRef);
  // A signed-in page may never settle for long (its requests come and go): then the step waits
  // a short while instead.
  const settled = () =>
    Promise.race([appRef.whenStable(), new Promise<void>((resolve) => setTimeout(resolve, SETTLE_WAIT_MS))]);
  const next = () => {
    void settled().then(() => {
      timer = setTimeout(() => {
        if (destroyRef.destroyed) return;
        step.update((n) => n + 1);
        if (step() < last) afterNextRender(next, { injector });
      });
    });
  };
  afterNextRender(next, { injector });
  destroyRef.onDestroy(() => clearTimeout(timer));
  return step.asReadonly();
}
