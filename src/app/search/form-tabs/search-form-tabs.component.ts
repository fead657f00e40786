import { ChangeDetectionStrategy, Component, OnInit, computed, input, output, signal } from '@angular/core';
import { PROPERTY_SEARCH_TABS, REGISTER_TABS } from './search-form-tabs';

/** Three tabs beside the legacy form; reports every pick, the current one included. */
@Component({
  selector: 'app-search-form-tabs',
  standalone: false,
  templateUrl: './search-form-tabs.component.html',
  styleUrl: './search-form-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchFormTabsComponent implements OnInit {
  readonly isPriceRegister = input(false);
  readonly defaultTab = input<string>();
  readonly selectedTab = output<string>();

  readonly tabUnderline = signal('residential');

  protected readonly tabs = computed(() => (this.isPriceRegister() ? REGISTER_TABS : PROPERTY_SEARCH_TABS));

  ngOnInit(): void {
    // Only the first value counts; later changes of the input are not followed.
    const defaultTab = this.defaultTab();
    if (defaultTab) this.tabUnderline.set(defaultTab);
  }

  tabSelected(name: string): void {
    this.tabUnderline.set(name);
    this.selectedTab.emit(name);
  }
}
