/*
 * Bundles the contact form component for other modules to import, with the enquiries module
 * supplying what its template draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { EnquiriesModule } from '@enquiries/enquiries.module';
import { BrochureContactFormComponent } from './brochure-contact-form.component';

@NgModule({
  declarations: [BrochureContactFormComponent],
  imports: [CommonModule, EnquiriesModule],
  exports: [BrochureContactFormComponent],
})
export class BrochureContactFormModule {}
