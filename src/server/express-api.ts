import express from 'express';

/** The site server's own routes under /expressapi. */
export function expressApiRouter(): express.Router {
  const router = express.Router();

  router.get('/featureflags', (_req, res) => {
    res.json({});
  });

  router.get('/ber/:number', (_req, res) => {
    res.status(501).json({ message: 'Energy-rating look-up is not available' });
  });

  return router;
}
