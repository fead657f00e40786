import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BsDropdownModule } from 'ngx-bootstrap/dropdown';

import { AdsModule } from '@core/ads/ads.module';
import { ContactMultipleAgentsModule } from '@enquiries/contact-multiple-agents/contact-multiple-agents.module';
import { SearchFiltersModule } from '@search/filters/search-filters.module';
import { SeoWidgetModule } from '@seo-links/seo-widget/seo-widget.module';
import { WfBreadcrumbsModule } from '@shared-ui/breadcrumbs/wf-breadcrumbs.module';
import { DateDisplayModule } from '@shared-ui/date-badge/date-display.module';
import { JsonLdModule } from '@shared-ui/json-ld/json-ld.module';
import { WfPaginationModule } from '@shared-ui/pagination/pagination.module';
import { ScrollTopModule } from '@shared-ui/scroll-to-top/scroll-top.module';
import { ServicesDownModule } from '@shared-ui/services-down/services-down.module';
import { WfModalModule } from '@shared-ui/overlay-modal/wf-modal.module';
import { LoadingSpinnerModule } from '@shared-ui/spinner/loading-spinner.module';
import { PropertyCardModule } from '@listings/cards/property-card.module';
import { SearchResultsMapModule } from '../map/search-results-map.module';
import { SaveSearchModule } from '../save-search/save-search.module';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SearchResultsComponent } from './search-results.component';

/** The results page shared by the fourteen result route modules. */
@NgModule({
  declarations: [SearchResultsComponent, SafeHtmlPipe],
  imports: [
    CommonModule,
    RouterModule,
    BsDropdownModule,
    AdsModule,
    LoadingSpinnerModule,
    WfModalModule,
    PropertyCardModule,
    SearchFiltersModule,
    SeoWidgetModule,
    WfBreadcrumbsModule,
    DateDisplayModule,
    JsonLdModule,
    WfPaginationModule,
    ScrollTopModule,
    SearchResultsMapModule,
    SaveSearchModule,
    // The several-agents form alone: the other enquiry forms load with the first dialog opened.
    ContactMultipleAgentsModule,
  ],
  exports: [SearchResultsComponent, ServicesDownModule],
})
export class SearchResultsPageModule {}
