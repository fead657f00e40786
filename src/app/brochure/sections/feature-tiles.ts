/** Tile width by the number of features: one fills the row, two share it, more scroll sideways. */
export type FeatureTileWidth = 'full' | 'half' | 'many';

export function featureTileWidth(count: number): FeatureTileWidth {
  return count <= 1 ? 'full' : count === 2 ? 'half' : 'many';
}

/** Two features or fewer always fit, so their row never scrolls. */
export function featureRowScrolls(count: number): boolean {
  return count > 2;
}
