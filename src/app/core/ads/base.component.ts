import { ChangeDetectionStrategy, Component, OnDestroy } from '@angular/core';
import { Subject } from 'rxjs';

/** Shared destroy signal of the ad classes: emits true once, then completes. */
@Component({
  selector: 'app-base',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseComponent implements OnDestroy {
  readonly destroy = new Subject<boolean>();

  ngOnDestroy(): void {
    this.destroy.next(true);
    this.destroy.complete();
  }
}
