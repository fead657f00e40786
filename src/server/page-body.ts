/**
 * A rendered page's bytes as the engine wrote them (it encodes its page once): read as text,
 * some hundreds of kB on a results page would be decoded here and encoded again to be sent.
 * String chunks (any other response) are encoded.
 */
export async function pageBody(response: Response): Promise<Buffer> {
  if (!response.body) return Buffer.alloc(0);
  const chunks: Buffer[] = [];
  for await (const chunk of response.body as unknown as AsyncIterable<string | Uint8Array>) {
    chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : asBuffer(chunk));
  }
  return chunks.length === 1 ? chunks[0] : Buffer.concat(chunks);
}

/** The same memory, seen as a Buffer (Express sends a Buffer as it is, a bare Uint8Array as JSON). */
function asBuffer(bytes: Uint8Array): Buffer {
  return Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
