/*
 * Connects the native shell's events to the web app: the back button moves through the history or
 * leaves the app, and an address that opened the app becomes a sign-in callback or a router
 * navigation. The choice between those two is made by appUrlAction and only carried out here.
 * Nothing is registered until a caller runs listen.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PluginListenerHandle } from '@capacitor/core';

import { environment } from '@env/environment';
import { SecurityService } from '@core/auth/security.service';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { appUrlAction } from './app-url-action';

/** The phone shell's back button and the addresses that open the app. */
@Injectable({ providedIn: 'root' })
export class PhoneAppService {
  private readonly _nativeShell = inject(NativeShellService);
  private readonly _securityService = inject(SecurityService);
  private readonly _router = inject(Router);
  private readonly _document = inject(DOCUMENT);

  /** Registers both listeners; resolves with their handles so the caller can remove them. */
  listen(): Promise<PluginListenerHandle[]> {
    // The handles come in the order of registration, back button first.
    return Promise.all([
      this._nativeShell.onBackButton(({ canGoBack }) => {
        if (canGoBack) this._document.defaultView?.history.back();
        else void this._nativeShell.exitApp();
      }),
      this._nativeShell.onAppUrlOpen(({ url }) => this.openAppUrl(url)),
    ]);
  }

  openAppUrl(url: string): void {
    const action = appUrlAction(url, environment.domainUrl);
    // Null stands for an address of another origin or one that cannot be parsed; it is ignored.
    if (!action) return;
    if (action.kind === 'signIn') {
      void this._securityService.AuthorizedCallback(action.fragment);
      return;
    }
    // The query travels as queryParams, because a question mark inside the path command would be
    // encoded as part of a segment.
    void this._router.navigate([action.path], action.queryParams ? { queryParams: action.queryParams } : {});
  }
}
