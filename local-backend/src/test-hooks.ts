/*
 * Builds a router that lets a test look into the shared context and change it over HTTP. The paths
 * start with /__, which the server's log and fault step passes over, so these calls neither show
 * up in the log nor use up a fault.
 */
import express from 'express';
import { BackendContext } from './context';
import { Fault } from './fault-table';

/** Hooks for tests: read the calls seen and the messages accepted, inject faults, forget everything. */
export function testHooksRouter(ctx: BackendContext): express.Router {
  const router = express.Router();
  router.get('/__log', (req, res) => {
    res.json(ctx.log.list(typeof req.query['path'] === 'string' ? req.query['path'] : undefined));
  });
  router.get('/__outbox', (req, res) => {
    res.json(ctx.outbox.list(typeof req.query['kind'] === 'string' ? req.query['kind'] : undefined));
  });
  router.post('/__reset', (_req, res) => {
    ctx.reset();
    res.json({ ok: true });
  });
  router.post('/__faults', (req, res) => {
    const faults: Fault[] = Array.isArray(req.body) ? req.body : [req.body];
    // Checks the whole list before adding any, so one bad entry leaves the fault table as it was.
    if (faults.some((f) => typeof f?.path !== 'string')) {
      res.status(400).json({ message: 'A fault needs a path' });
      return;
    }
    faults.forEach((f) => ctx.faults.add(f));
    res.json({ ok: true });
  });
  router.get('/__health', (_req, res) => {
    res.json({ ok: true, listings: ctx.data.listings.length });
  });
  return router;
}
