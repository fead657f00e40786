import { ApplicationRef, Injectable, TransferState, inject, makeStateKey } from '@angular/core';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { StorageService } from '../storage/storage.service';
import { BaseRequest } from '../requests/base-request';
import { ErrorResponse } from './error-response';
import { isReadOnlyRequest } from './retry-policy';
import { transferKey } from './transfer-key';

/** Local-storage key of the access token; a non-empty token means signed in. */
const ACCESS_TOKEN_KEY = 'authorizationData';

/**
 * Hands the replies that the server fetched to the browser, so the page the
 * server rendered does not call the back end again while the browser takes over.
 * Only anonymous reads travel: a signed-in visitor's reply (favourite marks) may
 * differ from the server's anonymous one.
 */
@Injectable({ providedIn: 'root' })
export class DataTransferService {
  private readonly _state = inject(TransferState);
  private readonly _platformService = inject(PlatformCheckerService);
  private readonly _storageService = inject(StorageService);
  private reuseOpen = true;

  constructor() {
    if (this._platformService.isPlatformBrowser()) {
      // Like the framework's own cache: once the taken-over page settles, calls are live again.
      void inject(ApplicationRef)
        .whenStable()
        .then(() => (this.reuseOpen = false));
    }
  }

  /** The server's reply to the same request, while the browser is taking over. */
  take<T>(request: BaseRequest): { reply: T } | undefined {
    if (!this._platformService.isPlatformBrowser() || !this.reuseOpen) return undefined;
    if (!isReadOnlyRequest(request) || this.isSignedIn()) return undefined;
    const stored = this._state.get(makeStateKey<string>(transferKey(request)), null);
    if (typeof stored !== 'string') return undefined;
    try {
      return { reply: JSON.parse(stored) as T };
    } catch {
      return undefined;
    }
  }

  /** Keeps a server-side reply for the browser. */
  keep(request: BaseRequest, reply: unknown): void {
    if (this._platformService.isPlatformBrowser() || reply === undefined) return;
    if (!isReadOnlyRequest(request) || this.isSignedIn()) return;
    this._state.set(makeStateKey<string>(transferKey(request)), escapeForScript(JSON.stringify(reply)));
  }

  /**
   * Keeps the server's failed read too, so the browser shows the same page (not found, services
   * down) without asking again. Only the status and the body travel.
   */
  keepFailure(request: BaseRequest, failure: ErrorResponse): void {
    const { ok, status, statusText, url, error } = failure;
    this.keep(request, { ok, status, statusText, url, error: error ?? null });
  }

  private isSignedIn(): boolean {
    const token = this._storageService.getItemFromStorage(ACCESS_TOKEN_KEY);
    return typeof token === 'string' && token !== '';
  }
}

/**
 * The page state sits inside a script element: listing texts must not be able
 * to close it or open markup, so <, > and & travel as JSON escapes.
 */
export function escapeForScript(json: string): string {
  return json.replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}
