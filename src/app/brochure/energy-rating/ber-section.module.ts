/*
 * Declares the energy-rating panel and exports it to importing modules.
 */
import { NgModule } from '@angular/core';

import { BerSectionComponent } from './ber-section.component';

@NgModule({
  declarations: [BerSectionComponent],
  exports: [BerSectionComponent],
})
export class BerSectionModule {}
