import { ChangeDetectionStrategy, Component } from '@angular/core';

import { HomeSearchPanelComponent } from '@search/home-panel/home-search-panel.component';
import { PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';

/**
 * The home route until the home page exists: its placeholder with the search panel, so searching works.
 * The browser builds the panel afresh (its layout depends on the window), so its code and its form
 * wait until the page is idle: the server's panel shows until then.
 */
@Component({
  selector: 'app-home-page-stand-in',
  standalone: true,
  imports: [PlaceholderPageModule, HomeSearchPanelComponent],
  template: `
    <div class="container pt-4">
      @defer (on immediate; hydrate on idle) {
        <app-home-search-panel />
      }
    </div>
    <app-placeholder-page />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePageStandInComponent {}
