/*
 * Checks the order of the signed-in profile menu and how its place-ad entry depends on the menu
 * item passed in: a page becomes an href, an item without one becomes an action.
 */
import { describe, expect, it } from 'vitest';
import { signedInEntries } from './profile-entries';

describe('signedInEntries', () => {
  it.each([
    ['a page', { title: 'Place / Edit Ads', page: 'account/placead' }, { href: '/account/placead' }],
    [
      'an outside address (the phone app)',
      { title: 'Place / Edit Ads', externalLink: 'https://www.example.ie/account/placead?adType=Rental' },
      { action: 'openAccountPlaceAd', role: 'link' },
    ],
  ])('links the place-ad entry as %s', (_kind, placeAd, link) => {
    const entries = signedInEntries(placeAd);
    expect(entries.map((e) => e.title)).toEqual([
      'Saved',
      'My Offers',
      'Place / Edit Ads',
      'My Details',
      'Change Password',
      'Log Out',
    ]);
    // The outside address itself is not in the entry, which carries only the action's name and
    // role.
    expect(entries[2]).toEqual({ title: 'Place / Edit Ads', ...link });
  });
});
