import { OpenViewingSlot, PropertyListing, scheduledViewings } from '../property-listing.model';
import { needsWideBadge } from './card-images';
import { CardFacts, premiumFacts, standardFacts } from './card-facts';
import { displayPrice } from './card-texts';

/** What a result card draws from its listing, worked out once per listing rather than per binding. */
export interface ResultCardView {
  price: string;
  facts: CardFacts;
  /** The energy badge's width in em: an exempt or ranged grade needs the wider one. */
  berWidth: number;
  photos: string[];
  photoAlt: string;
  scheduled: OpenViewingSlot[];
  hasViewings: boolean;
}

export function resultCardView(p: PropertyListing, premium: boolean): ResultCardView {
  return {
    price: displayPrice(p),
    facts: premium ? premiumFacts(p) : standardFacts(p),
    berWidth: needsWideBadge(p.BerRating) ? 4 : 3,
    photos: p.Photos ?? [],
    photoAlt: premium ? (p.MainPhoto ?? '') : 'Property Image',
    scheduled: scheduledViewings(p),
    hasViewings: (p.OpenViewings ?? []).length > 0,
  };
}
