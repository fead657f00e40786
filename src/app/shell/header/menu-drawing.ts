import { DestroyRef } from '@angular/core';

/**
 * How much of the two menus (the wide layout's inline entries and drop-downs, the narrow layout's
 * accordion) is drawn: 0 nothing, 1 their entries, 1 + k the entries and the first k lists.
 */
export class MenuDrawing {
  desktop: number;
  accordion: number;
  private readonly full: number;

  /** `lists`: entries with a list. `all`: draw everything now (the server). `wide`: the wide layout shows. */
  constructor(
    lists: number,
    all: boolean,
    private readonly wide: boolean,
  ) {
    this.full = lists + 1;
    this.desktop = all ? this.full : wide ? 1 : 0;
    this.accordion = all ? this.full : 0;
  }

  get done(): boolean {
    return this.desktop >= this.full && this.accordion >= this.full;
  }

  /** The showing layout's menu is whole; the other one waits for `drawAll`. */
  get shownDone(): boolean {
    return (this.wide ? this.desktop : this.accordion) >= this.full;
  }

  /** Draws one more piece of the showing layout's menu. */
  step(): void {
    if (this.wide) this.desktop = Math.min(this.full, this.desktop + 1);
    else this.accordion = Math.min(this.full, this.accordion + 1);
  }

  drawAll(): void {
    this.desktop = this.accordion = this.full;
  }
}

/**
 * Calls `draw` once per idle moment until it answers false or `destroyRef` ends. The header's
 * hidden menus come in this way after start-up rather than in the one long task that builds the
 * page; `draw` redraws the header alone, so a step stays short.
 */
export function drawInSteps(draw: () => boolean, destroyRef: DestroyRef): void {
  let stopped = false;
  destroyRef.onDestroy(() => (stopped = true));
  const next = () => {
    if (!stopped && draw()) whenIdle(next);
  };
  whenIdle(next);
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 300 });
  else setTimeout(task);
}
