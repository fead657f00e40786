/*
 * Declares the tab strip and exports it for the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { TabsComponent } from './tabs.component';

@NgModule({
  declarations: [TabsComponent],
  imports: [CommonModule],
  exports: [TabsComponent],
})
export class TabsModule {}
