import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageComponent, PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';

// Stands in until the estate-agent directory is built.
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild([
      { path: '', component: PlaceholderPageComponent, data: { name: 'agents' } },
      { path: '**', component: PlaceholderPageComponent, data: { name: 'agents' } },
    ]),
  ],
})
export class AgentsModule {}
