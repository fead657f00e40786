import express from 'express';

import { RetrofitPartner, retrofitPartner } from './retrofit-partner';

/** One certificate number, or several joined by commas (the browser sends them as "%2C"). */
const CERTIFICATE_NUMBERS = /^\d+(?:,\d+)*$/;

type Fetch = typeof fetch;

/**
 * `GET /expressapi/ber/:number?eircode=&berRating=`: the retrofit partner's answer for the
 * certificate(s), passed on as it came. The partner's address and key are the server's settings.
 */
export function berLookupRoute(partner: () => RetrofitPartner = retrofitPartner, send: Fetch = fetch) {
  return async (req: express.Request, res: express.Response): Promise<void> => {
    const number = String(req.params['number'] ?? '');
    if (!CERTIFICATE_NUMBERS.test(number)) {
      res.status(400).json({ message: 'A BER number is digits, several joined by commas' });
      return;
    }
    const settings = partner();
    if (!settings.url) {
      res.status(503).json({ message: 'The energy-rating look-up is not configured' });
      return;
    }
    const query = new URLSearchParams({
      ber: number,
      eircode: firstText(req.query['eircode']),
      berRating: firstText(req.query['berRating']),
    });
    try {
      const answer = await send(`${settings.url}?${query}`, {
        headers: { accept: 'application/json', ...(settings.apiKey ? { 'x-api-key': settings.apiKey } : {}) },
        signal: AbortSignal.timeout(settings.timeoutMs),
      });
      if (!answer.ok) throw new Error(`partner answered ${answer.status}`);
      res.json(await answer.json());
    } catch (error) {
      console.error('energy-rating partner failed', error instanceof Error ? error.message : error);
      res.status(502).json({ message: 'The energy-rating partner did not answer' });
    }
  };
}

/** A query value as text: the first of repeated keys, "" when absent. */
function firstText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
