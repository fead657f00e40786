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
