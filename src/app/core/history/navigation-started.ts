import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter, map, take } from 'rxjs';

/**
 * True from the first navigation that starts while the page is open. A block still waiting to
 * hydrate hydrates then, with the values it was rendered with, so that the next page's data
 * updates it instead of leaving this page's markup in place.
 */
export function navigationStarted(): Signal<boolean> {
  const started = inject(Router).events.pipe(
    filter((event) => event instanceof NavigationStart),
    take(1),
    map(() => true),
  );
  return toSignal(started, { initialValue: false });
}
