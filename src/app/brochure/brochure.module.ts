import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';
import { routes } from './brochure.routes';

@NgModule({
  imports: [PlaceholderPageModule, RouterModule.forChild(routes)],
})
export class BrochureModule {}
