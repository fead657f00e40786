import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BsDropdownModule } from 'ngx-bootstrap/dropdown';

import { AdsModule } from '../../core/ads/ads.module';
import { ServicesDownModule } from '../../shell/services-down/services-down.module';
import { WfModalModule } from '../../shared-ui/overlay-modal/wf-modal.module';
import { LoadingSpinnerModule } from '../../shared-ui/spinner/loading-spinner.module';
import { PropertyCardModule } from '../cards/property-card.module';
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
  ],
  exports: [SearchResultsComponent, ServicesDownModule],
})
export class SearchResultsPageModule {}
