import type { BrochureProperty } from '@listings/brochure/brochure-reply.model';

/** The media host keeps each photo as "_l" (listing), "_x" (full size) and "_t" (thumbnail). */
export function fullSizeUrl(url: unknown): string {
  if (typeof url !== 'string') return '';
  return url.replace('_l.jpg', '_x.jpg').replace('_l.jpeg', '_x.jpeg').replace('_l.png', '_x.png');
}

/** Only jpg photos have a thumbnail file; any other photo is its own thumbnail. */
export function thumbnailUrl(url: string): string {
  return url.replace('_l.jpg', '_t.jpg');
}

/** The gallery list every index refers to: the photos, then the floor plans. */
export function galleryList(property: Partial<Pick<BrochureProperty, 'Photos' | 'FloorPlans'>>): string[] {
  const photos = property.Photos ?? [];
  const plans = property.FloorPlans ?? [];
  return plans.length ? [...photos, ...plans] : [...photos];
}

export function mainPhotoOf(property: Pick<BrochureProperty, 'MainPhoto' | 'MainPhotoX'>): string {
  return property.MainPhotoX || property.MainPhoto || '';
}

export function hasVideos(property: Pick<BrochureProperty, 'VideoUrl'>): boolean {
  return (property.VideoUrl?.length ?? 0) > 0;
}

export function hasFloorPlans(property: Pick<BrochureProperty, 'FloorPlans'>): boolean {
  return (property.FloorPlans?.length ?? 0) > 0;
}
