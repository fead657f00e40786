import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { WfBreadcrumbsModule } from '../breadcrumbs/wf-breadcrumbs.module';
import { DateDisplayModule } from '../date-badge/date-display.module';
import { JsonLdModule } from '../json-ld/json-ld.module';
import { ModalModule } from '../modal/modal.module';
import { WfPaginationModule } from '../pagination/pagination.module';
import { PopoverModule } from '../popover/popover.module';
import { ScrollTopModule } from '../scroll-to-top/scroll-top.module';
import { TabsModule } from '../tabs/tabs.module';
import { WfModalModule } from '../overlay-modal/wf-modal.module';
import { LoadingSpinnerModule } from '../spinner/loading-spinner.module';
import { DialogsTestPageComponent } from './dialogs-test-page.component';
import { TestDialogContentComponent } from './test-dialog-content.component';
import { UiTestRoutingModule } from './ui-test-routing.module';
import { WidgetsTestPageComponent } from './widgets-test-page.component';

@NgModule({
  declarations: [DialogsTestPageComponent, TestDialogContentComponent, WidgetsTestPageComponent],
  imports: [
    CommonModule,
    UiTestRoutingModule,
    ModalModule,
    WfModalModule,
    LoadingSpinnerModule,
    WfBreadcrumbsModule,
    JsonLdModule,
    WfPaginationModule,
    TabsModule,
    ScrollTopModule,
    DateDisplayModule,
    PopoverModule,
  ],
  // The slider's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class UiTestModule {}
