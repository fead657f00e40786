import { LocalitiesResponse, LocalityOption } from '../model/localities-response.model';

/** A locality entry as the picker marks it; the tick lands on the host's own record. */
export type SelectableLocality = LocalityOption & { selected?: boolean };

export type LocalityLists = Partial<Record<keyof LocalitiesResponse, SelectableLocality[] | null>>;

export interface LocalitiesLayout {
  widthClass: string;
  columns: number;
}

export interface HiddenLocalityLink {
  name: string;
  url: string;
}

/** Every entry in the order the picker reads them: localities, postcodes, then areas. */
export function allEntries(lists: LocalityLists | null | undefined): SelectableLocality[] {
  return [...(lists?.Localities ?? []), ...(lists?.DublinRegions ?? []), ...(lists?.DublinAreas ?? [])];
}

/** Width and column count of the "Localities" column, from the unfiltered list sizes. */
export function localitiesLayout(lists: LocalityLists | null | undefined): LocalitiesLayout {
  const areas = lists?.DublinAreas?.length ?? 0;
  const postcodes = lists?.DublinRegions?.length ?? 0;
  if (areas && postcodes) return { widthClass: 'LocalitySelect__Options--halfWidth', columns: 2 };
  // Postcodes without areas do not occur; they get the areas-only layout.
  if (areas || postcodes) return { widthClass: 'LocalitySelect__Options--threeQuarterWidth', columns: 3 };
  const count = lists?.Localities?.length ?? 0;
  return { widthClass: 'LocalitySelect__Options--fullWidth', columns: count % 4 === 0 ? 4 : 3 };
}

/** Flips the entry's tick and adds it to, or removes its id from, the chosen list (in place). */
export function toggleLocality(chosen: SelectableLocality[], entry: SelectableLocality): SelectableLocality[] {
  entry.selected = !entry.selected;
  const at = chosen.findIndex((c) => c.LocalityId === entry.LocalityId);
  if (at >= 0) chosen.splice(at, 1);
  else chosen.push(entry);
  return chosen;
}

/** Ticks the entries named by `ids` and returns them in reading order. */
export function markSelected(
  lists: LocalityLists | null | undefined,
  ids: readonly number[] | null | undefined,
): SelectableLocality[] {
  const wanted = new Set(ids ?? []);
  const chosen = allEntries(lists).filter((entry) => wanted.has(entry.LocalityId));
  chosen.forEach((entry) => (entry.selected = true));
  return chosen;
}

export function hiddenLinks(
  lists: LocalityLists | null | undefined,
  seoUrls: Record<number, string>,
): HiddenLocalityLink[] {
  return allEntries(lists).map((entry) => ({ name: entry.Name, url: seoUrls[entry.LocalityId] }));
}

/** Desktop button: "Map Areas" in map mode, else the first chosen name with " (+n more)". */
export function desktopLabel(chosen: readonly SelectableLocality[], isMapFilter: boolean): string {
  if (isMapFilter) return 'Map Areas';
  if (!chosen.length) return 'Areas';
  return chosen.length > 1 ? `${chosen[0].Name} (+${chosen.length - 1}more)` : chosen[0].Name;
}

export function mobileLabel(chosen: readonly SelectableLocality[], isMapFilter: boolean): string {
  if (!chosen.length) return isMapFilter ? 'Map Area' : 'Areas';
  return chosen.length > 1 ? `${chosen[0].Name} (+${chosen.length - 1})` : chosen[0].Name;
}
