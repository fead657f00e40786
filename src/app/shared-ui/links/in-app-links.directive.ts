import { DOCUMENT, Directive, inject } from '@angular/core';
import { Router } from '@angular/router';

import { openInAppLink } from './in-app-link';

/**
 * Opens the plain links inside its element through the router, like `routerLink` does, with one
 * listener for all of them: long link lists (the popular searches, the result cards) keep their
 * `href` for crawlers without a router-link directive, and its address work, on every link.
 */
@Directive({
  selector: '[appInAppLinks]',
  standalone: false,
  host: { '(click)': 'onClick($event)' },
})
export class InAppLinksDirective {
  private readonly _router = inject(Router);
  private readonly _document = inject(DOCUMENT);

  onClick(event: MouseEvent): void {
    openInAppLink(event, this._document, this._router);
  }
}
