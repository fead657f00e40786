import express from 'express';
import { BackendContext } from '../context';
import { bearerMember } from '../identity/bearer';
import { favourites } from '../user/favourites';
import { BrochureBuilder } from '../brochure/brochure-builder';

/**
 * A listing's brochure: the full reply for every sample listing, a 404 with a stand-in address
 * and similar listings for a withdrawn one, and a 404 without a body for any other id.
 */
export function register(router: express.Router, ctx: BackendContext): void {
  const builder = new BrochureBuilder(ctx);

  router.get('/api/brochure/:id', async (req, res, next) => {
    try {
      const id = /^\d+$/.test(req.params['id']) ? Number(req.params['id']) : NaN;
      const withdrawn = builder.withdrawn(id);
      if (withdrawn) {
        res.status(404).json(withdrawn);
        return;
      }
      const member = Number.isFinite(id) ? await bearerMember(req) : undefined;
      const saved = new Set(member ? favourites.list(member.account.accountId) : []);
      const reply = Number.isFinite(id) ? builder.reply(id, saved) : undefined;
      if (!reply) {
        res.status(404).end();
        return;
      }
      res.json(reply);
    } catch (error) {
      next(error);
    }
  });
}
