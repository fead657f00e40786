/*
 * Runs the look-up route in a real Express server and calls it over HTTP, while a mock takes the
 * place of the route's own outgoing fetch. The route asks for its settings on each valid request,
 * so a test can replace them after the server has started.
 */
import express from 'express';
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';

import { berLookupRoute } from './ber-route';
import { RetrofitPartner } from './retrofit-partner';

describe('the energy-rating route', () => {
  let server: Server;
  let base: string;
  let settings: RetrofitPartner;
  const partner = vi.fn<typeof fetch>();

  beforeAll(async () => {
    const app = express();
    app.get(
      '/expressapi/ber/:number',
      berLookupRoute(() => settings, partner),
    );
    // Port 0 lets the system pick a free port, which address() can report only once the server is
    // listening.
    server = app.listen(0);
    await new Promise((done) => server.once('listening', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/expressapi/ber/`;
  });
  afterAll(() => server.close());
  // The reset drops recorded calls and the previous test's answer, so call checks concern the
  // current test alone. The Response is made anew because its body can be read only once.
  beforeEach(() => {
    settings = { url: 'https://partner.test/lookup', apiKey: 'server-only-key', timeoutMs: 1000 };
    partner.mockReset();
    partner.mockResolvedValue(new Response(JSON.stringify({ ber: { berId: 101 } }), { status: 200 }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('forwards the numbers and both values encoded, with the key, and passes the JSON on', async () => {
    // The route sees decoded values, and URLSearchParams encodes them again: the space returns as
    // "+", and "&x=1" stays inside eircode instead of becoming a parameter of its own.
    const answer = await fetch(`${base}101234567%2C102345678?eircode=D02%20X285%26x%3D1&berRating=B2`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ ber: { berId: 101 } });
    const [address, init] = partner.mock.calls[0];
    expect(address).toBe('https://partner.test/lookup?ber=101234567%2C102345678&eircode=D02+X285%26x%3D1&berRating=B2');
    expect(init?.headers).toMatchObject({ 'x-api-key': 'server-only-key' });
  });

  // The encoded slash in "1%2F2" does not split the path, so it reaches the handler as "1/2" and
  // the number pattern refuses it.
  it.each(['abc', '12a', '1,,2', ',1', '1;2', '1%2F2'])('answers 400 for "%s" and asks nobody', async (number) => {
    const answer = await fetch(`${base}${number}`);
    expect(answer.status).toBe(400);
    expect(partner).not.toHaveBeenCalled();
  });

  // Each row passes a function, so its answer is set after beforeEach has reset the mock. The
  // three failures arise at the status check, the JSON parsing and the call itself, and end in the
  // same catch.
  it.each<[string, () => void]>([
    ['a failing partner', () => partner.mockResolvedValue(new Response('down', { status: 500 }))],
    ['an answer that is not JSON', () => partner.mockResolvedValue(new Response('<html>', { status: 200 }))],
    ['no answer', () => partner.mockRejectedValue(new TypeError('fetch failed'))],
  ])('answers 502 for %s', async (_name, arrange) => {
    arrange();
    const answer = await fetch(`${base}101234567`);
    expect(answer.status).toBe(502);
    expect(await answer.json()).toEqual({ message: 'The energy-rating partner did not answer' });
  });

  it('answers 503 when the deployment names no partner', async () => {
    // A copy with a null url makes the route answer before it builds a query or calls the partner.
    settings = { ...settings, url: null };
    expect((await fetch(`${base}101234567`)).status).toBe(503);
  });
});
