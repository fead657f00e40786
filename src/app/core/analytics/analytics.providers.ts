import { EnvironmentProviders, importProvidersFrom } from '@angular/core';

import { environment } from '@env/environment';
import { GoogleTagRouterModule } from './google-tag-router.module';
import { GoogleTagModule } from './google-tag.module';

/** The analytics modules, present only when the visitor had allowed analytics when the page started. */
export function analyticsProviders(allowed: boolean): EnvironmentProviders[] {
  return allowed
    ? [importProvidersFrom(GoogleTagModule.forRoot(environment.gaConatinerID), GoogleTagRouterModule)]
    : [];
}
