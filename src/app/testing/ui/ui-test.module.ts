/*
 * Bundles the dialog and widget test pages with the shared widget modules and the child routes.
 * The uiTestRoutes list loads it lazily, so its code is fetched when a path under __test/ui is
 * first visited.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { WfBreadcrumbsModule } from '@shared-ui/breadcrumbs/wf-breadcrumbs.module';
import { DateDisplayModule } from '@shared-ui/date-badge/date-display.module';
import { JsonLdModule } from '@shared-ui/json-ld/json-ld.module';
import { ModalModule } from '@shared-ui/modal/modal.module';
import { WfPaginationModule } from '@shared-ui/pagination/pagination.module';
import { PopoverModule } from '@shared-ui/popover/popover.module';
import { ScrollTopModule } from '@shared-ui/scroll-to-top/scroll-top.module';
import { TabsModule } from '@shared-ui/tabs/tabs.module';
import { WfModalModule } from '@shared-ui/overlay-modal/wf-modal.module';
import { LoadingSpinnerModule } from '@shared-ui/spinner/loading-spinner.module';
import { DialogsTestPageComponent } from './dialogs-test-page.component';
import { TestDialogContentComponent } from './test-dialog-content.component';
import { UiTestRoutingModule } from './ui-test-routing.module';
import { WidgetsTestPageComponent } from './widgets-test-page.component';

/**
 * Components with standalone: false must be declared here to be compiled with these imports. The
 * home panel page is standalone, so its route uses it directly and declaring it here would be a
 * compile error. The schema accepts any element with a dash in its name, so a misspelt component
 * tag in these templates passes the compiler.
 */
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
