/*
 * Declares and exports `InAppLinksDirective` for templates in modules importing this one.
 */
import { NgModule } from '@angular/core';

import { InAppLinksDirective } from './in-app-links.directive';

@NgModule({
  declarations: [InAppLinksDirective],
  exports: [InAppLinksDirective],
})
export class InAppLinksModule {}
