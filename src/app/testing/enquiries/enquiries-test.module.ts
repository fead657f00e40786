/*
 * Serves one page component under two child paths, the empty one and "captcha-off". The second
 * route has its own CAPTCHA_SETTINGS provider, so code that injects the token from that route gets
 * the disabled settings, while the empty path resolves it from the surrounding injectors.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BrochureContactFormModule } from '@brochure/contact-form/brochure-contact-form.module';
import { EnquiriesModule } from '@enquiries/enquiries.module';
import { CAPTCHA_SETTINGS } from '@enquiries/send-to-friend/captcha.service';
import { EnquiriesTestPageComponent } from './enquiries-test-page.component';

@NgModule({
  declarations: [EnquiriesTestPageComponent],
  imports: [
    CommonModule,
    EnquiriesModule,
    BrochureContactFormModule,
    RouterModule.forChild([
      { path: '', component: EnquiriesTestPageComponent },
      // A build whose captcha setting is off.
      {
        path: 'captcha-off',
        component: EnquiriesTestPageComponent,
        providers: [{ provide: CAPTCHA_SETTINGS, useValue: { enabled: false, siteKey: '' } }],
      },
    ]),
  ],
})
export class EnquiriesTestModule {}
