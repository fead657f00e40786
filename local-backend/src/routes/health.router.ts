import express from 'express';
import { BackendContext } from '../context';

/** The smallest router: shows the shape every router file follows. */
export function register(router: express.Router, ctx: BackendContext): void {
  router.get('/api/ping', (_req, res) => {
    res.json({ ok: true, listings: ctx.data.listings.length });
  });
}
