import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TooltipModule } from 'ngx-bootstrap/tooltip';

import { AdsModule } from '@core/ads/ads.module';

import { EnquiriesModule } from '@enquiries/enquiries.module';
import { PropertyCardModule } from '@listings/cards/property-card.module';
import { WfBreadcrumbsModule } from '@shared-ui/breadcrumbs/wf-breadcrumbs.module';
import { JsonLdModule } from '@shared-ui/json-ld/json-ld.module';
import { ServicesDownModule } from '@shared-ui/services-down/services-down.module';
import { AreaWidgetModule } from './area-widget/area-widget.module';
import { BreadcrumbsComponent } from './breadcrumbs/breadcrumbs.component';
import { routes } from './brochure.routes';
import { BerSectionModule } from './energy-rating/ber-section.module';
import { BrochureContactFormModule } from './contact-form/brochure-contact-form.module';
import { GalleryModule } from './gallery/gallery.module';
import { CreatedLineComponent } from './first-screen/created-line.component';
import { FeedBlockComponent } from './first-screen/feed-block.component';
import { PropertyBoxComponent } from './first-screen/property-box.component';
import { DescriptionComponent } from './sections/description.component';
import { FeaturesComponent } from './sections/features.component';
import { MapLinksComponent } from './sections/map-links.component';
import { MapSectionComponent } from './sections/map-section.component';
import { PropertyNotFoundComponent } from './not-found/property-not-found.component';
import { OfferPanelModule } from './offer-panel/offer-panel.module';
import { BrochureComponent } from './page/brochure.component';
import { PropertyPriceModule } from './price-tabs/property-price.module';
import { SavePrintShareComponent } from './save-print-share/save-print-share.component';
import { BrochureViewingNoticeComponent } from './viewing-notice/brochure-viewing-notice.component';

/** The listing's detail page, the property-not-found page and their two addresses; each section is a component of its own. */
@NgModule({
  declarations: [
    BrochureComponent,
    PropertyNotFoundComponent,
    BreadcrumbsComponent,
    PropertyBoxComponent,
    CreatedLineComponent,
    FeedBlockComponent,
    FeaturesComponent,
    DescriptionComponent,
    MapSectionComponent,
    BrochureViewingNoticeComponent,
    SavePrintShareComponent,
  ],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    PropertyCardModule,
    EnquiriesModule,
    WfBreadcrumbsModule,
    JsonLdModule,
    ServicesDownModule,
    AdsModule,
    TooltipModule,
    OfferPanelModule,
    BerSectionModule,
    AreaWidgetModule,
    PropertyPriceModule,
    BrochureContactFormModule,
    GalleryModule,
    MapLinksComponent,
  ],
  // Swiper's carousel elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BrochureModule {}
