import { ChangeDetectionStrategy, Component } from '@angular/core';

import { HomeSearchPanelComponent } from '../../search/home-panel/home-search-panel.component';
import { HeaderSearchButtonComponent } from '../../shell/header-search-button/header-search-button.component';

/** The home search panel and the header's search button, away from the rest of the home page. */
@Component({
  selector: 'app-home-panel-test-page',
  standalone: true,
  imports: [HomeSearchPanelComponent, HeaderSearchButtonComponent],
  template: `
    <main class="container py-4">
      <h1>Home search</h1>
      <div class="d-lg-none mb-3" data-test="header-button"><app-header-search-button /></div>
      <app-home-search-panel />
    </main>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePanelTestPageComponent {}
