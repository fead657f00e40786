import { LOCATION_INITIALIZED, isPlatformBrowser } from '@angular/common';
import {
  EnvironmentProviders,
  InjectionToken,
  Injector,
  PLATFORM_ID,
  Provider,
  inject,
  provideAppInitializer,
} from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  ResolveEnd,
  Router,
} from '@angular/router';
import { filter, first } from 'rxjs';

interface StartUpSteps {
  /** The router's cue (`LOCATION_INITIALIZED`) to build itself and start the first navigation. */
  readonly located: Promise<void>;
  /** The first navigation has read its page's data, and a task has passed since. */
  readonly read: Promise<void>;
}

/** The first navigation has read its data (or ended without a page). */
const doneResolving = (event: Event) =>
  event instanceof ResolveEnd ||
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/**
 * A route's code, handed to the router a task after the code has run: in the browser the chunk's
 * evaluation and the router's work with it (injector, guards, resolvers) are then two tasks, not
 * one long one. Called where the router loads children (an injection context).
 */
export function inATaskAfter<T>(loaded: Promise<T>): Promise<T> {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return loaded;
  return loaded.then((value) => new Promise<T>((resolve) => setTimeout(() => resolve(value))));
}

export const START_UP_STEPS = new InjectionToken<StartUpSteps>('start-up steps', {
  factory: () => {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return { located: Promise.resolve(), read: Promise.resolve() };
    const injector = inject(Injector);
    const located = new Promise<void>((resolve) => setTimeout(resolve));
    // Chained before the router's own step on `located`, so the events are followed from its start.
    const read = located.then(
      () =>
        new Promise<void>((resolve) => {
          injector
            .get(Router)
            .events.pipe(filter(doneResolving), first())
            .subscribe(() => setTimeout(resolve));
        }),
    );
    return { located, read };
  },
});

/**
 * In the browser start-up runs as several shorter tasks rather than a few long ones: the router is
 * built, and its blocking first navigation starts, in a task after the one that builds the
 * application's injector; and the application is hydrated in a task after the one in which the
 * first page's data arrived.
 */
export function provideStartUpInTasks(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: LOCATION_INITIALIZED, useFactory: () => inject(START_UP_STEPS).located },
    provideAppInitializer(() => inject(START_UP_STEPS).read),
  ];
}
