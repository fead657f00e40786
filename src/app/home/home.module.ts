import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HomePageStandInComponent } from '@search/home-panel/home-page-stand-in.component';
import { PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';

// Stands in until the home page is built.
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild([{ path: '', component: HomePageStandInComponent, data: { name: 'home' } }]),
  ],
})
export class HomeModule {}
