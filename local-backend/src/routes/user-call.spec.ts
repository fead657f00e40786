/*
 * Checks over real HTTP requests which caller the call route records and which bodies it refuses.
 * The token lookup is mocked, while the sample data, context and outbox are the real ones and are
 * shared by the tests.
 */
import express from 'express';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BackendContext } from '../context';
import { generateSampleData } from '../data/generate';
import { serveRoutes } from '../testing/route-test-server';
import { register } from './user-call.router';

// The signed-in member is whoever the token "member-7" names; other tokens name nobody.
vi.mock('../identity/bearer', () => ({
  // Vitest hoists this mock above the imports, so the router already gets the replacement when it
  // loads.
  bearerMember: async (req: express.Request) =>
    req.get('authorization') === 'Bearer member-7' ? { account: { userId: 7 } } : undefined,
}));

/**
 * A fixed date keeps the generated data from depending on the day the tests run.
 */
const data = generateSampleData(new Date('2026-12-01T00:00:00Z'));
const ctx = new BackendContext({ port: 0, siteOrigin: 'http://localhost:0' }, data);
const listing = data.listings.find((l) => l['GroupId'] !== 363503)!;
const call = { PropertyId: listing.PropertyId, GroupId: listing['GroupId'], IsWhatsapp: false };

const site = serveRoutes((router) => register(router, ctx));
// The outbox is shared, so without this an entry from one test would show up in the next one's
// list.
beforeEach(() => ctx.outbox.clear());

const post = (body: unknown, token?: string) =>
  fetch(site.url('/api/user/createusercall'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('POST /api/user/createusercall', () => {
  // Each row gives the caller, the token, the extra body fields and the exact fields expected in
  // the outbox.
  it.each([
    ['a guest', undefined, {}, { ...call }],
    ['a member', 'member-7', {}, { ...call, UserId: 7 }],
    // The body's claim is kept apart, never taken as the caller.
    ['a guest claiming a member', undefined, { UserId: 9 }, { ...call, AssertedUserId: 9 }],
    ['a member claiming another', 'member-7', { UserId: 9 }, { ...call, UserId: 7, AssertedUserId: 9 }],
    ['a member naming themselves', 'member-7', { UserId: 7 }, { ...call, UserId: 7 }],
  ])('records the call of %s', async (_who, token, extra, fields) => {
    const res = await post({ UserPropertyCall: { ...call, ...extra } }, token);
    expect(res.status).toBe(200);
    expect(ctx.outbox.list('UserCall').map((m) => m.fields)).toEqual([fields]);
  });

  // Each later row spoils one field of an otherwise valid call, so the message can come from that
  // check alone.
  it.each([
    [{}, 'UserPropertyCall is required'],
    [{ UserPropertyCall: { ...call, PropertyId: 1 } }, 'PropertyId 1 is not a known listing'],
    [{ UserPropertyCall: { ...call, GroupId: 999999999 } }, 'GroupId 999999999 is not a known agency'],
    [{ UserPropertyCall: { ...call, IsWhatsapp: 'yes' } }, 'IsWhatsapp must be true or false'],
  ])('refuses %j', async (body, message) => {
    const res = await post(body);
    expect(res.status).toBe(400);
    expect((await res.json()).ResponseStatus.Message).toBe(message);
    // A refusal must also leave nothing stored, not just answer 400.
    expect(ctx.outbox.list('UserCall')).toEqual([]);
  });
});
