import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { appRoutes } from './routing/app-routes';
import { uiTestRoutes } from '../shared-ui/ui-test-pages/ui-test.routes';
import { dataTestRoutes } from '../core/data/test-page/data-test.routes';
import { accountsTestRoutes } from '../core/accounts/test-page/accounts-test.routes';
import { seoLinksTestRoutes } from '../seo-links/test-page/seo-links-test.routes';
import { enquiriesTestRoutes } from '../enquiries/test-page/enquiries-test.routes';

@NgModule({
  imports: [
    RouterModule.forRoot(
      [
        ...uiTestRoutes,
        ...dataTestRoutes,
        ...seoLinksTestRoutes,
        ...accountsTestRoutes,
        ...enquiriesTestRoutes,
        ...appRoutes,
      ],
      {
        initialNavigation: 'enabledBlocking',
        onSameUrlNavigation: 'reload',
        scrollPositionRestoration: 'enabled',
        bindToComponentInputs: true,
      },
    ),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
