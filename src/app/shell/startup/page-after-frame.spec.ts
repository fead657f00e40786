/*
 * Checks when pageShownAfterFrame turns its signal true and how long it keeps the application
 * unstable. setUp builds the signal for a chosen platform and notes when ApplicationRef reports
 * stability; the tests then step fake time by hand, which tells microtasks, timer tasks and render
 * passes apart.
 */
import {
  ApplicationRef,
  EnvironmentInjector,
  PLATFORM_ID,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { pageShownAfterFrame } from './page-after-frame';

describe('pageShownAfterFrame', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp(platform: 'browser' | 'server') {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    // A child injector lets a test destroy the frame, and so run its onDestroy callback, while
    // TestBed's own injector lives on.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const shown = runInInjectionContext(injector, () => pageShownAfterFrame());
    let stable = false;
    void TestBed.inject(ApplicationRef)
      .whenStable()
      .then(() => (stable = true));
    return { shown, injector, isStable: () => stable };
  }

  it('on the server: the page is shown at once and start-up waits for nothing', async () => {
    const { shown, isStable } = setUp('server');
    expect(shown()).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(isStable()).toBe(true);
  });

  it('in the browser: the page is shown a task later, and the application is unstable until it has rendered', async () => {
    const { shown, isStable } = setUp('browser');
    expect(shown()).toBe(false);
    // A microtask turn fires no timer, so the signal must still be false afterwards.
    await Promise.resolve();
    expect(shown()).toBe(false);

    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toBe(true);
    expect(isStable()).toBe(false);

    // The pending task is ended by an afterNextRender callback, so stability needs a render pass
    // and not just more time.
    TestBed.inject(ApplicationRef).tick();
    await vi.advanceTimersByTimeAsync(0);
    expect(isStable()).toBe(true);
  });

  it('in the browser: a frame destroyed before its page was shown leaves nothing waiting', async () => {
    const { shown, injector, isStable } = setUp('browser');
    injector.destroy();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toBe(false);
    expect(isStable()).toBe(true);
  });
});
