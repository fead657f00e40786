import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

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
          [class.selected]="tab === selectedTab"
          [attr.aria-selected]="tab === selectedTab"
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
  @Input() selectedTab: HomeSearchTab = 'Buy';
  @Output() readonly selectedTabChange = new EventEmitter<HomeSearchTab>();

  readonly tabs = HOME_SEARCH_TABS;

  onFilterSelect(tab: HomeSearchTab): void {
    this.selectedTab = tab;
    this.selectedTabChange.emit(tab);
  }
}
