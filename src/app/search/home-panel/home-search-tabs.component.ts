import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';

import { HOME_SEARCH_TABS, HomeSearchTab } from './home-search-tabs';

/** The search-type tabs of the home panel and of its search dialog. */
@Component({
  selector: 'app-home-search-tabs',
  standalone: true,
  template: `
    <div class="home-search-tabs" role="tablist" aria-label="Search type">
      @for (tab of tabs; track tab) {
        <button
          type="button"
          role="tab"
          class="home-search-tabs__tab"
          [class.selected]="tab === shownTab()"
          [attr.aria-selected]="tab === shownTab()"
          [attr.data-tab]="tab"
          (click)="onFilterSelect(tab)"
        >
          {{ tab }}
        </button>
      }
    </div>
  `,
  styleUrl: './home-search-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeSearchTabsComponent {
  readonly selectedTab = input<HomeSearchTab>('Buy');
  // Not a model(): a model emits only when its value changes, and a press on the shown tab
  // must still reach the parent (it starts that tab afresh).
  readonly selectedTabChange = output<HomeSearchTab>();
  /** The pressed tab, until the parent binds another. */
  protected readonly shownTab = linkedSignal(() => this.selectedTab());

  protected readonly tabs = HOME_SEARCH_TABS;

  protected onFilterSelect(tab: HomeSearchTab): void {
    this.shownTab.set(tab);
    this.selectedTabChange.emit(tab);
  }
}
