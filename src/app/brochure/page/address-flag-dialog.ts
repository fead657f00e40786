import { Injectable, Injector, OnDestroy, inject } from '@angular/core';
import { take } from 'rxjs';

import { ModalNavigationService, ModalRegistrationHandle } from '@shared-ui/modal/modal-navigation.service';
import { ModalService } from '@shared-ui/modal/modal.service';

/**
 * A page dialog bound to an address flag: a flagged address opens it, Back and Escape close it,
 * Forward opens it again. Provided by the page, so it opens on the page's own dialog service.
 */
@Injectable()
export abstract class AddressFlagDialog implements OnDestroy {
  private readonly _injector = inject(Injector);
  private readonly _navigation = inject(ModalNavigationService);
  private _handle: ModalRegistrationHandle | null = null;
  private _unwatch: (() => void) | null = null;

  protected abstract readonly flag: string;

  /** Asked for on first use: the dialog kit's set-up stays out of the page's start. */
  protected get _modalService(): ModalService {
    return this._injector.get(ModalService);
  }

  /** Once per page: the flag in the address calls `open` (browser only). */
  watch(open: () => void): void {
    this._unwatch ??= this._navigation.watch({ queryParam: this.flag, openModal: open });
  }

  ngOnDestroy(): void {
    this._unwatch?.();
    this._unwatch = null;
    this.release();
  }

  /** Registers the dialog under its flag and shows it, unless it is open already (two quick clicks open one). */
  protected openBound(show: () => void): void {
    if (this._handle) return;
    this._handle = this._navigation.register({
      queryParam: this.flag,
      closeModal: () => this._modalService.closeModal(),
    });
    show();
    this._modalService.modalClosed.pipe(take(1)).subscribe(() => this.release());
  }

  private release(): void {
    this._handle?.release();
    this._handle = null;
  }
}
