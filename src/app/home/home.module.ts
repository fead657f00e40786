import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';
import { HomePageStandInComponent } from './home-page-stand-in.component';

// Stands in until the home page is built.
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild([{ path: '', component: HomePageStandInComponent, data: { name: 'home' } }]),
  ],
})
export class HomeModule {}
