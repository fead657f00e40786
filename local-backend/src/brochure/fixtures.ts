import fixtureIds from './fixtures.json';

/** The named brochure fixtures: one listing id per variant that the site's pages and tests need. */
export type FixtureVariant = Exclude<keyof typeof fixtureIds, 'withdrawn' | 'unknown'>;

export const BROCHURE_FIXTURES: Readonly<Record<FixtureVariant, number>> = Object.freeze(
  Object.fromEntries(Object.entries(fixtureIds).filter(([key]) => key !== 'withdrawn' && key !== 'unknown')) as Record<
    FixtureVariant,
    number
  >,
);

/** Ids of listings that were withdrawn: a 404 whose body carries `SeoUrl` and `SearchResults`. */
export const WITHDRAWN_IDS: readonly number[] = Object.freeze([...fixtureIds.withdrawn]);

/** An id no listing ever had: a 404 without a body. */
export const UNKNOWN_ID: number = fixtureIds.unknown;

const variantById = new Map<number, FixtureVariant>(
  Object.entries(BROCHURE_FIXTURES).map(([variant, id]) => [id, variant as FixtureVariant]),
);

export function fixtureVariantOf(propertyId: number): FixtureVariant | undefined {
  return variantById.get(propertyId);
}
