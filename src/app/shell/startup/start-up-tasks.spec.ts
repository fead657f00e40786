/*
 * Checks the order of the start-up promises and the hand-over of lazily loaded code, in the
 * browser and on the server. setUp gives the router one page whose resolver waits on a Subject, so
 * a test decides when the page's data arrives, and records in done which promises have resolved.
 * Awaiting a resolved promise runs microtasks alone, while settle also fires timers that are due;
 * the difference shows whether a step really waited for a new task.
 */
import { ChangeDetectionStrategy, Component, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { START_UP_STEPS, inATaskAfter, provideStartUpInTasks } from './start-up-tasks';

@Component({ template: '', standalone: true, changeDetection: ChangeDetectionStrategy.OnPush })
class PageComponent {}

describe('start-up in tasks', () => {
  afterEach(() => vi.useRealTimers());

  function setUp(platform: 'browser' | 'server') {
    const data = new Subject<string>();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '', component: PageComponent, resolve: { data: () => data } }]),
        provideStartUpInTasks(),
        { provide: PLATFORM_ID, useValue: platform },
      ],
    });
    const steps = TestBed.inject(START_UP_STEPS);
    const done = { located: false, read: false };
    void steps.located.then(() => (done.located = true));
    void steps.read.then(() => (done.read = true));
    return { data, done };
  }

  const settle = () => vi.advanceTimersByTimeAsync(0);

  it('in the browser: the router starts a task later, hydration waits for the page data and one more task', async () => {
    vi.useFakeTimers();
    const { data, done } = setUp('browser');
    await Promise.resolve();
    expect(done).toEqual({ located: false, read: false });

    // Fires the timer behind located; the follow-up on that promise then subscribes to the
    // router's events, so the navigation must start after this step.
    await settle();
    expect(done.located).toBe(true);
    void TestBed.inject(Router).navigateByUrl('/');
    await settle();
    // The resolver's Subject has emitted nothing yet, so the navigation has not reached ResolveEnd
    // and read stays pending.
    expect(done.read).toBe(false);

    data.next('flags');
    data.complete();
    await Promise.resolve();
    // The data has arrived, but read resolves from a timer set on the router's event, and
    // microtasks alone do not fire it.
    expect(done.read).toBe(false);
    await settle();
    expect(done.read).toBe(true);
  });

  it('a first navigation that ends without reading data does not hold the start-up', async () => {
    vi.useFakeTimers();
    const { done } = setUp('browser');
    await settle();
    // No route matches this address, so the navigation ends in an error event, which counts as
    // done; the catch keeps the rejected promise from failing the run.
    void TestBed.inject(Router)
      .navigateByUrl('/nowhere')
      .catch(() => undefined);
    await settle();
    await settle();
    expect(done.read).toBe(true);
  });

  it('on the server nothing waits', async () => {
    const { done } = setUp('server');
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toEqual({ located: true, read: true });
  });
});

describe('inATaskAfter', () => {
  afterEach(() => vi.useRealTimers());

  async function handOver(platform: 'browser' | 'server') {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    let got: string | undefined;
    // inATaskAfter calls inject before it returns, so it needs an injection context even though
    // its result comes later.
    void TestBed.runInInjectionContext(() => inATaskAfter(Promise.resolve('module'))).then((m) => (got = m));
    await Promise.resolve();
    await Promise.resolve();
    const beforeTask = got;
    await vi.advanceTimersByTimeAsync(0);
    return { beforeTask, afterTask: got };
  }

  it.each([
    ['browser', undefined],
    ['server', 'module'],
  ] as const)('on the %s the loaded code reaches the router (before a task passes: %s)', async (platform, early) => {
    expect(await handOver(platform)).toEqual({ beforeTask: early, afterTask: 'module' });
  });
});
