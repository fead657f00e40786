/*
 * Feeds navigationStarted hand-made router events through a Subject and reads the signal after
 * them.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { navigationStarted } from './navigation-started';

describe('navigationStarted', () => {
  it('turns true at the first navigation that starts, and stays so', () => {
    const events = new Subject<unknown>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    const started = runInInjectionContext(TestBed.inject(Injector), () => navigationStarted());
    expect(started()).toBe(false);
    // An end with no start seen must not count, as when a navigation was already running at the
    // call.
    events.next(new NavigationEnd(1, '/a', '/a'));
    expect(started()).toBe(false);
    events.next(new NavigationStart(2, '/b'));
    events.next(new NavigationEnd(2, '/b', '/b'));
    // Read after the end event, so it also shows the value does not fall back.
    expect(started()).toBe(true);
  });
});
