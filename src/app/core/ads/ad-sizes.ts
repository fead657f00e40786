import { AdSize } from './ad-unit';
import { AdTagSize } from './ad-tag';

/** Size records become [width, height]; named sizes and pairs pass through. A new list each time. */
export function toTagSizes(sizes: readonly AdSize[] | null | undefined): AdTagSize[] {
  return (sizes ?? []).map((size) =>
    typeof size === 'object' && !Array.isArray(size) && 'Width' in size && 'Height' in size
      ? ([size.Width, size.Height] as [number, number])
      : (size as AdTagSize),
  );
}
