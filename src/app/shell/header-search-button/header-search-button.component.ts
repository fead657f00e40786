import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  ErrorHandler,
  Type,
  ViewContainerRef,
  inject,
  viewChild,
} from '@angular/core';

import type { HomeSearchPanelComponent } from '@search/home-panel/home-search-panel.component';
import { strokeIcon } from '@shared-ui/modal/stroke-icons';

/**
 * The header's search icon on small screens: the home panel in its reduced form
 * (`isNavButton`), with its own dialogs. The header decides when its slot shows.
 * The panel and its dialogs load on the first press, so the header stays light.
 */
@Component({
  selector: 'app-header-search-button',
  standalone: true,
  template: `
    <button type="button" class="home-search-nav-button" aria-label="Search" (click)="onSearch()">
      <img [src]="searchIcon" alt="" width="24" height="24" />
    </button>
    <ng-container #panelHost />
  `,
  styles: `
    .home-search-nav-button {
      width: 40px;
      height: 40px;
      border: 0;
      background: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderSearchButtonComponent {
  private readonly _panelHost = viewChild.required('panelHost', { read: ViewContainerRef });

  protected readonly searchIcon = strokeIcon('search.svg');
  private readonly _errorHandler = inject(ErrorHandler);
  private _panel?: Promise<ComponentRef<HomeSearchPanelComponent>>;

  /** The panel's code, fetched on the first press; a field so tests can stand in a failing load. */
  protected loadPanel: () => Promise<Type<HomeSearchPanelComponent>> = () =>
    import('@search/home-panel/home-search-panel.component').then((m) => m.HomeSearchPanelComponent);

  async onSearch(): Promise<void> {
    const loading = (this._panel ??= this.createPanel());
    let panel: ComponentRef<HomeSearchPanelComponent>;
    try {
      panel = await loading;
    } catch (error) {
      // A failed load (a dropped connection, a new release) is not kept: the next press tries again.
      if (this._panel === loading) this._panel = undefined;
      this._errorHandler.handleError(error);
      return;
    }
    void panel.instance.onSearch();
  }

  private async createPanel(): Promise<ComponentRef<HomeSearchPanelComponent>> {
    const panel = this._panelHost().createComponent(await this.loadPanel());
    panel.setInput('isNavButton', true);
    // This button is the visible icon; the panel only runs the search and owns the dialog.
    (panel.location.nativeElement as HTMLElement).hidden = true;
    panel.changeDetectorRef.detectChanges();
    return panel;
  }
}
