/** Regions that have their own popular-search link table, in the order they are tried. */
export const REGIONS_WITH_SEO_WIDGET = Object.freeze([
  'dublin',
  'limerick',
  'cork',
  'galway',
  'kildare',
  'meath',
] as const);

export type SeoRegionKey = (typeof REGIONS_WITH_SEO_WIDGET)[number];

/**
 * The first key that the text names as a whole word ("Dublin - All",
 * " -- Dublin 4", "cork-west", "limerick-city"). A plain substring test would
 * hand Westmeath the Meath table, so a key must not touch another letter.
 */
export function seoRegionKeyFor(text: string | null | undefined): SeoRegionKey | undefined {
  if (!text) return undefined;
  const lower = text.toLowerCase();
  return REGIONS_WITH_SEO_WIDGET.find((key) => containsWord(lower, key));
}

function containsWord(text: string, word: string): boolean {
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, at + 1)) {
    const before = at === 0 ? '' : text[at - 1];
    const after = text[at + word.length] ?? '';
    if (!/[a-z]/.test(before) && !/[a-z]/.test(after)) return true;
  }
  return false;
}
