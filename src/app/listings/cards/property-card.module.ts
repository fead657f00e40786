import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SavePropertyModalModule } from '../save-property/save-property-modal/save-property-modal.module';
import { EnquiriesModule } from '@enquiries/enquiries.module';
import { DateDisplayModule } from '@shared-ui/date-badge/date-display.module';
import { InAppLinksModule } from '@shared-ui/links/in-app-links.module';
import { JsonLdModule } from '@shared-ui/json-ld/json-ld.module';
import { LoadingSpinnerModule } from '@shared-ui/spinner/loading-spinner.module';
import { WfModalModule } from '@shared-ui/overlay-modal/wf-modal.module';
import { CardFactsComponent } from './card-facts.component';
import { CardPhotosComponent } from './card-photos/card-photos.component';
import { ResultCardFooterComponent } from './result-card-footer/result-card-footer.component';
import { PremiumResultsCardComponent } from './premium-results-card/premium-results-card.component';
import { ExtraSmallPropertyCardComponent } from './extra-small-property-card/extra-small-property-card.component';
import { PropertyCardService } from './property-card.service';
import { PropertyInfoStripComponent } from './property-info-strip/property-info-strip.component';
import { ResultCardArticleDirective } from './result-card-article.directive';
import { SmallPropertyCardComponent } from './small-property-card/small-property-card.component';
import { StandardResultsCardComponent } from './standard-results-card/standard-results-card.component';

/** The property cards; each feature area that imports it gets its own card service. */
@NgModule({
  declarations: [
    CardFactsComponent,
    CardPhotosComponent,
    StandardResultsCardComponent,
    PremiumResultsCardComponent,
    ResultCardFooterComponent,
    ResultCardArticleDirective,
    PropertyInfoStripComponent,
    SmallPropertyCardComponent,
    ExtraSmallPropertyCardComponent,
  ],
  imports: [
    CommonModule,
    RouterModule,
    InAppLinksModule,
    WfModalModule,
    LoadingSpinnerModule,
    SavePropertyModalModule,
    DateDisplayModule,
    EnquiriesModule,
    JsonLdModule,
  ],
  providers: [PropertyCardService],
  // The carousel is Swiper's custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  exports: [
    StandardResultsCardComponent,
    PremiumResultsCardComponent,
    CardFactsComponent,
    PropertyInfoStripComponent,
    SmallPropertyCardComponent,
    ExtraSmallPropertyCardComponent,
  ],
})
export class PropertyCardModule {}
