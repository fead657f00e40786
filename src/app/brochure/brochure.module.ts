import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PropertyCardModule } from '@listings/cards/property-card.module';
import { WfBreadcrumbsModule } from '@shared-ui/breadcrumbs/wf-breadcrumbs.module';
import { JsonLdModule } from '@shared-ui/json-ld/json-ld.module';
import { ServicesDownModule } from '@shared-ui/services-down/services-down.module';
import { BreadcrumbsComponent } from './breadcrumbs/breadcrumbs.component';
import { routes } from './brochure.routes';
import { CreatedLineComponent } from './first-screen/created-line.component';
import { FeedBlockComponent } from './first-screen/feed-block.component';
import { PropertyBoxComponent } from './first-screen/property-box.component';
import { PropertyNotFoundComponent } from './not-found/property-not-found.component';
import { BrochureComponent } from './page/brochure.component';

/** The listing's detail page, the property-not-found page and their two addresses; each section is a component of its own. */
@NgModule({
  declarations: [
    BrochureComponent,
    PropertyNotFoundComponent,
    BreadcrumbsComponent,
    PropertyBoxComponent,
    CreatedLineComponent,
    FeedBlockComponent,
  ],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    PropertyCardModule,
    WfBreadcrumbsModule,
    JsonLdModule,
    ServicesDownModule,
  ],
})
export class BrochureModule {}
