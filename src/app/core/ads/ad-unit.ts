/** A size the tag accepts: pixels, or the named size "fluid". After the first use it is a [width, height] pair. */
export type AdSize = { Width: number; Height: number } | 'fluid' | [number, number];

export interface AdUnit {
  adUnit: string;
  sizes: AdSize[];
}

/** Positions of one page, by position name. */
export type PageAdUnits = Record<string, AdUnit>;

/** Pages, by page key. */
export type AdUnitTable = Record<string, PageAdUnits>;
