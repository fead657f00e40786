/*
 * Exercises the message, captcha and agent routes by HTTP against one server whose routers share a
 * single context. A message is posted, and what was kept of it is then read back through
 * `/__outbox`; a refusal must leave that outbox empty. The expected ids and agencies are taken
 * from the same generated data that the routes use. The context is reset before each test, so the
 * assertions on the outbox can count from zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { BackendContext } from '../context';
import { generateSampleData } from '../data/generate';
import { serveRoutes } from '../testing/route-test-server';
import { CaptchaTokens } from '../captcha/captcha-tokens';
import { register as registerAgents } from '../routes/agents-in-area.router';
import { register as registerCaptcha } from '../routes/captcha.router';
import { register as registerMessages } from '../routes/messages.router';
import { testHooksRouter } from '../test-hooks';

/**
 * The date is fixed, so nothing that the generator derives from it changes with the day of the
 * run.
 */
const data = generateSampleData(new Date('2026-12-01T00:00:00Z'));
const ctx = new BackendContext({ port: 0, siteOrigin: 'http://localhost:0' }, data);
/**
 * Group 363503 holds the landlords' own listings, which follow other recipient rules than an
 * agency's. The `!` relies on the sample data having both kinds.
 */
const agency = data.listings.find((l) => l['GroupId'] !== 363503)!;
const landlordListing = data.listings.find((l) => l['GroupId'] === 363503)!;
/**
 * The lists must be present even when empty, because `addressLists` refuses a body that lacks one.
 */
const LISTS = { ToAddresses: [], CcAddresses: [], BccAddresses: [], CustomerCopyAddresses: [] };
/** The message's own fields; the body adds the request ids and the address lists. */
const fields = {
  Subject: 'Viewing Enquiry for x',
  PropertyId: agency.PropertyId,
  GroupId: agency['GroupId'],
  Message: 'Hi',
  Name: 'Ann',
  Email: 'ann@x.ie',
  Phone: '0871234567',
};
/**
 * The ids and lists are kept apart from `fields` so that a test can compare the stored fields with
 * `fields` alone.
 */
const enquiry = { ApiKey: 'ak', CorrelationId: 'ci', ...LISTS, ...fields };

/**
 * The routers need the same context: a captcha token issued by one route is redeemed by another,
 * and the test hooks read the outbox that the message routes fill.
 */
const site = serveRoutes((router, app) => {
  app.use(testHooksRouter(ctx));
  registerMessages(router, ctx);
  registerAgents(router, ctx);
  registerCaptcha(router, ctx);
});
// Without this, messages kept by one test would break the empty-outbox checks of the next.
beforeEach(() => ctx.reset());

const post = site.post;
const outbox = async () => (await fetch(site.url('/__outbox'))).json();

