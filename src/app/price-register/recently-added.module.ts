import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageComponent, PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';
import { segmentPattern } from '@shared-ui/placeholder-page/segment-pattern.matcher';

// Stands in until the recently-added page is built.
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild([
      { path: '', component: PlaceholderPageComponent, data: { name: 'recentlyAdded' } },
      { matcher: segmentPattern(':region'), component: PlaceholderPageComponent, data: { name: 'recentlyAdded' } },
      {
        matcher: segmentPattern(':region', ':locality'),
        component: PlaceholderPageComponent,
        data: { name: 'recentlyAdded' },
      },
    ]),
  ],
})
export class RecentlyAddedModule {}
