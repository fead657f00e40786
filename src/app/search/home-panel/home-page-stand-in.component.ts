import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';
import { HomeSearchPanelComponent } from './home-search-panel.component';

/** The home route until the home page exists: its placeholder with the search panel, so searching works. */
@Component({
  selector: 'app-home-page-stand-in',
  standalone: true,
  imports: [PlaceholderPageModule, HomeSearchPanelComponent],
  template: `
    <div class="container pt-4"><app-home-search-panel /></div>
    <app-placeholder-page />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePageStandInComponent {}
