/*
 * Keeps a stack of open dialogs and a list of watchers in step with the query flags in the
 * address. Registering a dialog pushes a flagged history entry; releasing it takes the flag away,
 * by a step back where possible and otherwise by rewriting the current entry. Back and Escape only
 * ask the top dialog to close through its callback, and its owner must then call `release` to take
 * it off the stack. Watchers are checked when added, on pops that close no dialog and after
 * releases that start no step back. Outside the browser, registering and watching do nothing.
 */
import { DOCUMENT, Injectable, OnDestroy, inject } from '@angular/core';

import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { addQueryFlag, hasQueryFlag, removeQueryFlag } from './modal-url';

/** Query flags of the dialogs that answer to the back button. */
export const MODAL_QUERY_FLAGS = {
  contact: 'contact-modal',
  image: 'image-modal',
  map: 'map-modal',
  mortgageCalculator: 'mortgage-calculator',
} as const;

export interface ModalRegistrationRequest {
  queryParam: string;
  closeModal: () => void;
  /**
   * Taken as true when left out.
   */
  closeOnEscape?: boolean;
}

export interface ModalRegistrationHandle {
  release(): void;
}

export interface ModalWatchRequest {
  queryParam: string;
  openModal: () => void;
}

interface ModalRegistration {
  queryParam: string;
  closeModal: () => void;
  closeOnEscape: boolean;
  /**
   * Set once closing has been asked for, so a second Escape or Back does not call `closeModal`
   * again before the release.
   */
  isClosing: boolean;
  hasHistoryEntry: boolean;
  /**
   * Tells the release that Back has already left this dialog's entry.
   */
  closedViaPopState: boolean;
}

/**
 * Ties open dialogs to the browser history: each stands in the address as "?flag=true" on a
 * history entry of its own, so Back (and Escape) closes the top one and a flagged address
 * opens it again. Writes the history directly; the router only sees query changes.
 */
@Injectable({ providedIn: 'root' })
export class ModalNavigationService implements OnDestroy {
  private readonly _document = inject(DOCUMENT);
  private readonly _platformChecker = inject(PlatformCheckerService);

  /**
   * In opening order; the last one is the top dialog, the only one Back or Escape addresses.
   */
  private readonly activeModals: ModalRegistration[] = [];
  private readonly watchers: ModalWatchRequest[] = [];
  private listenersAttached = false;
  /**
   * Marks a step back started here, so that its pop is not taken for the user's.
   */
  private historyNavigationPending = false;

  private readonly onPopState = (): void => this.handlePopState();
  private readonly onKeydown = (event: KeyboardEvent): void => this.handleKeydown(event);

  register(request: ModalRegistrationRequest): ModalRegistrationHandle {
    if (!this.isBrowser()) return { release: () => undefined };
    // Has to precede the push below, which writes nothing if the flag is already there. Opened at
    // `/path?map-modal=true`, the current entry becomes `/path` and the flagged address goes on
    // top, so Back stays on the page.
    this.prepareHistoryEntry(request.queryParam);
    const registration: ModalRegistration = {
      queryParam: request.queryParam,
      closeModal: request.closeModal,
      closeOnEscape: request.closeOnEscape ?? true,
      isClosing: false,
      hasHistoryEntry: true,
      closedViaPopState: false,
    };
    this.activeModals.push(registration);
    this.setUrlState(registration.queryParam, true);
    this.ensureListeners();
    return { release: () => this.unregister(registration) };
  }

  watch(request: ModalWatchRequest): () => void {
    if (!this.isBrowser()) return () => undefined;
    // The copy gives each watch an identity of its own, so stopping one leaves another made from
    // the same request object in place.
    const watcher: ModalWatchRequest = { ...request };
    this.watchers.push(watcher);
    this.ensureListeners();
    // The first check waits one task, so the caller holds the stop function before `openModal` can
    // run; stopping earlier cancels the check.
    setTimeout(() => this.evaluateWatcher(watcher), 0);
    return () => this.unwatch(watcher);
  }

  ngOnDestroy(): void {
    this.removeListeners();
  }

  /** True while a bound dialog is open: Escape and Back then belong to this service. */
  hasActiveModals(): boolean {
    return this.activeModals.length > 0;
  }

  private unregister(registration: ModalRegistration): void {
    const index = this.activeModals.indexOf(registration);
    // Makes a repeated release harmless: it must not step back a second time.
    if (index < 0) return;
    this.activeModals.splice(index, 1);
    registration.isClosing = false;
    const closedViaPopState = registration.closedViaPopState;
    registration.closedViaPopState = false;
    // After the user's Back the entry is already gone. If no step back can be made either, a flag
    // still in the address is removed in place.
    if (closedViaPopState || !this.tryNavigateBack(registration)) {
      registration.hasHistoryEntry = false;
      this.setUrlState(registration.queryParam, false);
    }
    if (!this.historyNavigationPending) this.evaluateWatchers();
    this.removeListenersWhenIdle();
  }

