/*
 * Sets up the app's router. The router takes the first match, so the test page routes stand before
 * any wildcard among the app's own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { appRoutes } from './routing/app-routes';
import { testPageRoutes } from '@testing/test-pages.routes';

@NgModule({
  imports: [
    RouterModule.forRoot([...testPageRoutes, ...appRoutes], {
      initialNavigation: 'enabledBlocking',
      onSameUrlNavigation: 'reload',
      scrollPositionRestoration: 'enabled',
      bindToComponentInputs: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
