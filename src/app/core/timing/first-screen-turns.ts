import { DestroyRef, Injector, Signal, afterNextRender, inject, signal } from '@angular/core';

/**
 * The first screen hydrates a section a task rather than all in the one long task that hydrates the
 * page: from `start()`, the turn counts up from 0 to `last`, each step in a task after the render of
 * the one before, and a section waits for its turn (`hydrate when turn() >= n`). A press on a
 * section before its turn starts it at once and is replayed. Never started on the server, where
 * every section renders whatever its turn.
 */
export class FirstScreenTurns {
  private readonly _injector = inject(Injector);
  private readonly _turn = signal(0);
  private timer: ReturnType<typeof setTimeout> | undefined;
  readonly turn: Signal<number> = this._turn.asReadonly();

  constructor(private readonly last: number) {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  start(): void {
    if (this.timer !== undefined || this._turn() >= this.last) return;
    this.next();
  }

  private next(): void {
    this.timer = setTimeout(() => {
      this._turn.update((n) => n + 1);
      if (this._turn() < this.last) afterNextRender(() => this.next(), { injector: this._injector });
    });
  }
}
