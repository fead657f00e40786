import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { AdsModule } from '@core/ads/ads.module';
import { EnquiriesModule } from '@enquiries/enquiries.module';
import { JsonLdModule } from '@shared-ui/json-ld/json-ld.module';
import { ImageCarouselComponent } from './image-carousel.component';
import { ImageGalleryComponent } from './image-gallery.component';
import { MobileCarouselComponent } from './mobile-carousel.component';

/** The listing's photo block and its two full-screen viewers (the slider is Swiper's element). */
@NgModule({
  declarations: [ImageGalleryComponent, ImageCarouselComponent, MobileCarouselComponent],
  imports: [CommonModule, AdsModule, JsonLdModule, EnquiriesModule],
  exports: [ImageGalleryComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GalleryModule {}
