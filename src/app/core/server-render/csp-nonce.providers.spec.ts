/*
 * Runs markTemplateNonce on a separate document built from a small template, so the test page
 * itself is not changed.
 */
import { markTemplateNonce } from './csp-nonce.providers';

describe('markTemplateNonce', () => {
  it("gives the page template's inline scripts and styles the answer's nonce, and the root element the attribute the browser reads", () => {
    const doc = document.implementation.createHTMLDocument('t');
    doc.head.innerHTML =
      '<script id="contract">x()</script><script src="main.js" type="module"></script>' +
      '<style>a{}</style><style nonce="other">b{}</style>';
    doc.body.innerHTML = '<app-root></app-root>';
    markTemplateNonce(doc, 'abc');
    expect(doc.querySelector('app-root')?.getAttribute('ngCspNonce')).toBe('abc');
    // In document order: the inline script gets the nonce, the script with a src gets none, the
    // plain style gets it, and the style that already has a nonce keeps its own.
    expect(Array.from(doc.querySelectorAll('script, style'), (e) => e.getAttribute('nonce'))).toEqual([
      'abc',
      null,
      'abc',
      'other',
    ]);
  });
});
