import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, tap } from 'rxjs';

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
   * `instanceof FeatureFlags`.
   */
  GetFeatureFlags(): FeatureFlags | Observable<FeatureFlagRecord> {
    if (environment.development) {
      this.setFlags(DefaultFeatureFlags);
      return new FeatureFlags(DefaultFeatureFlags);
    }
    const request = this._nativeShell.isNativePlatform()
      ? this._http.get<FeatureFlagRecord>(`${environment.domainUrl}/${FLAGS_PATH}`)
      : this.getData<FeatureFlagRecord>(FLAGS_PATH);
    return request.pipe(tap((reply) => this.setFlags(reply)));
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
