/*
 * Checks that a response body comes out as one Buffer with its bytes intact, whether its stream
 * holds bytes, strings or nothing, or there is no stream.
 */
import { pageBody } from './page-body';

const streamOf = (chunks: (string | Uint8Array)[]) =>
  new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      // Without the close, the loop that reads the body would wait for another chunk forever.
      controller.close();
    },
  });

describe('pageBody', () => {
  // The euro sign takes three bytes in UTF-8, so a cut after two leaves half a character in each
  // chunk.
  const euro = new TextEncoder().encode('€1,250');

  it.each<[string, (string | Uint8Array)[], string]>([
    ['the engine’s bytes', [new TextEncoder().encode('<p>Café €300</p>')], '<p>Café €300</p>'],
    ['bytes with a character split between chunks', [euro.slice(0, 2), euro.slice(2)], '€1,250'],
    ['string chunks', ['<p>Caf\u00e9 ', '€300</p>'], '<p>Café €300</p>'],
    ['no chunk at all', [], ''],
  ])('joins %s into a Buffer', async (_case, chunks, text) => {
    const body = await pageBody(new Response(streamOf(chunks)));
    expect(Buffer.isBuffer(body)).toBe(true);
    expect(body.toString('utf8')).toBe(text);
  });

  it('reads a body-less answer as empty', async () => {
    expect((await pageBody(new Response(null, { status: 302 }))).length).toBe(0);
  });
});
