import express from 'express';
import { BackendContext } from '../context';
import { bearerMember } from '../identity/bearer';

interface SavedSearchRecord {
  SavedSearchId: number;
  UserId: number | string;
  Filters: Record<string, unknown>;
  SavedSearchNotifications: { NotificationTypeId: number; NotificationFrequency: number }[];
  ChannelId: number;
  CreatedAt: string;
}

const UNAUTHORIZED = { ResponseStatus: { ErrorCode: 'Unauthorized', Message: 'A valid sign-in token is required.' } };

/** Saved searches of the signed-in member: create, and list (for tests and the account pages). */
export function register(router: express.Router, ctx: BackendContext): void {
  const saved: SavedSearchRecord[] = [];
  let nextId = 1;
  ctx.onReset(() => {
    saved.splice(0);
    nextId = 1;
  });

  router.post('/api/user/v2/savesearch', async (req, res, next) => {
    try {
      const member = await bearerMember(req);
      if (!member) {
        res.status(401).json(UNAUTHORIZED);
        return;
      }
      const search = req.body?.SaveSearch?.SavedSearch;
      const filters = search?.Filters;
      const notifications = search?.SavedSearchNotifications;
      if (
        !filters ||
        typeof filters !== 'object' ||
        !Array.isArray(filters.PropertyClassIds) ||
        !Array.isArray(notifications)
      ) {
        res.status(400).json({
          ResponseStatus: {
            ErrorCode: 'BadRequest',
            Message: 'SaveSearch.SavedSearch needs Filters and SavedSearchNotifications.',
          },
        });
        return;
      }
      const record: SavedSearchRecord = {
        SavedSearchId: nextId++,
        UserId: member.account.userId,
        Filters: filters,
        SavedSearchNotifications: notifications,
        ChannelId: Number(search.ChannelId) || 1,
        CreatedAt: new Date().toISOString(),
      };
      saved.push(record);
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
      res.json({ SavedSearches: saved.filter((s) => s.UserId === member.account.userId) });
    } catch (error) {
      next(error);
    }
  });
}
