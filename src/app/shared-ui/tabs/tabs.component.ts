import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  booleanAttribute,
  inject,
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
  @Input() tabs: readonly WfTab[] = [];
  @Input() selectedTab?: WfTab | null;
  @Input({ transform: booleanAttribute }) dark = false;
  @Input({ transform: booleanAttribute }) newHomesStyle = false;
  @Input() width?: number | string;
  @Input() borderRadius?: number | string;
  @Output() readonly action = new EventEmitter<WfTab>();

  private readonly _router = inject(Router);
  isRebrand = false;

  ngOnInit(): void {
    this.isRebrand = this._router.url.includes('-new');
  }

  // Pages pass these as numbers or as attribute text.
  get isWidth60(): boolean {
    return Number(this.width) === 60;
  }
  get isRadius30(): boolean {
    return Number(this.borderRadius) === 30;
  }

  isSelected(tab: WfTab): boolean {
    return !!this.selectedTab && tab.value === this.selectedTab.value;
  }

  select(tab: WfTab): void {
    this.action.emit(tab);
  }
}
