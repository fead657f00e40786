import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageComponent, PlaceholderPageModule } from '../../shell/placeholder-page/placeholder-page.module';

// Stands in until the commercial auction results page is built.
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild([{ path: '', component: PlaceholderPageComponent, data: { name: 'commercialAuctions' } }]),
  ],
})
export class CommercialAuctionsSearchResultsModule {}
