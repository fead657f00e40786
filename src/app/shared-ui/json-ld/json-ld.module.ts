/*
 * Provides the structured-data component and the swiper directive together; the custom-elements
 * schema lets templates declared here use dashed tags Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { JsonLdComponent } from './json-ld.component';
import { SwiperDirective } from '../swiper/swiper.directive';

@NgModule({
  declarations: [JsonLdComponent, SwiperDirective],
  imports: [CommonModule],
  exports: [JsonLdComponent, SwiperDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class JsonLdModule {}
