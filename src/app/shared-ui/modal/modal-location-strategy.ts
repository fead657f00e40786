import { APP_BASE_HREF, LocationChangeListener, PathLocationStrategy, PlatformLocation } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { MODAL_QUERY_FLAGS } from './modal-navigation.service';
import { sameAddressBesideFlags } from './modal-url';

const DIALOG_FLAGS = Object.values(MODAL_QUERY_FLAGS);

/**
 * The router's history, blind to the dialogs' own entries. A pop that only adds or takes away
 * a dialog flag is a dialog opening or closing, not a page change: passed on, the router would
 * rerun the page's resolvers, show the loading overlay over a hidden page (which drops focus)
 * and scroll to the top.
 */
@Injectable()
export class ModalAwareLocationStrategy extends PathLocationStrategy {
  /** The address the router last wrote or was told of. */
  private routerAddress: string;

  constructor() {
    super(inject(PlatformLocation), inject(APP_BASE_HREF, { optional: true }) ?? undefined);
    this.routerAddress = this.path(true);
  }

  override onPopState(fn: LocationChangeListener): void {
    super.onPopState((event) => {
      const address = this.path(true);
      if (sameAddressBesideFlags(address, this.routerAddress, DIALOG_FLAGS)) return;
      this.routerAddress = address;
      fn(event);
    });
  }

  override pushState(state: unknown, title: string, url: string, queryParams: string): void {
    super.pushState(state, title, url, queryParams);
    this.routerAddress = this.path(true);
  }

  override replaceState(state: unknown, title: string, url: string, queryParams: string): void {
    super.replaceState(state, title, url, queryParams);
    this.routerAddress = this.path(true);
  }
}
