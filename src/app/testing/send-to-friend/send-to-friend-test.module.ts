import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EnquiriesModule } from '@enquiries/enquiries.module';
import { CAPTCHA_SETTINGS } from '@enquiries/send-to-friend/captcha.service';
import { SendToFriendTestPageComponent } from './send-to-friend-test-page.component';

/** "captcha-off" stands for a build whose captcha setting is off. */
@NgModule({
  declarations: [SendToFriendTestPageComponent],
  imports: [
    EnquiriesModule,
    RouterModule.forChild([
      { path: '', component: SendToFriendTestPageComponent },
      {
        path: 'captcha-off',
        component: SendToFriendTestPageComponent,
        providers: [{ provide: CAPTCHA_SETTINGS, useValue: { enabled: false, siteKey: '' } }],
      },
    ]),
  ],
})
export class SendToFriendTestModule {}
