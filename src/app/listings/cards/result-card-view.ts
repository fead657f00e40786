import { OpenViewingSlot, PropertyListing, scheduledViewings } from '../property-listing.model';
import { needsWideBadge } from './card-images';
import { CardFacts, CountFact, countFacts, premiumFacts, standardFacts } from './card-facts';
import { displayPrice } from './card-texts';

/** What a result card draws from its listing, worked out once per listing rather than per binding. */
export interface ResultCardView {
  price: string;
  facts: CardFacts;
  /** The beds and baths of `facts` as a list: one anchor in the page for both, not one each. */
  counts: CountFact[];
  /**
   * The energy badge's width (an exempt or ranged grade needs the wider one), as the attribute
   * itself: a style binding costs the server a style sheet parse per card.
   */
  berStyle: string;
  photos: string[];
  photoAlt: string;
  scheduled: OpenViewingSlot[];
  hasViewings: boolean;
  /**
   * The classes of the card and of its property type, whole: a class binding per modifier costs the
   * server a class-list parse and rewrite on every card, even for a modifier that is off.
   */
  cardClass: string;
  typeClass: string;
}

export function resultCardView(p: PropertyListing, premium: boolean): ResultCardView {
  const hasViewings = (p.OpenViewings ?? []).length > 0;
  const facts = premium ? premiumFacts(p) : standardFacts(p);
  return {
    price: displayPrice(p),
    facts,
    counts: countFacts(facts),
    berStyle: needsWideBadge(p.BerRating) ? 'width: 4em;' : 'width: 3em;',
    photos: p.Photos ?? [],
    photoAlt: premium ? (p.MainPhoto ?? '') : 'Property Image',
    scheduled: scheduledViewings(p),
    hasViewings,
    cardClass: classList('wf-card', p.IsTopSpot && 'wf-card--top-spot', hasViewings && 'wf-card--viewings'),
    typeClass: classList('wf-card__type', premium && 'wf-card__type--boxed'),
  };
}

/** A class attribute of a base class and the modifiers that are on. */
export function classList(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
