import { CommonModule } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { FaConfig, FaIconLibrary, FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons';
import { QRCodeComponent } from 'angularx-qrcode';

import { WfModalModule } from '@shared-ui/overlay-modal/wf-modal.module';
import { WhatsappComponent } from './whatsapp.component';

/** The WhatsApp contact button with its QR code and the brand icon it draws. */
@NgModule({
  declarations: [WhatsappComponent],
  imports: [CommonModule, FontAwesomeModule, WfModalModule, QRCodeComponent],
  exports: [WhatsappComponent],
})
export class WhatsappModule {
  constructor() {
    // Only the icons drawn here: the whole brand set would weigh on every page that loads this.
    inject(FaIconLibrary).addIcons(faWhatsapp);
    // The kit would write its stylesheet into the head without the page's nonce; the button styles its icon.
    inject(FaConfig).autoAddCss = false;
  }
}
