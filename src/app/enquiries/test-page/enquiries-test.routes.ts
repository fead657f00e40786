import { Routes } from '@angular/router';

import { environment } from '../../../environments/environment';
import { featureFlagsResolver } from '../../core/flags/feature-flags.resolver';

/** The enquiry forms on a page of their own for the browser tests; left out of production builds. */
export const enquiriesTestRoutes: Routes = environment.production
  ? []
  : [
      {
        path: '__test/enquiries',
        resolve: { flags: featureFlagsResolver },
        loadChildren: () => import('./enquiries-test.module').then((m) => m.EnquiriesTestModule),
      },
    ];
