/*
 * Registers one POST handler for each entry of a table that pairs a path with its ordered checks
 * and a function choosing the recipients. A request goes through the checks first, and a problem
 * ends it with a 400. Only an accepted body reaches the recipient function and the outbox, and the
 * reply carries the id of the stored message. Checks used by several entries are built once, at
 * registration, and shared.
 */
import express from 'express';
import { BackendContext } from '../context';
import {
  ADDRESS_LISTS,
  BodyCheck,
  MessageBody,
  addressLists,
  email,
  emailOrPhone,
  firstProblem,
  knownId,
  optionalNumber,
  optionalText,
  phone,
  requiredText,
} from '../messages/message-checks';
import { Recipients, SITE_MAILBOXES } from '../messages/recipients';
import { captchaRequired, captchaTokensOf } from '../captcha/captcha-tokens';

/**
 * `recipients` runs only after firstProblem has found nothing wrong, which is why the entries can
 * cast body fields there without testing them again.
 */
interface MessageEndpoint {
  path: string;
  kind: string;
  checks: readonly BodyCheck[];
  /** Chosen here from ids and settings; the caller's address lists are never read. */
  recipients: (body: MessageBody) => string[];
}

/**
 * The message endpoints: each checks its body (400 with a `Message` naming the bad field) and keeps
 * the accepted message in the outbox. Nothing leaves the machine.
 */
export function register(router: express.Router, ctx: BackendContext): void {
  const to = new Recipients(ctx.data);
  const listing = knownId('PropertyId', 'listing', (id) => to.isListing(id));
  const sender = [requiredText('Name'), email('Email', { required: false }), phone('Phone'), emailOrPhone];
  const tokens = captchaTokensOf(ctx);
  // Read once at registration, so a later change of the setting does not reach these routes.
  const checksCaptcha = captchaRequired();
  // As the vendor's verification would: a token the stand-in issued, unexpired, used once.
  const captchaSolved: BodyCheck = (body) => {
    // With the captcha switched off, a token is neither asked for nor used up.
    if (!checksCaptcha) return undefined;
    const token = body['RecaptchaResponse'];
    if (typeof token !== 'string' || !token) return 'RecaptchaResponse is required';
    // Redeeming spends the token, so captchaSolved stands last in the SendToFriend checks. Placed
    // earlier, it would use up the token of a request that then fails on a mistyped address.
    return tokens.redeem(token) ? undefined : 'RecaptchaResponse is not a valid captcha token';
  };

  const endpoints: MessageEndpoint[] = [
    {
      path: '/api/message/propertyenquiry',
      kind: 'PropertyEnquiry',
      checks: [
        addressLists,
        listing,
        (body) => knownId('GroupId', 'agency', (id) => to.isAgency(id, body['PropertyId']))(body),
        ...sender,
        requiredText('Message'),
        optionalText('Subject'),
        optionalText('PropertyReference'),
        optionalNumber('NegotiatorId'),
      ],
      // The listing's id goes along with the agency's, both here and in the GroupId check above; a
      // group enquiry passes the agency alone.
      recipients: (body) => [to.agency(body['GroupId'] as number, body['PropertyId'] as number)],
    },
    {
      path: '/api/message/groupenquiry',
      kind: 'GroupEnquiry',
      checks: [
        addressLists,
        knownId('GroupId', 'agency', (id) => to.isAgency(id)),
        ...sender,
        requiredText('Message'),
        optionalText('ContactReason'),
      ],
      recipients: (body) => [to.agency(body['GroupId'] as number)],
    },
    {
      path: '/api/message/contactus',
      kind: 'ContactUs',
      checks: [addressLists, requiredText('Name'), email('Email', { required: true }), requiredText('Message')],
      recipients: () => [SITE_MAILBOXES.contact],
    },
    {
      path: '/api/json/reply/SendToFriend',
      kind: 'SendToFriend',
      checks: [
        addressLists,
        listing,
        requiredText('Name'),
        email('Email', { required: true }),
        email('ToEmail', { required: true }),
        captchaSolved,
      ],
      // The one endpoint whose recipient comes from the body, after the check that ToEmail is
      // present and an address.
      recipients: (body) => [body['ToEmail'] as string],
    },
    {
      path: '/api/message/reportad',
      kind: 'ReportAd',
      checks: [addressLists, listing, requiredText('Reason'), optionalText('Message')],
      recipients: () => [SITE_MAILBOXES.reports],
    },
  ];

  for (const endpoint of endpoints) {
    router.post(endpoint.path, (req, res) => {
      const problem = firstProblem(req.body, endpoint.checks);
      if (problem) {
        res.status(400).json({ ResponseStatus: { ErrorCode: 'BadRequest', Message: problem } });
        return;
      }
      const body = req.body as MessageBody;
      // The body is split in two: its ordinary fields, and the address lists the caller sent, kept
      // only as a record. `in` tests for the key and not its value, so a list sent empty is still
      // recorded. A ReplyToAddress, for example, shows up under callerAddressLists and in neither
      // fields nor recipients.
      const message = ctx.outbox.add({
        kind: endpoint.kind,
        fields: messageFields(body),
        recipients: endpoint.recipients(body),
        callerAddressLists: Object.fromEntries(
          [...ADDRESS_LISTS, 'ReplyToAddress'].filter((list) => list in body).map((list) => [list, body[list]]),
        ),
      });
      res.json({ MessageId: message.id });
    });
  }
}

/** The message's own fields: no request ids, no address lists. */
function messageFields(body: MessageBody): Record<string, unknown> {
  // Names are matched exactly, and a field not listed here is kept even if no check mentions it.
  const skipped = new Set<string>(['ApiKey', 'CorrelationId', 'ReplyToAddress', ...ADDRESS_LISTS]);
  return Object.fromEntries(Object.entries(body).filter(([key]) => !skipped.has(key)));
}
