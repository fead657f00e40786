/*
 * Tests the slot lookup directly and the registration routes over HTTP, on a server that runs for
 * this file. The routes and the assertions share one context and one sample set, so the slot ids
 * read here are the ones the routes know, and the outbox shows what a call left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { BackendContext } from '../context';
import { generateSampleData } from '../data/generate';
import { serveRoutes } from '../testing/route-test-server';
import { register } from '../routes/open-viewings.router';
import { listingOfSlot } from './open-viewing-bookings';

type Slot = { FeaturedSpotId: number; OpenViewingType?: string };
const data = generateSampleData(new Date('2026-12-01T00:00:00Z'));
const ctx = new BackendContext({ port: 0, siteOrigin: 'http://localhost:0' }, data);
const slotsOf = (id: number) => (data.listings.find((l) => l.PropertyId === id)!['OpenViewings'] ?? []) as Slot[];
/**
 * The non-null assertions mean that listing 4000408 must have both a scheduled and a virtual slot
 * in the sample data; without them this file fails while loading.
 */
const scheduled = slotsOf(4000408).find((s) => s.OpenViewingType !== 'VirtualViewing')!;
const virtual = slotsOf(4000408).find((s) => s.OpenViewingType === 'VirtualViewing')!;
const guest = {
  FeaturedSpotId: scheduled.FeaturedSpotId,
  Message: 'Hi',
  Name: 'Ann',
  Email: 'ann@x.ie',
  Phone: '01 234',
};

/**
 * Called at the top level because serveRoutes registers beforeAll and afterAll hooks; its address
 * is known only once the tests run.
 */
const site = serveRoutes((router) => register(router, ctx));
// The tests share one context, so the checks for an empty outbox need the messages of earlier
// tests gone.
beforeEach(() => ctx.reset());

const post = site.post;

describe('open-viewing registrations', () => {
  it('finds the listing of a scheduled slot only', () => {
    expect(listingOfSlot(data, scheduled.FeaturedSpotId)).toBe(4000408);
    expect(listingOfSlot(data, virtual.FeaturedSpotId)).toBeUndefined();
    expect(listingOfSlot(data, '1')).toBeUndefined();
  });

  it('keeps a guest registration in the outbox with its slot and listing', async () => {
    expect((await post('/api/openviewingusermessage', guest)).status).toBe(200);
    expect(ctx.outbox.list('OpenViewingMessage').map((m) => m.fields)).toEqual([{ ...guest, PropertyId: 4000408 }]);
  });

  it.each([
    ['a virtual slot', { ...guest, FeaturedSpotId: virtual.FeaturedSpotId }, /FeaturedSpotId/],
    ['an unknown slot', { ...guest, FeaturedSpotId: 1 }, /FeaturedSpotId/],
    ['no name', { ...guest, Name: ' ' }, /Name/],
    ['no phone', { ...guest, Phone: '' }, /Phone/],
    ['a bad e-mail', { ...guest, Email: 'ann' }, /Email/],
  ])('refuses a guest registration with %s', async (_case, body, message) => {
    const reply = await post('/api/openviewingusermessage', body);
    expect(reply.status).toBe(400);
    expect(reply.body.Message).toMatch(message);
    // A refusal must leave no trace, so the status alone is not enough.
    expect(ctx.outbox.list()).toEqual([]);
  });

  it('asks a member registration for a sign-in token', async () => {
    const reply = await post('/api/v2/openviewingusermapping', {
      FeaturedSpotId: scheduled.FeaturedSpotId,
      Reminder: 1,
    });
    expect(reply.status).toBe(401);
    expect(ctx.outbox.list()).toEqual([]);
  });
});
