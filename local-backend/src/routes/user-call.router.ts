/*
 * Records in the outbox that a visitor called an agent about a listing, and answers with the
 * stored entry's id. The body is checked first, then the token is resolved, and only then is
 * anything stored, so a refused request leaves no entry. Guests are accepted too; their entry
 * simply has no UserId.
 */
import express from 'express';
import { BackendContext } from '../context';
import { bearerMember } from '../identity/bearer';
import { firstProblem, knownId } from '../messages/message-checks';
import { Recipients } from '../messages/recipients';

const bad = (res: express.Response, message: string) =>
  res.status(400).json({ ResponseStatus: { ErrorCode: 'BadRequest', Message: message } });

/**
 * A visitor called, or revealed the number of, an agent of a listing. The caller is the member the
 * bearer token names; a `UserId` in the body is only what the browser claims, kept apart.
 */
export function register(router: express.Router, ctx: BackendContext): void {
  const known = new Recipients(ctx.data);

  router.post('/api/user/createusercall', async (req, res, next) => {
    try {
      const call = (req.body as { UserPropertyCall?: unknown } | undefined)?.UserPropertyCall;
      if (!call || typeof call !== 'object') return void bad(res, 'UserPropertyCall is required');
      const body = call as Record<string, unknown>;
      // The agency check also receives the PropertyId, so the agency is judged together with the
      // listing it is named for.
      const problem = firstProblem(body, [
        knownId('PropertyId', 'listing', (id) => known.isListing(id)),
        knownId('GroupId', 'agency', (id) => known.isAgency(id, body['PropertyId'])),
        (b) => (typeof b['IsWhatsapp'] === 'boolean' ? undefined : 'IsWhatsapp must be true or false'),
      ]);
      if (problem) return void bad(res, problem);
      const member = await bearerMember(req);
      const claimed = body['UserId'];
      const fields: Record<string, unknown> = {
        PropertyId: body['PropertyId'],
        GroupId: body['GroupId'],
        IsWhatsapp: body['IsWhatsapp'],
      };
      if (member) fields['UserId'] = member.account.userId;
      // A claim is stored only when it differs from the token's member: member 7 claiming 9 yields
      // UserId 7 and AssertedUserId 9, while claiming 7 adds nothing. For a guest, a claim that is
      // not null is kept.
      if (claimed !== undefined && claimed !== null && claimed !== member?.account.userId) {
        fields['AssertedUserId'] = claimed;
      }
      const stored = ctx.outbox.add({ kind: 'UserCall', fields, recipients: [], callerAddressLists: {} });
      res.json({ CallId: stored.id });
    } catch (error) {
      // Express's error handling takes over failures from the token lookup or the outbox.
      next(error);
    }
  });
}
