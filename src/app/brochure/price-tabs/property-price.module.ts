/*
 * Declares the price tabs component and exports it, so that modules importing this one can use it
 * in their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TabsModule } from '@shared-ui/tabs/tabs.module';
import { PropertyPriceComponent } from './property-price.component';

@NgModule({
  declarations: [PropertyPriceComponent],
  imports: [CommonModule, RouterModule, TabsModule],
  exports: [PropertyPriceComponent],
})
export class PropertyPriceModule {}
