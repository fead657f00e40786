import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  Injector,
  OnChanges,
  Renderer2,
  afterNextRender,
  inject,
  input,
  signal,
} from '@angular/core';

import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { SeoLinkTable } from '@shared/seo-links/seo-link-table.model';
import { indicatorPlacement, tabIndexForKey } from './indicator-placement';
import { serverWidgetCopy } from './server-widget-copy';

export type TabRowId = 'sections' | 'categories';
interface Tab {
  id: number;
  title: string;
}

/**
 * "Frequent and popular searches": every link of every category in both its
 * buy and rent form is in the markup (crawlers read them all); the selection
 * only switches classes.
 */
@Component({
  selector: 'app-seo-widget',
  standalone: false,
  templateUrl: './seo-widget.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { ngSkipHydration: 'true' },
})
export class SeoWidgetComponent implements OnChanges, AfterViewInit {
  readonly seoDetails = input.required<SeoLinkTable>();
  /** The table drawn; it follows `seoDetails` in `ngOnChanges`, before the view is checked. */
  readonly table = signal<SeoLinkTable | undefined>(undefined);
  readonly selectedSection = signal(0);
  readonly selectedCategory = signal(0);

  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly _renderer = inject(Renderer2);
  private readonly _document = inject(DOCUMENT);
  private readonly _injector = inject(Injector);
  /** On the server, the markup an earlier render built for the table was copied in: the template renders nothing. */
  protected copied = false;

  /**
   * A different table opens on its first section and category; the same table keeps the selection.
   * On the server this runs before the template's first check, so copied markup leaves it empty.
   */
  ngOnChanges(): void {
    const table = this.seoDetails();
    if (table === this.table()) return;
    this.table.set(table);
    if (!this._platformChecker.isPlatformBrowser()) {
      this.copied = serverWidgetCopy.copyInto(this._host.nativeElement, table);
    }
    this.goToSection(table.sections[0].id);
    this.goToCategory(table.categories[0].id);
    if (this._platformChecker.isPlatformBrowser()) {
      // The rows are redrawn for the new table: measure them once they are.
      afterNextRender(() => this.placeBars(), { injector: this._injector });
    }
  }

  // On the server the markup is complete after the first check, and nothing changes it later.
  ngAfterViewInit(): void {
    const table = this.table();
    if (this._platformChecker.isPlatformBrowser() || this.copied || !table) return;
    serverWidgetCopy.keep(this._host.nativeElement, table);
  }

  readonly goToSection = (id: number): void => {
    this.selectedSection.set(id);
    if (this._platformChecker.isPlatformBrowser()) this.updateIndicator('sections', id);
  };

  readonly goToCategory = (id: number): void => {
    this.selectedCategory.set(id);
    if (this._platformChecker.isPlatformBrowser()) this.updateIndicator('categories', id);
  };

  /** Puts the bar of a tab row under one of its tabs; without the row or tab nothing moves. */
  updateIndicator(group: TabRowId, id: number): void {
    const row = this._document.getElementById(group);
    const bar = row?.querySelector<HTMLElement>('.selected-bar');
    if (!row || !bar) return;
    const tab = row.querySelector(`#tab-${group}-${id}`);
    const placement = indicatorPlacement(
      tab?.getBoundingClientRect(),
      this._host.nativeElement.getBoundingClientRect(),
      row.getBoundingClientRect().left,
      row.scrollLeft,
    );
    if (!placement) return;
    this._renderer.setStyle(bar, 'left', `${placement.left}px`);
    this._renderer.setStyle(bar, 'width', `${placement.width}px`);
  }

  /** Arrow keys, Home and End move along a tab row and select as they go. */
  onTabKeydown(event: KeyboardEvent, rowId: TabRowId, tabs: readonly Tab[], index: number): void {
    const next = tabIndexForKey(event.key, index, tabs.length);
    if (next === undefined) return;
    event.preventDefault();
    const id = tabs[next].id;
    (rowId === 'sections' ? this.goToSection : this.goToCategory)(id);
    this._document.getElementById(`tab-${rowId}-${id}`)?.focus();
  }

  private placeBars(): void {
    this.updateIndicator('sections', this.selectedSection());
    this.updateIndicator('categories', this.selectedCategory());
  }
}
