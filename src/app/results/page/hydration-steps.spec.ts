/*
 * Runs the step counter inside a small host component, created once per test for a chosen platform
 * id, and reads its signal as renders and timer tasks pass.
 */
import { ChangeDetectionStrategy, Component, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { hydrationSteps } from './hydration-steps';

@Component({
  template: '{{ step() }}',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StepsHostComponent {
  /**
   * The counter takes its injector through inject(), so it must be called in an injection context
   * such as this field initialiser.
   */
  readonly step = hydrationSteps(2);
}

describe('hydrationSteps', () => {
  function host(platform: 'browser' | 'server') {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    return TestBed.createComponent(StepsHostComponent);
  }

  // The counter steps inside a zero-delay timer, so awaiting promises alone would not let it move.
  const aTask = () => new Promise((resolve) => setTimeout(resolve));

  it('in the browser steps one at a time, each after a render and a task, and stops at the last', async () => {
    const fixture = host('browser');
    expect(fixture.componentInstance.step()).toBe(0);
    const seen = [0];
    // The limit of 20 turns a stuck counter into a failed comparison instead of an endless loop.
    // Only changes are recorded, so a skipped step would show as [0, 2].
    for (let i = 0; i < 20 && seen.at(-1)! < 2; i++) {
      await fixture.whenStable();
      await aTask();
      const now = fixture.componentInstance.step();
      if (now !== seen.at(-1)) seen.push(now);
    }
    expect(seen).toEqual([0, 1, 2]);
    for (let i = 0; i < 5; i++) await aTask();
    expect(fixture.componentInstance.step()).toBe(2);
  });

  it('on the server stands at the last step at once', () => {
    expect(host('server').componentInstance.step()).toBe(2);
  });

  it('stops stepping once its view is gone', async () => {
    const fixture = host('browser');
    await fixture.whenStable();
    // Destroying the view clears a pending timer, and a timer set later returns before it steps.
    fixture.destroy();
    for (let i = 0; i < 5; i++) await aTask();
    expect(fixture.componentInstance.step()).toBe(0);
  });
});
