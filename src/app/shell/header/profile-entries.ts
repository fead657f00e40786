import { NavMenuItem } from '@shared/site-menus/nav-menu-item';

/** The header's methods that a profile entry without a page runs. */
export type ProfileAction = 'signIn' | 'signUp' | 'openMyOffers' | 'openAccountPlaceAd' | 'logoutUser';

/** One entry of the profile menu: a page of this site, or an action with the role it reads as. */
export type ProfileEntry =
  | { readonly title: string; readonly href: string }
  | { readonly title: string; readonly action: ProfileAction; readonly role: 'button' | 'link' };

export const SIGNED_OUT_ENTRIES: readonly ProfileEntry[] = Object.freeze([
  { title: 'Sign In', action: 'signIn', role: 'button' },
  { title: 'Sign Up', action: 'signUp', role: 'button' },
]);

/** The signed-in visitor's entries; the place-ad entry is a page, or in the phone app an outside address. */
export function signedInEntries(placeAd: NavMenuItem): readonly ProfileEntry[] {
  return [
    { title: 'Saved', href: '/account/saved' },
    { title: 'My Offers', action: 'openMyOffers', role: 'link' },
    placeAd.page
      ? { title: placeAd.title, href: '/' + placeAd.page }
      : { title: placeAd.title, action: 'openAccountPlaceAd', role: 'link' },
    { title: 'My Details', href: '/account/details' },
    { title: 'Change Password', href: '/account/change-password' },
    { title: 'Log Out', action: 'logoutUser', role: 'button' },
  ];
}
