import { DOCUMENT, Injectable, inject } from '@angular/core';

import { HeaderPanel } from '@shared/site-menus/nav-menu-item';

const PANEL_OF_CONTROLS: Readonly<Record<string, HeaderPanel>> = { headerMenu: 'main', profileMenu: 'profile' };

/**
 * The server's header shows, without handlers, until the browser has built its own once the page
 * is idle. A panel button pressed in that time is kept, for the built header to open its panel.
 */
@Injectable({ providedIn: 'root' })
export class EarlyPanelTapsService {
  private readonly _document = inject(DOCUMENT);
  private panel: HeaderPanel | null = null;
  private stopListening: (() => void) | null = null;

  listen(): void {
    if (this.stopListening) return;
    const onClick = (event: Event) => {
      const button = (event.target as Element | null)?.closest?.('#appHeader button[aria-controls]');
      const panel = PANEL_OF_CONTROLS[button?.getAttribute('aria-controls') ?? ''];
      // A second press on the same button closes the panel again.
      if (panel) this.panel = this.panel === panel ? null : panel;
    };
    this._document.addEventListener('click', onClick, true);
    this.stopListening = () => this._document.removeEventListener('click', onClick, true);
  }

  /** The panel pressed for, once; listening ends, as the built header answers its own buttons. */
  take(): HeaderPanel | null {
    this.stopListening?.();
    this.stopListening = null;
    const panel = this.panel;
    this.panel = null;
    return panel;
  }
}
