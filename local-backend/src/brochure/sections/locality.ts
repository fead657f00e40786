import { sectionRandom } from '../brochure-sources';
import { SectionInput } from '../section-input';

const DAY = 86_400_000;
// The locality of the price-tabs fixture lists seven price changes; the others a count from their id.
const SEVEN_CHANGES = { region: 'dublin-south-county', locality: 'blackrock' };

/**
 * The locality's recent price changes (the same list on every brochure of the locality, up to
 * seven, some localities none) and the area slug of the sold-price register.
 */
export function localitySection({ listing, sources }: SectionInput) {
  const { places } = sources;
  const locality = places.locality(listing._localityId);
  const region = places.regionById(listing._regionIds[0]);
  const rnd = sectionRandom(listing._localityId, 'price-changes');
  const wanted =
    locality?.UrlSlug === SEVEN_CHANGES.locality && region?.urlslug === SEVEN_CHANGES.region
      ? 7
      : listing._localityId % 8;
  const forSale = sources
    .listingsInLocality(listing._localityId)
    .filter((l) => l._statusId === 2 && l._price > 0 && [1, 2].includes(l.PropertyClassId))
    .slice(0, wanted);
  const changes = forSale.map((l) => {
    const down = rnd.chance(0.7);
    const percent = rnd.int(2, 12);
    const prev = Math.round(l._price / (1 + (down ? -percent : percent) / 100) / 1000) * 1000;
    const delta = l._price - prev;
    return {
      SeoUrl: l['SeoUrl'] as string,
      ImageUrl: l['MainPhoto'] as string,
      Address: l['DisplayAddress'] as string,
      PrevPrice: prev,
      Price: l._price,
      PriceChangeDelta: delta,
      PriceChangePercentage: Math.round((Math.abs(delta) / prev) * 1000) / 10,
      CssClass: delta < 0 ? 'down' : 'up',
      // A display date, as the back end sends it; a change never lies ahead.
      Created: new Date(Math.min(Date.parse(l._createdAt) + rnd.int(1, 20) * DAY, Date.now())).toLocaleDateString(
        'en-IE',
      ),
      EnergyRatingMediaPath: (l['EnergyRatingMediaPath'] as string) || null,
      BerRating: (l['BerRating'] as string) || null,
    };
  });
  return {
    PriceChanges: changes,
    AreaGuideSlug: locality && region ? `${locality.UrlSlug}/${region.urlslug}` : null,
  };
}
