import { ChangeDetectionStrategy, Component } from '@angular/core';

import { HomeSearchPanelComponent } from '@search/home-panel/home-search-panel.component';

/** The home search panel away from the rest of the home page. */
@Component({
  selector: 'app-home-panel-test-page',
  standalone: true,
  imports: [HomeSearchPanelComponent],
  template: `
    <main class="container py-4">
      <h1>Home search</h1>
      <app-home-search-panel />
    </main>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePanelTestPageComponent {}
