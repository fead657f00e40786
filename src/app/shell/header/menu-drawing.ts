import { DestroyRef } from '@angular/core';

/**
 * Calls `draw` with 1, 2, ... `total`, one call per idle moment, until done or `destroyRef` ends.
 * The header's hidden menu lists come in this way after start-up rather than in the one long
 * task that builds the page; `draw` redraws the header alone, so a step stays short.
 */
export function drawInSteps(total: number, draw: (step: number) => void, destroyRef: DestroyRef): void {
  let step = 0;
  let stopped = false;
  destroyRef.onDestroy(() => (stopped = true));
  const next = () => {
    if (stopped || step >= total) return;
    draw(++step);
    whenIdle(next);
  };
  whenIdle(next);
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 300 });
  else setTimeout(task);
}
