import express from 'express';
import { BackendContext } from '../context';
import { escapeHtml as escape } from '../html-escape';

/** Stand-in for the offers site's bidding page that the brochure's offer panel links to. */
export function register(router: express.Router, _ctx: BackendContext): void {
  router.get('/offers/bids/create', (req, res) => {
    const property = typeof req.query['property'] === 'string' ? req.query['property'] : '';
    res
      .type('html')
      .send(
        '<!doctype html><html lang="en"><title>Wrenfield Offers</title>' +
          `<h1>Bids</h1><p data-property="${escape(property)}">Bidding for ${escape(property) || 'an unknown property'}</p></html>`,
      );
  });
}
