import { ChangeDetectionStrategy, Component } from '@angular/core';

import { HomeSearchPanelComponent } from '../../search/home-panel/home-search-panel.component';

/**
 * The header's search icon on small screens: the home panel in its reduced form, with
 * its own dialogs. The header decides when its slot shows (not on "/", under 992 px).
 */
@Component({
  selector: 'app-header-search-button',
  standalone: true,
  imports: [HomeSearchPanelComponent],
  template: `<app-home-search-panel [isNavButton]="true" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderSearchButtonComponent {}
