/*
 * Declares and exports the outage page; CommonModule is not imported, so its directives and pipes
 * are unavailable to the template.
 */
import { NgModule } from '@angular/core';

import { ServicesDownComponent } from './services-down.component';

@NgModule({
  declarations: [ServicesDownComponent],
  exports: [ServicesDownComponent],
})
export class ServicesDownModule {}
