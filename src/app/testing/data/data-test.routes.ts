import { Routes } from '@angular/router';

import { environment } from '../../../../environments/environment';

/** The data service's probe page for the browser tests; left out of production builds. */
export const dataTestRoutes: Routes = environment.production
  ? []
  : [{ path: '__test/data', loadChildren: () => import('./data-test.module').then((m) => m.DataTestModule) }];
