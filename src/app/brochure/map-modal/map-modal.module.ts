import { NgModule } from '@angular/core';

import { MapImageComponent } from './map-image.component';

/** The brochure's static map that opens the map dialog (`MapModalComponent`, opened by `MapDialog`). */
@NgModule({
  declarations: [MapImageComponent],
  exports: [MapImageComponent],
})
export class MapModalModule {}
