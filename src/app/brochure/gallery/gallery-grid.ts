/** A tile of the desktop grid's side columns. */
export type GridTile =
  { kind: 'video' } | { kind: 'floorplan' } | { kind: 'photo'; index: number; countText: string | null };

/** The tile that carries "+ N" once the gallery holds more than the grid shows. */
const GRID_ITEMS = 5;

export function countText(photoCount: number): string | null {
  return photoCount > GRID_ITEMS ? `+ ${photoCount - GRID_ITEMS}` : null;
}

/**
 * The two side columns beside the main photo. With a video tile, item 2 (or items 2 and 3 when
 * there are floor plans) is left to the viewers; a column shows only the items that exist.
 */
export function gridColumns(photoCount: number, videos: boolean, floorPlans: boolean): [GridTile[], GridTile[]] {
  const photo = (index: number, counted = false): GridTile[] =>
    index < photoCount ? [{ kind: 'photo', index, countText: counted ? countText(photoCount) : null }] : [];
  if (videos && floorPlans) {
    return [
      [{ kind: 'video' }, ...photo(1)],
      [{ kind: 'floorplan' }, ...photo(2, true)],
    ];
  }
  if (videos)
    return [
      [{ kind: 'video' }, ...photo(1)],
      [...photo(3), ...photo(4, true)],
    ];
  return [
    [...photo(1), ...photo(2)],
    [...photo(3), ...photo(4, true)],
  ];
}
