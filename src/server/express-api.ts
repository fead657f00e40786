import express from 'express';
import { berLookupRoute } from './ber-route';
import { readFeatureFlags } from './feature-flags-file';

/** The site server's own routes under /expressapi. */
export function expressApiRouter(): express.Router {
  const router = express.Router();

  router.get('/featureflags', (_req, res) => {
    readFeatureFlags()
      .then((flags) => res.set('Cache-Control', 'no-store').json(flags))
      .catch((error: unknown) => {
        console.error('feature flags unreadable', error);
        res.status(500).json({ message: 'Feature flags are not available' });
      });
  });

  // Telemetry of production browsers is posted here and dropped: it never leaves the site.
  router.post('/telemetry', (_req, res) => {
    res.status(204).end();
  });

  router.get('/ber/:number', berLookupRoute());

  return router;
}
