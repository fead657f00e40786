import { Routes } from '@angular/router';

import { environment } from '../../../../environments/environment';

/** A page with a save button for the browser tests of the sign-in prompts; left out of production builds. */
export const accountsTestRoutes: Routes = environment.production
  ? []
  : [
      {
        path: '__test/save-property',
        loadChildren: () => import('./accounts-test.module').then((m) => m.AccountsTestModule),
      },
    ];
