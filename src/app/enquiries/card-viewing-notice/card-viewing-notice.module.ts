import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { PopoverModule } from '@shared-ui/popover/popover.module';
import { ViewingDialogHeaderComponent } from '../viewings-enquiry/viewing-dialog-header.component';
import { CardViewingNoticeComponent } from './card-viewing-notice.component';

/** A card's line of open viewings and the registration dialog's title bar; the dialog loads when opened. */
@NgModule({
  declarations: [CardViewingNoticeComponent, ViewingDialogHeaderComponent],
  imports: [CommonModule, PopoverModule],
  exports: [CardViewingNoticeComponent, ViewingDialogHeaderComponent],
})
export class CardViewingNoticeModule {}
