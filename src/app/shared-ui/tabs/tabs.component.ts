/*
 * Shows which tab is selected but keeps no selection of its own: a click only goes out through
 * action, and the mark moves when the parent passes another selectedTab.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { Router } from '@angular/router';

import { WfTab } from './tab.model';

/** A strip of tabs that reports the clicked one; the page passes the new selection back. */
@Component({
  selector: 'app-wf-tabs',
  standalone: false,
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsComponent implements OnInit {
  readonly tabs = input<readonly WfTab[]>([]);
  readonly selectedTab = input<WfTab | null>();
  readonly dark = input(false, { transform: booleanAttribute });
  readonly newHomesStyle = input(false, { transform: booleanAttribute });
  readonly width = input<number | string>();
  readonly borderRadius = input<number | string>();
  readonly action = output<WfTab>();

  private readonly _router = inject(Router);
  isRebrand = false;

  ngOnInit(): void {
    // Read once at init, so a later navigation that keeps this component alive does not change the
    // look.
    this.isRebrand = this._router.url.includes('-new');
  }

  // Pages pass these as numbers or as attribute text.
  protected readonly isWidth60 = computed(() => Number(this.width()) === 60);
  /**
   * Both 30 and '30' match; '30px' and an unset input become NaN and do not.
   */
  protected readonly isRadius30 = computed(() => Number(this.borderRadius()) === 30);

  protected isSelected(tab: WfTab): boolean {
    const selected = this.selectedTab();
    // Strict comparison: tabs whose values are objects match only on the same object.
    return !!selected && tab.value === selected.value;
  }

  protected select(tab: WfTab): void {
    this.action.emit(tab);
  }
}
