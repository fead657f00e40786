import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SavePropertyModalModule } from '../save-property/save-property-modal/save-property-modal.module';
import { CardViewingNoticeModule } from '@enquiries/card-viewing-notice/card-viewing-notice.module';
import { ContactAgentModalModule } from '@enquiries/contact-agent-modal/contact-agent-modal.module';
import { DateDisplayModule } from '@shared-ui/date-badge/date-display.module';
import { JsonLdModule } from '@shared-ui/json-ld/json-ld.module';
import { LoadingSpinnerModule } from '@shared-ui/spinner/loading-spinner.module';
import { WfModalModule } from '@shared-ui/overlay-modal/wf-modal.module';
import { PremiumResultsCardComponent } from './premium-results-card/premium-results-card.component';
import { ExtraSmallPropertyCardComponent } from './extra-small-property-card/extra-small-property-card.component';
import { PropertyCardService } from './property-card.service';
import { PropertyInfoStripComponent } from './property-info-strip/property-info-strip.component';
import { ContactDialogHeaderComponent } from './result-card-article/contact-dialog-header.component';
import { ResultCardArticleComponent } from './result-card-article/result-card-article.component';
import { SmallPropertyCardComponent } from './small-property-card/small-property-card.component';
import { StandardResultsCardComponent } from './standard-results-card/standard-results-card.component';

/** The property cards; each feature area that imports it gets its own card service. */
@NgModule({
  declarations: [
    StandardResultsCardComponent,
    PremiumResultsCardComponent,
    ResultCardArticleComponent,
    ContactDialogHeaderComponent,
    PropertyInfoStripComponent,
    SmallPropertyCardComponent,
    ExtraSmallPropertyCardComponent,
  ],
  imports: [
    CommonModule,
    RouterModule,
    WfModalModule,
    LoadingSpinnerModule,
    SavePropertyModalModule,
    DateDisplayModule,
    // Light parts of the enquiries: the forms and dialogs load when a card opens one.
    ContactAgentModalModule,
    CardViewingNoticeModule,
    JsonLdModule,
  ],
  providers: [PropertyCardService],
  // The carousel is Swiper's custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  exports: [
    StandardResultsCardComponent,
    PremiumResultsCardComponent,
    PropertyInfoStripComponent,
    SmallPropertyCardComponent,
    ExtraSmallPropertyCardComponent,
  ],
})
export class PropertyCardModule {}
