import { CSP_NONCE, DOCUMENT, EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';

import { injectRenderContext } from './render-context';

/**
 * The server render's inline scripts and styles carry the nonce of the answer they go
 * out in. The framework takes it from `CSP_NONCE`; the page's root element carries it
 * as `ngCspNonce`, where the browser's copy of the framework finds it for the styles
 * it adds later; and the inline scripts of the page template get it as they stand.
 */
export function provideServerCspNonce(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: CSP_NONCE, useFactory: () => injectRenderContext()?.cspNonce ?? null },
    provideAppInitializer(() => markTemplateNonce(inject(DOCUMENT), injectRenderContext()?.cspNonce)),
  ];
}

export function markTemplateNonce(document: Document, nonce: string | undefined): void {
  if (!nonce) return;
  // Element lookups by id build the server DOM's id index from every node the first time;
  // built here on the bare template, it is kept up to date as the page grows, so the
  // framework's look-up of the event-replay script at the end costs nothing.
  document.getElementsByTagName('app-root')[0]?.setAttribute('ngCspNonce', nonce);
  document.getElementById('ng-event-dispatch-contract');
  // Tag lists, not a selector: the server DOM compiles and matches selectors slowly.
  for (const tag of ['script', 'style']) {
    for (const element of Array.from(document.getElementsByTagName(tag))) {
      if (!element.hasAttribute('nonce') && !(tag === 'script' && element.hasAttribute('src'))) {
        element.setAttribute('nonce', nonce);
      }
    }
  }
}
