import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Lets a page ask the root frame to lock page scrolling (the results map does). */
@Injectable({ providedIn: 'root' })
export class RoutingConfig {
  private readonly _scrollDisabled = new Subject<boolean>();
  readonly scrollDisabled: Observable<boolean> = this._scrollDisabled.asObservable();

  disableScroll(): void {
    this._scrollDisabled.next(true);
  }

  enableScroll(): void {
    this._scrollDisabled.next(false);
  }
}
