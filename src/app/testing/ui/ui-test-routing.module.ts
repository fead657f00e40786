/*
 * Maps three child paths to their test pages. They are registered with forChild, so they resolve
 * below the path that loads the module, for example __test/ui/dialogs.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DialogsTestPageComponent } from './dialogs-test-page.component';
import { HomePanelTestPageComponent } from './home-panel-test-page.component';
import { WidgetsTestPageComponent } from './widgets-test-page.component';

const routes: Routes = [
  { path: 'dialogs', component: DialogsTestPageComponent },
  { path: 'widgets', component: WidgetsTestPageComponent },
  { path: 'home-panel', component: HomePanelTestPageComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UiTestRoutingModule {}
