/*
 * Checks that turns advance one per task, with a render needed between them, and stop at the last
 * turn or when the owner is destroyed. Fake timers and explicit ticks let each test move the two
 * conditions separately.
 */
import { ApplicationRef, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FirstScreenTurns } from './first-screen-turns';

describe('FirstScreenTurns', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const make = (last: number) => {
    // A separate injector gives the turns an owner that can be destroyed without ending the test
    // module.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return { turns: runInInjectionContext(injector, () => new FirstScreenTurns(last)), injector };
  };
  // A task passes, then a render: the next turn waits for the render after the one before.
  const taskThenRender = () => {
    // Fires the pending zero-delay timer; the tick then runs the after-render callback that sets
    // the next one.
    vi.advanceTimersByTime(0);
    TestBed.inject(ApplicationRef).tick();
  };

  it('counts one turn a task, each after a render, up to the last and no further', () => {
    const { turns } = make(3);
    taskThenRender();
    expect(turns.turn()).toBe(0);
    turns.start();
    const seen = [];
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(0);
      seen.push(turns.turn());
      // Without a render the next turn does not come.
      vi.advanceTimersByTime(0);
      seen.push(turns.turn());
      TestBed.inject(ApplicationRef).tick();
    }
    expect(seen).toEqual([1, 1, 2, 2, 3, 3, 3, 3, 3, 3]);
  });

  it('starts once, and stops counting once its owner is gone', () => {
    const { turns, injector } = make(3);
    turns.start();
    // The timer is already set, so this does nothing; a second chain would reach turn 2 after one
    // task.
    turns.start();
    taskThenRender();
    expect(turns.turn()).toBe(1);
    // The last render left a timer pending, and destroying the owner clears it.
    injector.destroy();
    for (let i = 0; i < 3; i++) taskThenRender();
    expect(turns.turn()).toBe(1);
  });
});
