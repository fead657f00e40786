/*
 * Declares the offer panel and exports it to importing modules.
 */
import { NgModule } from '@angular/core';

import { OfferPanelComponent } from './offer-panel.component';

@NgModule({
  declarations: [OfferPanelComponent],
  exports: [OfferPanelComponent],
})
export class OfferPanelModule {}
