import { Routes } from '@angular/router';

import { environment } from '../../../environments/environment';

/** Pages that the browser tests drive; left out of production builds. */
export const uiTestRoutes: Routes = environment.production
  ? []
  : [{ path: '__test/ui', loadChildren: () => import('./ui-test.module').then((m) => m.UiTestModule) }];
