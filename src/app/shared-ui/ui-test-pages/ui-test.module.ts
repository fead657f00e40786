/*
 * Gathers the dialogs and widgets test pages with the modal, overlay and spinner modules. Nothing
 * is exported, so the declared components can be used in templates only within this module. The
 * home panel test page is standalone and therefore not declared here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ModalModule } from '../modal/modal.module';
import { WfModalModule } from '../overlay-modal/wf-modal.module';
import { LoadingSpinnerModule } from '../spinner/loading-spinner.module';
import { DialogsTestPageComponent } from './dialogs-test-page.component';
import { TestDialogContentComponent } from './test-dialog-content.component';
import { UiTestRoutingModule } from './ui-test-routing.module';
import { WidgetsTestPageComponent } from './widgets-test-page.component';

@NgModule({
  declarations: [DialogsTestPageComponent, TestDialogContentComponent, WidgetsTestPageComponent],
  imports: [CommonModule, UiTestRoutingModule, ModalModule, WfModalModule, LoadingSpinnerModule],
})
export class UiTestModule {}
