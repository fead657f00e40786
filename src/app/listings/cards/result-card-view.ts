import { OpenViewingSlot, PropertyListing, scheduledViewings } from '../property-listing.model';
import { needsWideBadge } from './card-images';
import { CardFacts, premiumFacts, standardFacts } from './card-facts';
import { displayPrice } from './card-texts';

/** What a result card draws from its listing, worked out once per listing rather than per binding. */
export interface ResultCardView {
  price: string;
  facts: CardFacts;
  /**
   * The energy badge's width (an exempt or ranged grade needs the wider one), as the attribute
   * itself: a style binding costs the server a style sheet parse per card.
   */
  berStyle: string;
  photos: string[];
  photoAlt: string;
  scheduled: OpenViewingSlot[];
  hasViewings: boolean;
}

export function resultCardView(p: PropertyListing, premium: boolean): ResultCardView {
  return {
    price: displayPrice(p),
    facts: premium ? premiumFacts(p) : standardFacts(p),
    berStyle: needsWideBadge(p.BerRating) ? 'width: 4em;' : 'width: 3em;',
    photos: p.Photos ?? [],
    photoAlt: premium ? (p.MainPhoto ?? '') : 'Property Image',
    scheduled: scheduledViewings(p),
    hasViewings: (p.OpenViewings ?? []).length > 0,
  };
}
