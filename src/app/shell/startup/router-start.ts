import { LOCATION_INITIALIZED, isPlatformBrowser } from '@angular/common';
import { PLATFORM_ID, Provider, inject } from '@angular/core';

/**
 * In the browser the router is built, and its first navigation starts, in a task after the one
 * that builds the application's injector: start-up then runs as two shorter tasks, not one long
 * one. The router waits for this promise before its blocking first navigation.
 */
export function provideRouterStartInItsOwnTask(): Provider {
  return {
    provide: LOCATION_INITIALIZED,
    useFactory: (): Promise<void> =>
      isPlatformBrowser(inject(PLATFORM_ID)) ? new Promise((resolve) => setTimeout(resolve)) : Promise.resolve(),
  };
}
