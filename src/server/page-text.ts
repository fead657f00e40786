/**
 * A rendered page's text. The engine streams its page as one string chunk; `Response.text()`
 * would encode it to UTF-8 and decode it again, some hundreds of kB on a results page.
 * Byte chunks (any other response) are decoded as usual.
 */
export async function pageText(response: Response): Promise<string> {
  if (!response.body) return '';
  const decoder = new TextDecoder();
  let text = '';
  for await (const chunk of response.body as unknown as AsyncIterable<string | Uint8Array>) {
    text += typeof chunk === 'string' ? chunk : decoder.decode(chunk, { stream: true });
  }
  return text + decoder.decode();
}
