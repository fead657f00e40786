/*
 * Binds a measurement id to the tag service and starts that service while the application
 * initialises. Both happen through forRoot, so importing the bare module provides and starts
 * nothing.
 */
import { ModuleWithProviders, NgModule, inject, provideAppInitializer } from '@angular/core';

import { GOOGLE_TAG_MEASUREMENT_ID, GoogleTagService } from './google-tag.service';

/** Added to the application only when the visitor allowed analytics. */
@NgModule({})
export class GoogleTagModule {
  static forRoot(measurementId: string): ModuleWithProviders<GoogleTagModule> {
    return {
      ngModule: GoogleTagModule,
      providers: [
        { provide: GOOGLE_TAG_MEASUREMENT_ID, useValue: measurementId },
        GoogleTagService,
        provideAppInitializer(() => inject(GoogleTagService).start()),
      ],
    };
  }
}
