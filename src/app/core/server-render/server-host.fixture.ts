import type { ServerElement } from './server-markup';

/** A host element as a server render leaves it, in a document of its own, for the kept-markup specs. */
export function serverHost(tag: string, markup: string, skipsHydration = true): ServerElement {
  const element = document.implementation.createHTMLDocument('').createElement(tag);
  if (skipsHydration) element.setAttribute('ngskiphydration', 'true');
  element.innerHTML = markup;
  return element;
}
