/*
 * Parses the string that printDocument returns with the browser's own HTML parser and asserts on
 * the resulting document, so the escaping is judged by what a page would contain.
 */
import { printDocument } from './print-document';

function parsed(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('printDocument', () => {
  it("keeps a listing's title as text: it can neither close the title nor add a script", () => {
    const doc = parsed(printDocument('</title><script>x</script> & "Co"', '<h2>1 Main St</h2>', null));
    expect(doc.title).toBe('</title><script>x</script> & "Co"');
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(doc.body.innerHTML).toBe('<h2>1 Main St</h2>');
  });

  it('prints "Nothing to print." without a layout, and gives its style sheet the page\'s nonce', () => {
    // An unescaped quote would end the nonce attribute after "abc"; parsed back, the value has to
    // be whole.
    const doc = parsed(printDocument('t', null, 'abc"def'));
    expect(doc.body.textContent).toBe('Nothing to print.');
    expect(doc.querySelector('style')?.getAttribute('nonce')).toBe('abc"def');
    expect(doc.querySelector('style')?.textContent).toContain('border-bottom: 1px solid');
  });
});
