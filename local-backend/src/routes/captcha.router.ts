import express from 'express';
import { BackendContext } from '../context';
import { captchaTokensOf } from '../captcha/captcha-tokens';

/** The captcha stand-in's own service: a token for every solved (invisible) challenge. */
export function register(router: express.Router, ctx: BackendContext): void {
  const tokens = captchaTokensOf(ctx);
  router.post('/captcha/token', (req, res) => {
    const siteKey = (req.body as { siteKey?: unknown } | undefined)?.siteKey;
    if (typeof siteKey !== 'string' || !siteKey) {
      res.status(400).json({ message: 'A site key is required' });
      return;
    }
    res.json({ token: tokens.issue() });
  });
}
