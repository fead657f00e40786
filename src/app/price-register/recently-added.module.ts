import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';
import { placeholderRoutes } from '@shared-ui/placeholder-page/placeholder-routes';

// Stands in until the recently-added page is built.
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild(placeholderRoutes('recentlyAdded', [[], [':region'], [':region', ':locality']])),
  ],
})
export class RecentlyAddedModule {}