describe('message endpoints', () => {
  it('keep an accepted enquiry with the recipient found by its group, whatever lists the caller sent', async () => {
    // These two lists come after the spread and so replace the empty ones of `enquiry`.
    const sent = await post('/api/message/propertyenquiry', {
      ...enquiry,
      ToAddresses: [{ DisplayName: 'Spam', EmailAddress: 'victim@else.where' }],
      BccAddresses: [{ DisplayName: 'More', EmailAddress: 'more@else.where' }],
    });
    expect(sent.status).toBe(200);
    const [message] = await outbox();
    expect(message.kind).toBe('PropertyEnquiry');
    // The address is built from the group id, which shows that the caller's lists had no say in
    // it.
    expect(message.recipients).toEqual([`enquiries+${agency['GroupId']}@agents.wrenfield.test`]);
    // The caller's lists are still kept, under a separate key, so they can be inspected.
    expect(message.callerAddressLists.ToAddresses[0].EmailAddress).toBe('victim@else.where');
    // Deep equality also fails on extra keys, so the request ids and the address lists must have
    // been taken out of the stored fields.
    expect(message.fields).toEqual(fields);
  });

  // A row holds the words for the test title, the path, the body and the exact message expected.
  // The bodies start from complete ones and break one rule, so the message can be traced to that
  // rule. `CcAddresses: undefined` stands for a missing list, because JSON leaves out keys with
  // that value.
  it.each<[string, string, unknown, string]>([
    [
      'an unknown listing',
      '/api/message/propertyenquiry',
      { ...enquiry, PropertyId: 1 },
      'PropertyId 1 is not a known listing',
    ],
    [
      'an unknown agency',
      '/api/message/propertyenquiry',
      { ...enquiry, GroupId: 999 },
      'GroupId 999 is not a known agency',
    ],
    [
      "the landlords' group about an agency's listing",
      '/api/message/propertyenquiry',
      { ...enquiry, GroupId: 363503 },
      'GroupId 363503 is not a known agency',
    ],
    [
      'a missing address list',
      '/api/message/propertyenquiry',
      { ...enquiry, CcAddresses: undefined },
      'CcAddresses must be a list',
    ],
    [
      'no way to answer',
      '/api/message/groupenquiry',
      { ...enquiry, Email: '', Phone: '' },
      'Email or Phone is required',
    ],
    [
      'a bad e-mail address',
      '/api/message/groupenquiry',
      { ...enquiry, Email: 'ann@' },
      'Email is not a valid e-mail address',
    ],
    [
      'a blank name',
      '/api/message/contactus',
      { ...LISTS, Name: ' ', Email: 'a@x.ie', Message: 'Hi' },
      'Name is required',
    ],
    [
      'a friend without the captcha',
      '/api/json/reply/SendToFriend',
      { ...enquiry, ToEmail: 'bo@x.ie' },
      'RecaptchaResponse is required',
    ],
    [
      'a report without a reason',
      '/api/message/reportad',
      { ...LISTS, PropertyId: agency.PropertyId },
      'Reason is required',
    ],
    ['a body that is a list', '/api/message/contactus', [], 'The body must be a JSON object'],
  ])('refuse %s with a 400 naming the field, and keep nothing', async (_, path, body, problem) => {
    const sent = await post(path, body);
    // Comparing the whole result pins the error envelope as well as the status, so a change in
    // either shows up here.
    expect(sent).toEqual({ status: 400, body: { ResponseStatus: { ErrorCode: 'BadRequest', Message: problem } } });
    // A refusal that came after the message was stored would pass the check above but fail this
    // one.
    expect(await outbox()).toEqual([]);
  });

  // These rows have the recipients in last place. A landlord is addressed by listing id, whereas
  // an agency is addressed by group id; the contact and report messages go to fixed mailboxes.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    [
      "a landlord's own listing",
      '/api/message/propertyenquiry',
      { ...enquiry, PropertyId: landlordListing.PropertyId, GroupId: 363503 },
      [`landlord+${landlordListing.PropertyId}@landlords.wrenfield.test`],
    ],
    [
      'the site',
      '/api/message/contactus',
      { ...LISTS, Name: 'Ann', Email: 'a@x.ie', Message: 'Hi' },
      ['hello@wrenfield.test'],
    ],
    [
      'a report',
      '/api/message/reportad',
      { ...LISTS, PropertyId: agency.PropertyId, Reason: 'Inaccurate', Message: 'Let' },
      ['reports@wrenfield.test'],
    ],
  ])('address a message to %s themselves', async (_, path, body, recipients) => {
    expect((await post(path, body)).status).toBe(200);
    expect((await outbox())[0].recipients).toEqual(recipients);
  });

  describe('send to friend', () => {
    // Has no captcha answer, so each test has to add the token it means to try.
    const friend = { ...LISTS, PropertyId: agency.PropertyId, Name: 'Ann', Email: 'a@x.ie', ToEmail: 'bo@x.ie' };
    // Gets a token through the route, as a page would, so that issuing and redeeming are tested
    // together.
    const solve = async () => (await post('/captcha/token', { siteKey: 'k' })).body.token as string;

    it('takes a token the stand-in issued once, for the one friend only', async () => {
      const token = await solve();
      const sent = await post('/api/json/reply/SendToFriend', {
        ...friend,
        ToAddresses: [{ DisplayName: 'Many', EmailAddress: 'many@else.where' }],
        RecaptchaResponse: token,
      });
      expect(sent.status).toBe(200);
      // The extra address in `ToAddresses` must not appear: `ToEmail` is the one recipient.
      expect((await outbox())[0].recipients).toEqual(['bo@x.ie']);
      // The same body with the same token is refused the second time, because the first send used
      // the token up.
      const again = await post('/api/json/reply/SendToFriend', { ...friend, RecaptchaResponse: token });
      expect(again.body.ResponseStatus.Message).toBe('RecaptchaResponse is not a valid captcha token');
      // The count stays at one, so the refused repeat added nothing.
      expect(await outbox()).toHaveLength(1);
    });

    it('refuses a token it never issued', async () => {
      // The value is text and present, so it isn't refused as missing; what it lacks is having
      // been issued.
      const sent = await post('/api/json/reply/SendToFriend', { ...friend, RecaptchaResponse: 'standin.made-up' });
      expect(sent.status).toBe(400);
      expect(await outbox()).toEqual([]);
    });

    it('lets a token expire after two minutes', () => {
      // The class is used directly because its methods take the time as an argument, which lets
      // the test move two minutes ahead without waiting.
      const tokens = new CaptchaTokens();
      const now = Date.parse('2026-12-01T10:00:00Z');
      const fresh = tokens.issue(now);
      // A second token is needed because redeeming spends one. With a single token the last check
      // would fail to redeem it for that reason, whatever its age.
      const stale = tokens.issue(now);
      // 119 seconds is just inside the two minutes and 121 just outside. The exact limit of 120 is
      // not pinned.
      expect(tokens.redeem(fresh, now + 119_000)).toBe(true);
      expect(tokens.redeem(stale, now + 121_000)).toBe(false);
    });
  });

  it('forget the outbox on reset', async () => {
    // The outbox is first shown to hold a message; otherwise the empty result after the reset
    // would prove nothing.
    await post('/api/message/propertyenquiry', enquiry);
    expect(await outbox()).toHaveLength(1);
    // Goes through the HTTP hook, unlike the `beforeEach`, which calls the context directly.
    await fetch(site.url('/__reset'), { method: 'POST' });
    expect(await outbox()).toEqual([]);
  });
});

