/*
 * Checks that a response body is joined into one string, from string chunks, byte chunks or no
 * body at all.
 */
import { pageText } from './page-text';

const streamOf = (chunks: (string | Uint8Array)[]) =>
  new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });

describe('pageText', () => {
  // The cut after two bytes falls inside the three-byte euro sign, so the decoder must carry the
  // unfinished character over to the next chunk.
  const euro = new TextEncoder().encode('€1,250');

  it.each<[string, (string | Uint8Array)[], string]>([
    ['the engine’s string chunks as they are', ['<p>Caf\u00e9 ', '€300</p>'], '<p>Café €300</p>'],
    ['bytes with a character split between chunks', [euro.slice(0, 2), euro.slice(2)], '€1,250'],
    ['no chunk at all', [], ''],
  ])('joins %s', async (_case, chunks, text) => {
    expect(await pageText(new Response(streamOf(chunks)))).toBe(text);
  });

  it('reads a body-less answer as empty', async () => {
    expect(await pageText(new Response(null, { status: 302 }))).toBe('');
  });
});
