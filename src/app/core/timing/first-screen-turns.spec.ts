import { ApplicationRef, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FirstScreenTurns } from './first-screen-turns';

describe('FirstScreenTurns', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const make = (last: number) => {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return { turns: runInInjectionContext(injector, () => new FirstScreenTurns(last)), injector };
  };
  // A frame and a task pass, then a render: the next turn waits for the render after the one before.
  // (The fake clock puts a timer set while it runs a millisecond on.)
  const frameAndTask = () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  };
  const taskThenRender = () => {
    frameAndTask();
    TestBed.inject(ApplicationRef).tick();
  };

  it('counts one turn a frame and a task after the render of the one before, up to the last and no further', () => {
    const { turns } = make(3);
    taskThenRender();
    expect(turns.turn()).toBe(0);
    turns.start();
    const seen = [];
    for (let i = 0; i < 5; i++) {
      // A render and tasks alone bring no turn before the next frame.
      vi.advanceTimersByTime(1);
      TestBed.inject(ApplicationRef).tick();
      vi.advanceTimersByTime(1);
      seen.push(turns.turn());
      frameAndTask();
      seen.push(turns.turn());
    }
    expect(seen).toEqual([0, 1, 1, 2, 2, 3, 3, 3, 3, 3]);
  });

  it('starts once, and stops counting once its owner is gone', () => {
    const { turns, injector } = make(3);
    turns.start();
    turns.start();
    taskThenRender();
    expect(turns.turn()).toBe(1);
    injector.destroy();
    for (let i = 0; i < 3; i++) taskThenRender();
    expect(turns.turn()).toBe(1);
  });
});
