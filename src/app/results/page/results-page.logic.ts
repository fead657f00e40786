import { PropertyListing } from '@listings/property-listing.model';
import { SearchResultsResponse } from '../search-results-response.model';

export interface SortOption {
  id: number;
  name: string;
  SortColumn: number;
  SortDirection: number;
}

export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  { id: 1, name: 'Most Recent', SortColumn: 2, SortDirection: 2 },
  { id: 2, name: 'Lowest Price', SortColumn: 4, SortDirection: 1 },
  { id: 3, name: 'Highest Price', SortColumn: 4, SortDirection: 2 },
]);

export function pageCountOf(reply: SearchResultsResponse | undefined): number {
  const size = reply?.PageSize || 20;
  return Math.ceil((reply?.ResultCount ?? 0) / size);
}

/** A results address past the search's last page (page 2 of a one-page search, any page above 1 of none). */
export function isPastLastPage(reply: SearchResultsResponse): boolean {
  return (reply.Page ?? 1) > Math.max(1, pageCountOf(reply));
}

/**
 * The entries of the ordinary list: the page's own entries, headed on the first display by a
 * real top spot (drawn above the list, not again as entry 0). The page is cut before the head
 * goes on, so the top spot never pushes the page's last entry out. The reply is not written.
 */
export function listEntries(
  reply: SearchResultsResponse | undefined,
  currentPage: number,
  headWithTopSpot: boolean,
): PropertyListing[] {
  const own = pageEntries(reply?.SearchResults ?? [], reply?.ResultCount ?? 0, currentPage, reply?.PageSize || 20);
  const top = reply?.TopSpot;
  return headWithTopSpot && top && top.PropertyId !== 0 ? [top, ...own] : own;
}

/**
 * The entries of the current page of a server-paged list: when the total
 * differs from what was given the reply holds just that page; otherwise
 * the page is cut out of the whole list.
 */
export function pageEntries<T>(entries: readonly T[], total: number, page: number, pageSize: number): T[] {
  if (total !== entries.length) return [...entries];
  const start = (Math.max(page, 1) - 1) * pageSize;
  return entries.slice(start, start + pageSize);
}

/** The feed address of the next page, or nothing on the last page. */
export function nextFeedUrl(
  feedUrl: string,
  currentPage: number,
  pageCount: number,
): { url: string; page: number } | undefined {
  if (!(currentPage < pageCount)) return undefined;
  if (currentPage === 1) return { url: `${feedUrl}${feedUrl.includes('?') ? '&' : '?'}page=2`, page: 2 };
  const match = feedUrl.match(/page=(\d+)/);
  if (!match)
    return { url: `${feedUrl}${feedUrl.includes('?') ? '&' : '?'}page=${currentPage + 1}`, page: currentPage + 1 };
  const page = Number(match[1]) + 1;
  return { url: feedUrl.replace(/page=\d+/, `page=${page}`), page };
}

/** Every word with a capital first letter. */
export function titleCase(text: string): string {
  return text.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** The side unit's path parts, from the reply's fifth ad unit. */
export function sideUnitParts(reply: SearchResultsResponse | undefined): string[] {
  return reply?.AdUnits?.[4]?.Unit?.split('/') ?? [];
}

/** The card of a listing: premium ads get the premium card. */
export function isPremium(listing: PropertyListing): boolean {
  return listing.IsPremiumAd === true;
}

/** Scroll-up prompt rule: once per ten days, never for a saved search. */
export function shouldOpenAlertPrompt(args: {
  offset: number;
  lastScrollTop: number;
  replySaved: boolean;
  savedFromBar: boolean;
  promptDue: boolean;
}): boolean {
  return args.offset < args.lastScrollTop && !args.replySaved && !args.savedFromBar && args.promptDue;
}

export type ListAdPosition = 'top' | 'mid' | 'pos15';

/** One entry of the ordinary list with what stands before it. */
export interface ListRow {
  listing: PropertyListing;
  position: number;
  adBefore?: ListAdPosition;
  serviceLinksBefore: boolean;
  drawCard: boolean;
  inViewport: boolean;
}

const AD_BEFORE: Record<number, ListAdPosition> = { 1: 'top', 5: 'mid', 15: 'pos15' };

/** A top spot put at the head is drawn above the list, not again as entry 0. */
export function listRows(entries: readonly PropertyListing[], mobileLayout: boolean): ListRow[] {
  return entries.map((listing, position) => ({
    listing,
    position,
    adBefore: AD_BEFORE[position],
    serviceLinksBefore: mobileLayout && position === 3,
    drawCard: position > 0 || !listing.IsTopSpot,
    inViewport: position === 0,
  }));
}

/** Open-viewing groups: the mid and pos15 slots inside each date group. */
export function groupRows(entries: readonly PropertyListing[]): ListRow[] {
  return entries.map((listing, position) => ({
    listing,
    position,
    adBefore: position === 5 ? 'mid' : position === 15 ? 'pos15' : undefined,
    serviceLinksBefore: false,
    drawCard: true,
    inViewport: position === 0,
  }));
}

/** Space the page still needs below the fixed bar once the header's own box has taken its share. */
export function spacerBelowHeader(barHeight: number, reservedHeight: number): number {
  return Math.max(0, Math.round(barHeight - reservedHeight));
}

const OVERSEAS_SALE_CLASS = 9;
const OVERSEAS_RENTAL_CLASS = 10;

/**
 * Whether a search is overseas, and an overseas rental: by the request's address as the back end
 * gave it, or by its classes where there is no address (a search sent from a form).
 */
export function overseasKind(url: string | undefined, classIds: readonly number[] | undefined) {
  const text = url ?? '';
  const classes = classIds ?? [];
  const rental = (text.includes('overseas') && text.includes('rent')) || classes.includes(OVERSEAS_RENTAL_CLASS);
  return { overseas: text.includes('overseas') || rental || classes.includes(OVERSEAS_SALE_CLASS), rental };
}
