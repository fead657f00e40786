const PRINT_STYLES = `
td, th { border-bottom: 1px solid #d3d3d3; padding: 4px; }
h1, h2, h3 { color: #003a70; }
table { margin-top: 32px; margin-bottom: 100px; border: 1px solid #d3d3d3; width: 100%; }
`;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for markup written by hand. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/**
 * The one-page document written into the print window. The title comes from the listing's
 * address and is escaped; the body is the page's rendered (and sanitised) print layout. The
 * window shares the page's policy, so its style sheet carries the page's nonce.
 */
export function printDocument(title: string, layoutHtml: string | null, nonce: string | null): string {
  const nonceAttribute = nonce ? ` nonce="${escapeHtml(nonce)}"` : '';
  const body = layoutHtml ?? '<p>Nothing to print.</p>';
  return (
    `<!doctype html><html><head><title>${escapeHtml(title)}</title>` +
    `<style${nonceAttribute}>${PRINT_STYLES}</style></head><body>${body}</body></html>`
  );
}
