/*
 * Stores searches for a signed-in member and lists the ones that member has stored. Both routes
 * resolve the bearer token first and answer 401 without a member; a new search must then pass a
 * shape check and an id check before it is added. The owner's id is taken from the token and not
 * from the body. The store is shared by both routes and emptied when the context resets.
 */
import express from 'express';
import { BackendContext } from '../context';
import { bearerMember } from '../identity/bearer';
import { idsProblem } from '../user/saved-search-filters';
import { savedSearches } from '../user/saved-searches';

const UNAUTHORIZED = { ResponseStatus: { ErrorCode: 'Unauthorized', Message: 'A valid sign-in token is required.' } };

/** Saved searches of the signed-in member: create, and list (for tests and the account pages). */
export function register(router: express.Router, ctx: BackendContext): void {
  ctx.onReset(() => savedSearches.clear());

  router.post('/api/user/v2/savesearch', async (req, res, next) => {
    try {
      const member = await bearerMember(req);
      if (!member) {
        res.status(401).json(UNAUTHORIZED);
        return;
      }
      // Optional chaining turns a missing level into undefined, so an incomplete body gets the 400
      // below and does not throw.
      const search = req.body?.SaveSearch?.SavedSearch;
      const filters = search?.Filters;
      const notifications = search?.SavedSearchNotifications;
      if (!filters || typeof filters !== 'object' || !Array.isArray(notifications)) {
        res.status(400).json({
          ResponseStatus: {
            ErrorCode: 'BadRequest',
            Message: 'SaveSearch.SavedSearch needs Filters and SavedSearchNotifications.',
          },
        });
        return;
      }
      // The locality check runs only if the class check found nothing, so one problem is reported
      // at a time.
      const problem = idsProblem(filters, 'PropertyClassIds', true) ?? idsProblem(filters, 'LocalityIds', false);
      if (problem) {
        res.status(400).json({ ResponseStatus: { ErrorCode: 'BadRequest', Message: problem } });
        return;
      }
      // A ChannelId that is missing, zero or not a number is stored as 1.
      const record = savedSearches.add({
        UserId: member.account.userId,
        Filters: filters,
        SavedSearchNotifications: notifications,
        ChannelId: Number(search.ChannelId) || 1,
        CreatedAt: new Date().toISOString(),
      });
      res.json({ SavedSearchId: record.SavedSearchId });
    } catch (error) {
      next(error);
    }
  });

  router.get('/api/user/v2/savesearch', async (req, res, next) => {
    try {
      const member = await bearerMember(req);
      if (!member) {
        res.status(401).json(UNAUTHORIZED);
        return;
      }
      res.json({ SavedSearches: savedSearches.list(member.account.userId) });
    } catch (error) {
      next(error);
    }
  });
}
