/** The fields the strip reads; brochure records carry the same names. */
export interface InfoStripListing {
  BedsString?: string | null;
  NewHomeBedString?: string | null;
  BathString?: string | null;
  SizeStringMeters?: string | null;
  NewHomeSizeString?: string | null;
  SizeStringFeet?: string | null;
  EnergyRatingMediaPath?: string | null;
  PropertyType?: string | null;
  RefreshedOn?: string | Date | null;
  IsNewBuild?: boolean | null;
}

export function bedsText(p: InfoStripListing | null | undefined): string {
  if (p?.NewHomeBedString) return `${p.NewHomeBedString} bed`;
  return p?.BedsString || '';
}

/** Nothing to show: no beds, baths, size, rating or type (a feet size alone does not count). */
export function hasNoDetails(p: InfoStripListing | null | undefined, showRefreshedOn: boolean): boolean {
  return (
    !p?.BedsString &&
    !p?.BathString &&
    !p?.SizeStringMeters &&
    !p?.EnergyRatingMediaPath &&
    !p?.PropertyType &&
    !showRefreshedOn
  );
}