  private unwatch(watcher: ModalWatchRequest): void {
    const index = this.watchers.indexOf(watcher);
    if (index >= 0) this.watchers.splice(index, 1);
    this.removeListenersWhenIdle();
  }

  private ensureListeners(): void {
    if (this.listenersAttached || !this.isBrowser()) return;
    const view = this.window();
    view?.addEventListener('popstate', this.onPopState);
    view?.addEventListener('keydown', this.onKeydown);
    this.listenersAttached = true;
  }

  private removeListeners(): void {
    if (!this.listenersAttached) return;
    const view = this.window();
    view?.removeEventListener('popstate', this.onPopState);
    view?.removeEventListener('keydown', this.onKeydown);
    this.listenersAttached = false;
  }

  private removeListenersWhenIdle(): void {
    if (this.activeModals.length === 0 && this.watchers.length === 0) this.removeListeners();
  }

  private handlePopState(): void {
    // A step back we took ourselves (a dialog released its entry) closes nothing else.
    const ownStepBack = this.historyNavigationPending;
    this.historyNavigationPending = false;
    const top = this.getTopModal();
    if (top && !ownStepBack) {
      // Set before the callback, which may release the dialog at once and would otherwise step
      // back again.
      top.closedViaPopState = true;
      this.closeModal(top);
      return;
    }
    this.evaluateWatchers();
  }

  private handleKeydown(event: KeyboardEvent): void {
    if (event.key !== 'Escape') return;
    const top = this.getTopModal();
    // If the top dialog refuses Escape, the key is left alone and the dialogs beneath are not
    // tried.
    if (!top?.closeOnEscape) return;
    event.preventDefault();
    this.closeModal(top);
  }

  private closeModal(registration: ModalRegistration): void {
    if (registration.isClosing) return;
    registration.isClosing = true;
    registration.closeModal();
  }

  private getTopModal(): ModalRegistration | undefined {
    return this.activeModals[this.activeModals.length - 1];
  }

  private evaluateWatchers(): void {
    this.watchers.forEach((watcher) => this.evaluateWatcher(watcher));
  }

  private evaluateWatcher(watcher: ModalWatchRequest): void {
    // A step back of our own is under way: the address is about to lose the flag.
    if (!this.isBrowser() || this.historyNavigationPending || !this.watchers.includes(watcher)) return;
    if (!hasQueryFlag(this.currentAddress(), watcher.queryParam)) return;
    // The flag of an open dialog is expected in the address and must not open it twice.
    if (this.activeModals.some((modal) => modal.queryParam === watcher.queryParam)) return;
    // Opens in a later task, after the pop or release being handled has finished.
    setTimeout(() => watcher.openModal(), 0);
  }

  private tryNavigateBack(registration: ModalRegistration): boolean {
    const view = this.window();
    if (!registration.hasHistoryEntry || !view || view.history.length <= 1) return false;
    // Without the flag the current entry is not this dialog's, and stepping back could leave the
    // page.
    if (!hasQueryFlag(this.currentAddress(), registration.queryParam)) return false;
    registration.hasHistoryEntry = false;
    // Set before the step, since the pop arrives later and is told apart by this mark alone.
    this.historyNavigationPending = true;
    view.history.back();
    return true;
  }

  /** The dialog's own entry always sits on top of one without the flag. */
  private prepareHistoryEntry(queryParam: string): void {
    const address = this.currentAddress();
    if (!hasQueryFlag(address, queryParam)) return;
    const history = this.window()?.history;
    history?.replaceState(history.state, '', removeQueryFlag(address, queryParam));
  }

  /**
   * Turning a flag on pushes a new entry, so `/path?x=1` gains `/path?x=1&map-modal=true` above
   * it; turning it off rewrites the current one. Nothing is written when the address already
   * agrees.
   */
  private setUrlState(queryParam: string, on: boolean): void {
    const history = this.window()?.history;
    const address = this.currentAddress();
    if (!history) return;
    if (on && !hasQueryFlag(address, queryParam)) {
      history.pushState({ ...(history.state ?? {}), [queryParam]: true }, '', addQueryFlag(address, queryParam));
    } else if (!on && hasQueryFlag(address, queryParam)) {
      history.replaceState({}, '', removeQueryFlag(address, queryParam));
    }
  }

  private currentAddress(): string {
    const location = this.window()?.location;
    return location ? `${location.pathname}${location.search}${location.hash}` : '';
  }

  private window(): Window | null {
    return this._document.defaultView;
  }

  private isBrowser(): boolean {
    return this._platformChecker.isPlatformBrowser();
  }
}
