import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PropertyCardModule } from '../cards/property-card.module';
import { SavePropertyModalModule } from '../save-property/save-property-modal/save-property-modal.module';
import { MapPropertyCardComponent } from './map-property-card.component';

/** The card over a map marker, shared by the results map and the brochure's map dialog. */
@NgModule({
  declarations: [MapPropertyCardComponent],
  imports: [CommonModule, PropertyCardModule, SavePropertyModalModule],
  exports: [MapPropertyCardComponent],
})
export class MapPropertyCardModule {}
