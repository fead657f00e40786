import { ErrorHandler, Injectable, inject } from '@angular/core';

import { environment } from '@env/environment';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';

/** Errors that escape: the server log while rendering, the console outside production. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly _platformChecker = inject(PlatformCheckerService);

  handleError(error: unknown): void {
    if (!this._platformChecker.isPlatformBrowser()) {
      console.error('ssr error catch AppErrorHandler', error);
    } else if (!environment.production) {
      console.error(error);
    }
  }
}
