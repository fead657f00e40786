import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { JsonLdModule } from '../shared-ui/json-ld/json-ld.module';
import { ServicesDownModule } from '../shell/services-down/services-down.module';
import { BreadcrumbsComponent } from './breadcrumbs/breadcrumbs.component';
import { routes } from './brochure.routes';
import { CreatedLineComponent } from './first-screen/created-line.component';
import { FeedBlockComponent } from './first-screen/feed-block.component';
import { PropertyBoxComponent } from './first-screen/property-box.component';
import { BrochureComponent } from './page/brochure.component';

/** The listing's detail page and its two addresses; each section is a component of its own. */
@NgModule({
  declarations: [BrochureComponent],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    JsonLdModule,
    ServicesDownModule,
    BreadcrumbsComponent,
    PropertyBoxComponent,
    CreatedLineComponent,
    FeedBlockComponent,
  ],
})
export class BrochureModule {}
