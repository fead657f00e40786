import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EnquiriesModule } from '@enquiries/enquiries.module';
import { EnquiriesTestPageComponent } from './enquiries-test-page.component';

@NgModule({
  declarations: [EnquiriesTestPageComponent],
  imports: [
    CommonModule,
    EnquiriesModule,
    RouterModule.forChild([{ path: '', component: EnquiriesTestPageComponent }]),
  ],
})
export class EnquiriesTestModule {}
