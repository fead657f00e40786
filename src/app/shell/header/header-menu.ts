import { NavMenuItem } from '@shared/site-menus/nav-menu-item';

/** The accordion shows nested groups without their heading: their entries stand in the parent's list. */
export function flattenSubmenu(items: readonly NavMenuItem[] | undefined): NavMenuItem[] {
  return (items ?? []).flatMap((item) => (item.submenu?.length ? flattenSubmenu(item.submenu) : [item]));
}

export function hasSubmenu(item: NavMenuItem): boolean {
  return !!item.submenu?.length;
}

/** The visitor's query as names and decoded values; none for an empty query. */
export function queryParamsOf(search: string): Record<string, string> | undefined {
  const params = new URLSearchParams(search);
  const entries = [...params.entries()];
  return entries.length ? Object.fromEntries(entries) : undefined;
}

export interface PanelState {
  main: boolean;
  profile: boolean;
}

export function anyPanelOpen(state: PanelState): boolean {
  return state.main || state.profile;
}

export type MenuKeyAction = 'open' | 'close' | 'next' | 'previous' | 'none';

/**
 * What a key does on a link of the desktop menus. Level 0 is the bar (its menus open downwards),
 * deeper levels are drop-down entries (their menus open sideways). An entry that only holds a menu
 * opens it with Enter or Space too.
 */
export function menuKeyAction(key: string, level: number, opensMenu: boolean, isLink: boolean): MenuKeyAction {
  const onlyMenu = opensMenu && !isLink && (key === 'Enter' || key === ' ');
  if (level === 0) {
    if (opensMenu && (key === 'ArrowDown' || onlyMenu)) return 'open';
    return key === 'Escape' ? 'close' : 'none';
  }
  if (opensMenu && (key === 'ArrowRight' || onlyMenu)) return 'open';
  if (key === 'ArrowDown') return 'next';
  if (key === 'ArrowUp') return 'previous';
  return key === 'Escape' || key === 'ArrowLeft' ? 'close' : 'none';
}

/** The menu a drop-down entry belongs to: "Buy>Auction>Upcoming Auctions" lies in "Buy>Auction". */
export function parentMenuOf(path: string): string {
  const at = path.lastIndexOf('>');
  return at < 0 ? path : path.slice(0, at);
}
