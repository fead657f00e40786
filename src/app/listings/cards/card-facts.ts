import { PropertyListing } from '../property-listing.model';
import { roundedFigure, sizeTexts, truncatedFigure } from './card-texts';

export interface CardFacts {
  beds?: string | number;
  baths?: string | number;
  metres?: number;
  feet?: number;
  berImage?: string;
  berAlt?: string;
}

/** The standard card's facts: counts for rooms, sizes rounded. */
export function standardFacts(p: PropertyListing): CardFacts {
  const sizes = sizeTexts(p);
  return {
    beds: p.NewHomeBedString || p.BedsString ? p.NewHomeBedString || (p.NumberOfBeds ?? '') : undefined,
    baths: p.BathString ? (p.NumberOfBathrooms ?? '') : undefined,
    metres: sizes.meters ? (roundedFigure(sizes.meters) ?? undefined) : undefined,
    feet: sizes.feet ? (roundedFigure(sizes.feet) ?? undefined) : undefined,
    berImage: p.EnergyRatingMediaPath || undefined,
    berAlt: p.BerRating ?? '',
  };
}

/** The premium card's facts: the back end's texts for rooms, sizes cut to whole numbers. */
export function premiumFacts(p: PropertyListing): CardFacts {
  const sizes = sizeTexts(p);
  return {
    beds: p.NewHomeBedString || p.BedsString || undefined,
    baths: p.BathString || undefined,
    metres: sizes.meters ? (truncatedFigure(sizes.meters) ?? undefined) : undefined,
    feet: sizes.feet ? (truncatedFigure(sizes.feet) ?? undefined) : undefined,
    berImage: p.EnergyRatingMediaPath || undefined,
    berAlt: p.BerRating ?? '',
  };
}

/** A room count of a card's facts: drawn the same way for each, so one loop writes them all. */
export interface CountFact {
  className: string;
  label: string;
  value: string | number;
}

/** The room counts a card shows, beds before baths; an absent count is left out. */
export function countFacts(f: CardFacts): CountFact[] {
  const counts: CountFact[] = [];
  if (f.beds !== undefined)
    counts.push({ className: 'wf-facts__item wf-facts__item--bed', label: 'Beds', value: f.beds });
  if (f.baths !== undefined)
    counts.push({ className: 'wf-facts__item wf-facts__item--bath', label: 'Bath', value: f.baths });
  return counts;
}
