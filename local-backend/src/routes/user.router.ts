/*
 * Serves the signed-in member's summary and lets them add, remove and list favourite properties.
 * Every route runs through one wrapper that resolves the bearer token first, so the handlers work
 * only with a known member and never take an account from the body. Favourites live in a store
 * shared with the property search and are keyed by account id; listing details are looked up in
 * the sample data on each request.
 */
import express from 'express';
import { BackendContext } from '../context';
import { BearerMember, bearerMember } from '../identity/bearer';
import { favourites } from '../user/favourites';

const UNAUTHORIZED = { ResponseStatus: { ErrorCode: 'Unauthorized', Message: 'A valid sign-in token is required.' } };

/** Runs the handler for the member the bearer token names; 401 without a valid token. */
function forMember(
  handler: (member: BearerMember, req: express.Request, res: express.Response) => void,
): express.RequestHandler {
  // The handler is called without await, so only errors it throws directly reach next. A handler
  // that becomes async would need to be awaited here.
  return async (req, res, next) => {
    try {
      const member = await bearerMember(req);
      if (!member) {
        res.status(401).json(UNAUTHORIZED);
        return;
      }
      handler(member, req, res);
    } catch (error) {
      next(error);
    }
  };
}

/**
 * Only a real number counts: 12 is accepted, while "12", 0, 1.5 and a missing body give undefined.
 */
function propertyIdOf(body: unknown): number | undefined {
  const id = (body as { PropertyId?: unknown } | undefined)?.PropertyId;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * Anything but an array gives an empty list, which the favourites route treats as no filter;
 * entries that are not numbers are dropped.
 */
function idList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];
}

/**
 * Numeric text is not converted here: "3" falls back just as 0 or a missing value does.
 */
function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The signed-in member's summary and saved properties. */
export function register(router: express.Router, ctx: BackendContext): void {
  // The store is a module-level object outside the context, so a reset has to empty it explicitly.
  ctx.onReset(() => favourites.clear());

  router.get(
    '/api/user/v2/summary',
    forMember(({ account, expiresAt }, _req, res) => {
      res.json({
        UserId: account.userId,
        FirstName: account.firstName,
        LastName: account.lastName,
        Name: `${account.firstName} ${account.lastName}`,
        Email: account.email,
        Phone: account.phone,
        ShowPhoneNumber: account.showPhoneNumber,
        TokenExpireIn: expiresAt.toISOString(),
      });
    }),
  );

  const known = (propertyId: number) => ctx.data.listings.some((l) => l.PropertyId === propertyId);

  router.post(
    '/api/user/v2/addfavourite',
    forMember(({ account }, req, res) => {
      const propertyId = propertyIdOf(req.body);
      // Only listings that exist can be saved.
      if (propertyId === undefined || !known(propertyId)) {
        res.status(400).json({ ResponseStatus: { ErrorCode: 'InvalidPropertyId', Message: 'Unknown property.' } });
        return;
      }
      favourites.add(account.accountId, propertyId);
      res.json({ PropertyId: propertyId, IsFavourite: true });
    }),
  );

  router.post(
    '/api/user/v2/deletefavourite',
    forMember(({ account }, req, res) => {
      const propertyId = propertyIdOf(req.body);
      // No check that the listing exists, so a favourite whose listing is gone can still be
      // removed.
      if (propertyId === undefined) {
        res.status(400).json({ ResponseStatus: { ErrorCode: 'InvalidPropertyId', Message: 'Unknown property.' } });
        return;
      }
      favourites.remove(account.accountId, propertyId);
      res.json({ PropertyId: propertyId, IsFavourite: false });
    }),
  );

  router.post(
    '/api/user/v2/favourites',
    forMember(({ account }, req, res) => {
      const classIds = idList(req.body?.PropertyClassIds);
      const statusIds = idList(req.body?.PropertyStatusIds);
      const page = positive(req.body?.Page, 1);
      const pageSize = Math.min(positive(req.body?.PageSize, 20), 100);
      // Ids without a listing are dropped before the class and status filters, which read the
      // listing's fields. The order is the one the store returns.
      const saved = favourites
        .list(account.accountId)
        .map((id) => ctx.data.listings.find((l) => l.PropertyId === id))
        .filter((l) => l !== undefined)
        .filter((l) => !classIds.length || classIds.includes(l.PropertyClassId))
        .filter((l) => !statusIds.length || statusIds.includes(l._statusId));
      // ResultCount is taken after filtering but before paging: 25 matches at page 2 of 20 return
      // 5 results and a count of 25.
      res.json({
        Results: saved
          .slice((page - 1) * pageSize, page * pageSize)
          .map((l) => ({ ...ctx.publicListing(l), IsFavourite: true })),
        ResultCount: saved.length,
        Page: page,
      });
    }),
  );
}
