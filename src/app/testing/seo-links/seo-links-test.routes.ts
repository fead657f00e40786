import { Routes } from '@angular/router';

import { environment } from '../../../environments/environment';

/** The link widget's page for the browser tests; left out of production builds. */
export const seoLinksTestRoutes: Routes = environment.production
  ? []
  : [
      {
        path: '__test/seo-links',
        loadChildren: () => import('./seo-links-test.module').then((m) => m.SeoLinksTestModule),
      },
    ];
