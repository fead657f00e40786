import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable, catchError, of } from 'rxjs';

import { PlatformCheckerService } from '../platform/platform-checker.service';
import { FeatureFlagService } from './feature-flag.service';
import { FeatureFlagRecord, FeatureFlags } from './feature-flags';

/**
 * Loads the flags before a page activates (browser only; on the server the
 * flags stay off and nothing is sent). A failed flag call never blocks the
 * page: the built-in flags stand in.
 */
export const featureFlagsResolver: ResolveFn<FeatureFlags | FeatureFlagRecord> = () => {
  const flagService = inject(FeatureFlagService);
  if (!inject(PlatformCheckerService).isPlatformBrowser()) return flagService.featureFlags;
  const result = flagService.GetFeatureFlags();
  if (result instanceof FeatureFlags) return result;
  return (result as Observable<FeatureFlagRecord>).pipe(catchError(() => of(flagService.useDefaultFlags())));
};
