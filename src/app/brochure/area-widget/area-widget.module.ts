/*
 * Declares the widget's container component and exports it to the templates of importing modules.
 */
import { NgModule } from '@angular/core';

import { AreaWidgetComponent } from './area-widget.component';

@NgModule({
  declarations: [AreaWidgetComponent],
  exports: [AreaWidgetComponent],
})
export class AreaWidgetModule {}
