import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';
import { placeholderRoutes } from '@shared-ui/placeholder-page/placeholder-routes';

// Stands in until the price-changes page is built.
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild(
      placeholderRoutes('priceChanges', [
        [],
        ['page*'],
        [':region', 'page*'],
        ['search', ':region', 'page*'],
        [':region'],
        [':region', ':locality', 'page*'],
        ['search', ':region', ':locality', 'page*'],
        [':region', ':locality'],
      ]),
    ),
  ],
})
export class PriceChangesModule {}
