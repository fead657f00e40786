/*
 * Takes registrations for open viewings through two routes: a signed-in member gets a booking and
 * an outbox message, a guest only an outbox message. Both turn the slot id into a listing with
 * listingOfSlot, once as a check and again for the stored PropertyId, so the listing comes from
 * the data and not from the caller. Bookings sit in the imported viewingBookings object, which
 * outlives a single request and is emptied when the context resets.
 */
import express from 'express';
import { BackendContext } from '../context';
import { bearerMember } from '../identity/bearer';
import {
  BodyCheck,
  MessageBody,
  email,
  firstProblem,
  optionalText,
  phone,
  requiredText,
} from '../messages/message-checks';
import { listingOfSlot, viewingBookings } from '../viewings/open-viewing-bookings';

const UNAUTHORIZED = { ResponseStatus: { ErrorCode: 'Unauthorized', Message: 'A valid sign-in token is required.' } };

/**
 * The text is sent twice, nested and at the top level, so a client reading either place finds it.
 */
function refuse(res: express.Response, message: string): void {
  res.status(400).json({ ResponseStatus: { ErrorCode: 'BadRequest', Message: message }, Message: message });
}

/**
 * Open-viewing registrations: a member's booking (with a reminder) and a guest's message. Both
 * need a scheduled, non-virtual slot of a sample listing and go to the outbox.
 */
export function register(router: express.Router, ctx: BackendContext): void {
  // The bookings are held outside ctx, so they need this hook to be emptied along with it.
  ctx.onReset(() => viewingBookings.clear());

  const slotCheck: BodyCheck = (body) =>
    listingOfSlot(ctx.data, body['FeaturedSpotId']) === undefined
      ? `FeaturedSpotId ${String(body['FeaturedSpotId'])} is not a scheduled open viewing`
      : undefined;
  const reminderCheck: BodyCheck = (body) => {
    const r = body['Reminder'];
    // Leaving Reminder out is allowed, and the booking then stores 1. Null, '2', 2.5 and 5 are all
    // refused.
    return r === undefined || (typeof r === 'number' && Number.isInteger(r) && r >= 1 && r <= 4)
      ? undefined
      : 'Reminder must be 1, 2, 3 or 4';
  };
  const required =
    (field: string): BodyCheck =>
    (body) =>
      typeof body[field] === 'string' && (body[field] as string).trim() ? undefined : `${field} is required`;

  router.post('/api/v2/openviewingusermapping', async (req, res, next) => {
    try {
      const member = await bearerMember(req);
      if (!member) {
        res.status(401).json(UNAUTHORIZED);
        return;
      }
      const problem = firstProblem(req.body, [slotCheck, reminderCheck, optionalText('Message')]);
      if (problem) return refuse(res, problem);
      const body = req.body as MessageBody;
      // The `!` holds because slotCheck has just found a listing for this same id.
      const propertyId = listingOfSlot(ctx.data, body['FeaturedSpotId'])!;
      const booking = viewingBookings.book(member.account.userId, {
        FeaturedSpotId: body['FeaturedSpotId'] as number,
        PropertyId: propertyId,
        Reminder: (body['Reminder'] as number | undefined) ?? 1,
        Message: (body['Message'] as string | undefined) ?? '',
      });
      // The computed ids come after the spread, so a PropertyId or UserId sent in the body is
      // overwritten.
      ctx.outbox.add({
        kind: 'OpenViewingMapping',
        fields: { ...viewingFields(body), PropertyId: propertyId, UserId: member.account.userId },
        recipients: [member.account.email],
        callerAddressLists: {},
      });
      res.json({ UserMapId: booking.UserMapId });
    } catch (error) {
      // Hands a failed token check or booking to Express's error handling, so the request still
      // gets an answer.
      next(error);
    }
  });

  router.post('/api/openviewingusermessage', (req, res) => {
    // The `required` checks for Email and Phone stand before the format checks, so a blank field
    // is reported as missing and not as malformed.
    const problem = firstProblem(req.body, [
      slotCheck,
      required('Name'),
      required('Email'),
      email('Email', { required: true }),
      required('Phone'),
      phone('Phone'),
      requiredText('Name'),
      optionalText('Message'),
    ]);
    if (problem) return refuse(res, problem);
    const body = req.body as MessageBody;
    const message = ctx.outbox.add({
      kind: 'OpenViewingMessage',
      fields: { ...viewingFields(body), PropertyId: listingOfSlot(ctx.data, body['FeaturedSpotId']) },
      recipients: [body['Email'] as string],
      callerAddressLists: {},
    });
    res.json({ MessageId: message.id });
  });
}

function viewingFields(body: MessageBody): Record<string, unknown> {
  const skipped = new Set(['ApiKey', 'CorrelationId']);
  return Object.fromEntries(Object.entries(body).filter(([key]) => !skipped.has(key)));
}
