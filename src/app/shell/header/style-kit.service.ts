import { Injectable, inject } from '@angular/core';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';

export type CollapseClass = typeof import('bootstrap/js/src/collapse.js').default;

/** Loads the style kit's collapse script apart from the application, once, in the browser. */
@Injectable({ providedIn: 'root' })
export class StyleKitService {
  private readonly _platform = inject(PlatformCheckerService);
  private _collapse: Promise<CollapseClass | null> | null = null;

  /** Resolves once with the collapse-panel class; null on the server or when the script fails to load. */
  collapseReady(): Promise<CollapseClass | null> {
    if (!this._platform.isPlatformBrowser()) return Promise.resolve(null);
    this._collapse ??= import('bootstrap/js/src/collapse.js').then(
      (module) => module.default,
      (error) => {
        console.error(error);
        return null;
      },
    );
    return this._collapse;
  }
}
