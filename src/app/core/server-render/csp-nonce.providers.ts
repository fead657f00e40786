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
  document.querySelector('app-root')?.setAttribute('ngCspNonce', nonce);
  for (const element of Array.from(document.querySelectorAll('script:not([src]), style'))) {
    if (!element.hasAttribute('nonce')) element.setAttribute('nonce', nonce);
  }
}
