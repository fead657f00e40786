import { PropertyListing } from '../property-listing.model';

/** The image of a small card: the first of the cache, web and plain image addresses. */
export function cardImage(listing: Pick<PropertyListing, 'SetImageForCache' | 'MainPhotoWeb' | 'ImageUrl'>): string {
  return listing.SetImageForCache || listing.MainPhotoWeb || listing.ImageUrl || '';
}

/** An exempt building or a ranged grade gets the wider badge. */
export function needsWideBadge(berRating: string | null | undefined): boolean {
  return !!berRating && (berRating === 'EXEMPT' || berRating.includes('-'));
}