describe('agents in an area', () => {
  it('lists the agencies with listings of the class there, by name, with logos and phones', async () => {
    // An empty `LocalityIds` sets no limit, so the whole region is searched.
    const { body } = await post('/api/agentswithpropertiesbyloaclity', {
      RegionId: 2712,
      PropertyClassId: 1,
      LocalityIds: [],
    });
    expect(body.AgentCount).toBe(body.Agents.length);
    // Keeps the order check below from passing on an empty or tiny list. It depends on how much
    // sample data is generated.
    expect(body.AgentCount).toBeGreaterThan(50);
    const names = body.Agents.map((a: { Name: string }) => a.Name);
    // The names are copied before sorting because `sort` works in place; without the copy the list
    // would be compared with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(body.Agents[0]).toMatchObject({
      LogoUrl: expect.stringMatching(/^http:\/\/localhost:0\/media\/logos\//),
      DisplayPhone: expect.any(String),
    });
  });

  it('narrows to the named localities, and never lists the landlords', async () => {
    // Starts from a real agency listing, so at least one agency is expected in the chosen
    // locality. The region is one that this same listing belongs to.
    const listing = data.listings.find((l) => l.PropertyClassId === 3 && l['GroupId'] !== 363503)!;
    const { body } = await post('/api/agentswithpropertiesbyloaclity', {
      RegionId: listing._regionIds[0],
      PropertyClassId: 3,
      LocalityIds: [listing._localityId],
    });
    // Works out the answer straight from the data. The set folds an agency with several listings
    // into one entry and leaves order out of the comparison.
    const expected = new Set(
      data.listings
        .filter((l) => l.PropertyClassId === 3 && l._localityId === listing._localityId && l['GroupId'] !== 363503)
        .map((l) => l['GroupId']),
    );
    expect(new Set(body.Agents.map((a: { GroupId: number }) => a.GroupId))).toEqual(expected);
  });

  // The `%j` in the title prints the body as JSON. Each body carries one field of the wrong type.
  it.each([
    [{ RegionId: 'meath' }, 'RegionId must be a number'],
    [{ LocalityIds: 4 }, 'LocalityIds must be a list of numbers'],
  ])('refuses %j', async (body, problem) => {
    const sent = await post('/api/agentswithpropertiesbyloaclity', body);
    // Status and message are compared as a pair, so a failure shows both at once.
    expect([sent.status, sent.body.ResponseStatus.Message]).toEqual([400, problem]);
  });
});
