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

/**
 * A count that steps from 0 to `last`, one step a task, each step once the application has settled
 * after the one before (a woken block's hydration spans a render or two). The page's `hydrate when` blocks read it, so the server's markup is woken a part at a
 * time: one long start-up task on a phone becomes several short ones. The server renders every
 * part whatever the count says; there it stands at `last`.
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
  const next = () => {
    void appRef.whenStable().then(() => {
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
