import { AbstractControl } from '@angular/forms';
import { Observable, debounceTime, distinctUntilChanged, takeUntil } from 'rxjs';

/** A control's choices once the visitor has settled on one: after the pause, new values only, until `end`. */
export function settledChanges<T>(
  control: AbstractControl<T>,
  pauseMs: number,
  end: Observable<unknown>,
): Observable<T> {
  return control.valueChanges.pipe(debounceTime(pauseMs), distinctUntilChanged(), takeUntil(end));
}
