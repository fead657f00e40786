import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, finalize, share, tap } from 'rxjs';

import { environment } from '@env/environment';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { NativeShellService } from '../native-shell/native-shell.service';
import { DefaultFeatureFlags, FeatureFlagRecord, FeatureFlags } from './feature-flags';

const FLAGS_PATH = 'expressapi/featureflags';

@Injectable({ providedIn: 'root' })
export class FeatureFlagService {
  private readonly _http = inject(HttpClient);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _nativeShell = inject(NativeShellService);
  private readonly _loaded = new BehaviorSubject<boolean>(false);
  /** The flag request under way; callers that come while it runs share its answer. */
  private pending: Observable<FeatureFlagRecord> | null = null;
  private answered = false;

  readonly featureFlags = new FeatureFlags();
  readonly flagsLoaded: Observable<boolean> = this._loaded.asObservable();
  readonly baseURL: string;

  constructor() {
    this.baseURL = this._platformChecker.isPlatformBrowser()
      ? `${window.location.origin}/`
      : `${environment.domainUrl}/`;
  }

  /**
   * A development build answers at once with the built-in flags; otherwise a
   * one-shot request that stores the reply. Callers tell them apart with
   * `instanceof FeatureFlags`. Callers subscribing while a request runs share
   * it; once it has answered, the next caller sends a new one.
   */
  GetFeatureFlags(): FeatureFlags | Observable<FeatureFlagRecord> {
    if (environment.development) {
      this.setFlags(DefaultFeatureFlags);
      return new FeatureFlags(DefaultFeatureFlags);
    }
    if (this.pending) return this.pending;
    const request = this._nativeShell.isNativePlatform()
      ? this._http.get<FeatureFlagRecord>(`${environment.domainUrl}/${FLAGS_PATH}`)
      : this.getData<FeatureFlagRecord>(FLAGS_PATH);
    const shared = request.pipe(
      tap((reply) => {
        this.answered = true;
        this.setFlags(reply);
      }),
      finalize(() => {
        if (this.pending === shared) this.pending = null;
      }),
      share(),
    );
    this.pending = shared;
    return shared;
  }

  /**
   * As `GetFeatureFlags`, but once the server has answered (the first page's
   * resolver usually has) the flags already held, with no new request.
   */
  loadFlagsOnce(): FeatureFlags | Observable<FeatureFlagRecord> {
    return this.answered ? this.featureFlags : this.GetFeatureFlags();
  }

  /** Merges a reply into the flag object (keys it lacks keep their value) and marks the flags loaded. */
  setFlags(reply?: Readonly<FeatureFlagRecord> | null): void {
    if (reply && typeof reply === 'object') {
      for (const [key, value] of Object.entries(reply)) {
        if (typeof value === 'boolean') this.featureFlags[key] = value;
      }
    }
    this._loaded.next(true);
  }

  /** After a failed load: the built-in flags for every key not loaded yet. */
  useDefaultFlags(): FeatureFlags {
    const missing: FeatureFlagRecord = {};
    for (const [key, value] of Object.entries(DefaultFeatureFlags)) {
      if (!(key in this.featureFlags)) missing[key] = value;
    }
    this.setFlags(missing);
    return this.featureFlags;
  }

  getData<T>(path: string): Observable<T> {
    return this._http.get<T>(`${this.baseURL}${path}`, {
      headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
    });
  }
}
