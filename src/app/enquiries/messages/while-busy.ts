import { DestroyRef, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize, take } from 'rxjs';

/**
 * The first answer of `work`, with `busy` on from now until it comes, fails or the host goes:
 * the buttons that read `busy` stay off meanwhile, so a second press sends nothing.
 */
export function whileBusy<T>(
  busy: WritableSignal<boolean>,
  destroyRef: DestroyRef,
  work: Observable<T>,
): Observable<T> {
  busy.set(true);
  return work.pipe(
    take(1),
    finalize(() => busy.set(false)),
    takeUntilDestroyed(destroyRef),
  );
}
