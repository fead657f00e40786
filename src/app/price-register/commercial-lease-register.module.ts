import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageComponent, PlaceholderPageModule } from '../shell/placeholder-page/placeholder-page.module';
import { segmentPattern } from '../shell/placeholder-page/segment-pattern.matcher';

// Stands in until the commercial lease register is built.
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild([
      { path: '', component: PlaceholderPageComponent, data: { name: 'commercialLeaseRegister' } },
      {
        matcher: segmentPattern('page*'),
        component: PlaceholderPageComponent,
        data: { name: 'commercialLeaseRegister' },
      },
      {
        matcher: segmentPattern('search', ':region'),
        component: PlaceholderPageComponent,
        data: { name: 'commercialLeaseRegister' },
      },
      {
        matcher: segmentPattern('search', ':region', 'page*'),
        component: PlaceholderPageComponent,
        data: { name: 'commercialLeaseRegister' },
      },
      {
        matcher: segmentPattern(':region', 'page*'),
        component: PlaceholderPageComponent,
        data: { name: 'commercialLeaseRegister' },
      },
      {
        matcher: segmentPattern('search', ':region', ':locality'),
        component: PlaceholderPageComponent,
        data: { name: 'commercialLeaseRegister' },
      },
      {
        matcher: segmentPattern('search', ':region', ':locality', 'page*'),
        component: PlaceholderPageComponent,
        data: { name: 'commercialLeaseRegister' },
      },
      {
        matcher: segmentPattern(':region', ':locality', 'page*'),
        component: PlaceholderPageComponent,
        data: { name: 'commercialLeaseRegister' },
      },
    ]),
  ],
})
export class CommercialLeaseRegisterModule {}
