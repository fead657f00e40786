/*
 * Opens dialogs in two ways: directly from a button, or through query flags that
 * ModalNavigationService watches. For a flagged dialog, the page registers a handle, opens the
 * modal and releases the handle at the next close. The map of handles records which flags are
 * open, and the list of unwatch functions ends the watching. Results from modalClosed are
 * collected as text for display.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { ModalActionButtons } from '@shared-ui/modal/modal-options';
import {
  MODAL_QUERY_FLAGS,
  ModalNavigationService,
  ModalRegistrationHandle,
} from '@shared-ui/modal/modal-navigation.service';
import { ModalService } from '@shared-ui/modal/modal.service';
import { strokeIcon } from '@shared-ui/modal/stroke-icons';
import { TestDialogContentComponent } from './test-dialog-content.component';

type Flag = (typeof MODAL_QUERY_FLAGS)['contact'] | (typeof MODAL_QUERY_FLAGS)['map'];

/** Two dialogs bound to the address ("contact-modal", "map-modal") and a few plain ones. */
@Component({
  selector: 'app-dialogs-test-page',
  standalone: false,
  templateUrl: './dialogs-test-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogsTestPageComponent implements OnInit {
  private readonly _modalService = inject(ModalService);
  private readonly _modalNavigation = inject(ModalNavigationService);
  /**
   * Holds an entry from the opening of a flagged dialog until its close, which is what blocks a
   * second opening.
   */
  private readonly _handles = new Map<Flag, ModalRegistrationHandle>();
  private _unwatch: (() => void)[] = [];

  readonly outcomes = signal<string[]>([]);
  readonly watching = signal(false);
  readonly flags = MODAL_QUERY_FLAGS;

  constructor() {
    // JSON.stringify returns undefined for an undefined close value, so the fallback keeps the
    // list made of strings. The constructor is an injection context, so takeUntilDestroyed needs
    // no argument.
    this._modalService.modalClosed
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.outcomes.update((list) => [...list, JSON.stringify(value) ?? 'undefined']));
    // Watching stops first, so a flag cannot open a new dialog while the remaining handles are
    // being released.
    inject(DestroyRef).onDestroy(() => {
      this.stopWatching();
      this._handles.forEach((handle) => handle.release());
    });
  }

  ngOnInit(): void {
    // Keeps the contact and map flags and drops others the constant may hold. Each watch call
    // returns the function that ends it.
    this._unwatch = (Object.values(MODAL_QUERY_FLAGS) as string[])
      .filter((flag): flag is Flag => flag === MODAL_QUERY_FLAGS.contact || flag === MODAL_QUERY_FLAGS.map)
      .map((flag) => this._modalNavigation.watch({ queryParam: flag, openModal: () => this.openBound(flag) }));
    this.watching.set(true);
  }

  /**
   * Both the address watcher and a direct call can lead here, so a flag that already has a handle
   * is ignored.
   */
  openBound(flag: Flag): void {
    if (this._handles.has(flag)) return;
    const handle = this._modalNavigation.register({
      queryParam: flag,
      closeModal: () => this._modalService.closeModal(),
    });
    // Stored before the modal opens, so a repeated call for the same flag during opening finds it.
    this._handles.set(flag, handle);
    const isMap = flag === MODAL_QUERY_FLAGS.map;
    this._modalService.openModal(TestDialogContentComponent, {
      contentExtras: { title: isMap ? 'Map dialog' : 'Contact dialog' },
      isFullScreen: isMap,
    });
    // take(1) ends this subscription at the first close after opening. Deleting the entry is what
    // lets the same flag open its dialog again.
    this._modalService.modalClosed.pipe(take(1)).subscribe(() => {
      handle.release();
      this._handles.delete(flag);
    });
  }

  openPlain(): void {
    this._modalService.openModal(TestDialogContentComponent, {
      contentExtras: { title: 'Plain dialog' },
      disableBackdropClick: false,
      headerBtns: [
        {
          icon: strokeIcon('Location-Target.svg'),
          label: 'Nearby',
          triggerContentUpdate: true,
          triggerParams: { nearBy: true },
        },
        {
          icon: strokeIcon('Restart.svg'),
          cssClass: 'ms-auto',
          triggerContentUpdate: true,
          triggerParams: { resetForm: true },
        },
      ],
    });
  }

  openConfirm(): void {
    this._modalService.openModal('Remove this search?', { actionBtns: ModalActionButtons.YES_CANCEL });
  }

  /**
   * Emptying the list means a second call, such as the one on destroy, has nothing left to
   * unwatch. Handles of open dialogs are not touched here.
   */
  stopWatching(): void {
    this._unwatch.forEach((unwatch) => unwatch());
    this._unwatch = [];
    this.watching.set(false);
  }
}
