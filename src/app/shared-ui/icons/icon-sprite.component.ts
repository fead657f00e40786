import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The line icons that lists repeat on every card, drawn once per page: a card refers to one with
 * `<svg><use href="#wf-icon-…"/></svg>` instead of carrying its own copy of the path. The icons
 * take the size, stroke and colour of the referring `<svg>`.
 */
@Component({
  selector: 'app-icon-sprite',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', class: 'wf-icon-sprite' },
  template: `
    <svg xmlns="http://www.w3.org/2000/svg" width="0" height="0" focusable="false">
      <symbol id="wf-icon-bed" viewBox="0 0 24 24">
        <path d="M3 18v-7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v7M3 14h18M7 9V6h10v3" />
      </symbol>
      <symbol id="wf-icon-bath" viewBox="0 0 24 24">
        <path d="M4 12h16v3a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4zM6 12V6a2 2 0 0 1 4 0" />
      </symbol>
      <symbol id="wf-icon-size" viewBox="0 0 24 24">
        <path d="M12 3l8 4.5v9L12 21l-8-4.5v-9zM12 12l8-4.5M12 12v9M12 12L4 7.5" />
      </symbol>
      <symbol id="wf-icon-home" viewBox="0 0 24 24"><path d="M3 11l9-7 9 7M5 10v10h14V10" /></symbol>
      <symbol id="wf-icon-person" viewBox="0 0 24 24">
        <circle cx="12" cy="8" r="4" />
        <path d="M4 21a8 8 0 0 1 16 0" />
      </symbol>
      <symbol id="wf-icon-mail" viewBox="0 0 24 24">
        <rect x="3" y="5" width="18" height="14" rx="2" />
        <path d="M3 7l9 6 9-6" />
      </symbol>
      <symbol id="wf-icon-heart" viewBox="0 0 24 24">
        <path
          d="M12 21s-7.5-4.6-9.5-9.3C1.2 8.4 3.4 5 6.8 5c2 0 3.5 1.1 5.2 3 1.7-1.9 3.2-3 5.2-3 3.4 0 5.6 3.4 4.3 6.7C19.5 16.4 12 21 12 21z"
        />
      </symbol>
    </svg>
  `,
})
export class IconSpriteComponent {}
