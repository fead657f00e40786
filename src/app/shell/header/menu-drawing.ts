import { DestroyRef, Injector, WritableSignal, afterNextRender } from '@angular/core';

/**
 * Raises `drawn` by one per task, each after the browser has drawn the last step, until it
 * reaches `total`. The header's hidden menu lists come in this way after start-up rather than
 * in the one long task that builds the page.
 */
export function drawInSteps(drawn: WritableSignal<number>, total: number, injector: Injector): void {
  let stopped = false;
  injector.get(DestroyRef).onDestroy(() => (stopped = true));
  const step = () => {
    if (stopped || drawn() >= total) return;
    drawn.update((count) => count + 1);
    afterNextRender(() => whenIdle(step), { injector });
  };
  afterNextRender(() => whenIdle(step), { injector });
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 300 });
  else setTimeout(task);
}
