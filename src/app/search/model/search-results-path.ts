import { OVERSEAS_DESTINATIONS } from '@shared/places/overseas-destinations';
import { IRELAND_SLUG, OVERSEAS_SLUG, REGIONS_OF_IRELAND } from '@shared/places/regions-of-ireland';
import { SearchFilterPreset } from './search-filter-preset';

/** The slug that stands for a preset's region in its results path. */
export function regionSlugFor(preset: Pick<SearchFilterPreset, 'RegionId' | 'isOverseas'>): string {
  const fallback = preset.isOverseas ? OVERSEAS_SLUG : IRELAND_SLUG;
  const regionId = preset.RegionId;
  if (!regionId) return fallback;
  // An id the list does not hold is treated as no region, so the path stays a valid results address.
  const slug = preset.isOverseas
    ? OVERSEAS_DESTINATIONS.find((row) => row.LocalityId === regionId)?.UrlSlug
    : REGIONS_OF_IRELAND.find((row) => row.id === regionId)?.urlslug;
  return slug ?? fallback;
}

/**
 * Path segments of a preset's results page: `withParams` alone when areas are
 * chosen (the criteria then travel in navigation state), else `directUrl`,
 * region slug and `urlSlug`. A "/" inside any piece separates segments.
 */
export function resultsPathSegments(preset: SearchFilterPreset): string[] {
  const url = preset.searchResultUrl ?? { withParams: '', directUrl: '' };
  const pieces = preset.LocalityIds?.length
    ? [url.withParams]
    : [url.directUrl, regionSlugFor(preset), preset.urlSlug ?? ''];
  return pieces.flatMap((piece) => piece.split('/')).filter((segment) => segment !== '');
}

/** The same path as text from the site root ("/residential/cork/property-for-sale"). */
export function resultsPath(preset: SearchFilterPreset): string {
  return '/' + resultsPathSegments(preset).join('/');
}
