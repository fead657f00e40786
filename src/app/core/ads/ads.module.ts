import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { AdSlotDirective } from './ad-slot.directive';
import { BaseComponent } from './base.component';
import { WfAdComponent } from './wf-ad.component';

@NgModule({
  declarations: [BaseComponent, AdSlotDirective, WfAdComponent],
  imports: [CommonModule],
  exports: [WfAdComponent],
})
export class AdsModule {}
