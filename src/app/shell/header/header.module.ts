/*
 * Declares the header and its collapse directive, and hands other modules the header alone.
 * Creating the module also has a side effect: in the browser it starts the listening for early
 * panel taps.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { HeaderSearchButtonComponent } from '../header-search-button/header-search-button.component';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { EarlyPanelTapsService } from './early-panel-taps.service';
import { CollapseChangeDirective } from './collapse-change.directive';
import { HeaderComponent } from './header.component';

@NgModule({
  declarations: [HeaderComponent, CollapseChangeDirective],
  imports: [CommonModule, RouterModule, HeaderSearchButtonComponent],
  exports: [HeaderComponent],
})
export class HeaderModule {
  /**
   * A module's constructor runs in an injection context, so inject works here without parameters;
   * the second service is asked for only after the browser check passes.
   */
  constructor() {
    // From start-up on: the header itself is built only once the page is idle.
    if (inject(PlatformCheckerService).isPlatformBrowser()) inject(EarlyPanelTapsService).listen();
  }
}
