/*
 * Answers property searches, open-viewing searches and the search form's address lookups from one
 * listing index and one place lookup, both built when the routes are registered. A search passes
 * through the same steps in order: the body is shape-checked, criteria without a property class
 * are turned away, a results address is built, and only then is the index searched and the matches
 * cut into a page. A malformed body gets a 400, while a search that cannot be addressed gets an
 * ordinary reply with no results. Favourites depend on the bearer token, so they are looked up for
 * each request and merged into the listings last.
 */
import express from 'express';
import { BackendContext } from '../context';
import { BearerMember, bearerMember } from '../identity/bearer';
import { favourites as favouritesStore } from '../user/favourites';
import { savedSearches } from '../user/saved-searches';
import { SampleListing } from '../data/sample-data.model';
import { ListingIndex, SortOrder } from '../search/listing-index';
import { SearchPlaces } from '../search/places';
import { buildResultsAddress } from '../search/results-path';
import { parseResultsUrl } from '../search/results-url';
import { isSameSearch } from '../search/same-search';
import { SearchCriteria } from '../search/search-criteria.model';
import { readCriteria } from '../search/criteria-shape';
import { adFieldsFor, ordinaryPage, pickTopSpot, searchDescription, seoDetailsFor } from '../search/search-reply';
import { REGIONS_OF_IRELAND } from '../../../src/shared/places/regions-of-ireland';

/**
 * A search arrives either as criteria or as a results-page Url. The types describe what is
 * expected, not what is guaranteed, so the handler checks or converts the values it computes with.
 */
interface SearchBody {
  SearchRequest?: SearchCriteria;
  Url?: string;
  Page?: number;
  PageSize?: number;
  SortColumn?: number;
  SortDirection?: number;
  ActiveUserId?: number | string;
}

interface OnViewBody {
  Search?: SearchCriteria & { PropertyClassId?: number[] };
  Page?: number;
  PageSize?: number;
  SortColumn?: number;
  SortDirection?: number;
}

/**
 * Upper limit for both searches: a PageSize of 500 is served as 100, and the reply's PageSize says
 * so.
 */
const MAX_PAGE_SIZE = 100;

/** The property search, the open-viewing search and the search form's address helpers. */
export function register(router: express.Router, ctx: BackendContext): void {
  // The index copies and sorts the listing array here, so a listing added to that array later is
  // not found until the routes are registered again.
  const index = new ListingIndex(ctx.data.listings);
  const places = new SearchPlaces(ctx.data.localities);
  // The extra fields are spread last, so they win over the public listing's own fields of the same
  // name.
  const listingFor = (l: SampleListing, favourites: Set<number>, extra: Record<string, unknown> = {}) => ({
    ...ctx.publicListing(l),
    // Where the brochure's map dialog puts the listing's marker.
    BrochureMap: { latitude: l._lat, longitude: l._lng },
    IsFavourite: favourites.has(l.PropertyId),
    ...extra,
  });

  router.post('/api/search', async (req, res) => {
    const body = (req.body ?? {}) as SearchBody;
    const read = readCriteria(body.SearchRequest);
    // A fault in the criteria is reported before one in the Url. A null Url is refused, whereas a
    // null SearchRequest merely counts as absent.
    const fault =
      read.fault ?? (body.Url !== undefined && typeof body.Url !== 'string' ? 'Url is not text' : undefined);
    if (fault) {
      res.status(400).json({ message: `SearchRequest: ${fault}` });
      return;
    }
    const fromBody = validCriteria(read.criteria);
    // The Url is parsed only when the body's criteria name no property class; usable criteria in
    // the body win over the address.
    const parsed = fromBody ? undefined : body.Url ? parseResultsUrl(body.Url, places) : undefined;
    const criteria = fromBody ?? parsed?.criteria;
    if (!criteria) {
      res.json({ SearchResults: [], ResultCount: 0 });
      return;
    }
    // With no usable Page in the body, the page comes from the parsed Url, then falls back to 1.
    // When the criteria came from the body the Url was not parsed, so its page plays no part.
    const page = positive(body.Page) ?? parsed?.page ?? 1;
    const pageSize = Math.min(positive(body.PageSize) ?? 20, MAX_PAGE_SIZE);
    const sort = sortOf(body);
    // Built before the search because the reply's SEO fields, description and ad fields all derive
    // from it.
    const address = buildResultsAddress(criteria, places, page);
    if (!address) {
      res.json({ SearchResults: [], ResultCount: 0 });
      return;
    }
    // Resolved once and used twice below: favourites are looked up by the account id, saved
    // searches by the user id.
    const member = await bearerMember(req);
    const favourites = favouritesFor(member);
    const sameSearch = (filters: Record<string, unknown>) => isSameSearch(filters, criteria, places);
    const matches = index.search(criteria, sort);
    // Picked from the full list of matches, before paging, and handed to ordinaryPage together
    // with that list.
    const top = pickTopSpot(matches);
    const pageItems = ordinaryPage(matches, top, page, pageSize);
    // PageCount rounds up: 41 matches at 20 a page give 3 pages, and no matches give 0. The
    // Request part echoes the values actually used, such as the capped page size and the defaulted
    // sort.
    res.json({
      SearchResults: pageItems.map((l) => listingFor(l, favourites)),
      ...(top ? { TopSpot: listingFor(top, favourites, { IsTopSpot: true }) } : {}),
      // Every match counts, the top spot too, so the count agrees with the live count and the map.
      ResultCount: matches.length,
      Page: page,
      PageSize: pageSize,
      PageCount: Math.ceil(matches.length / pageSize),
      SeoUrl: address.withPage,
      SeoDetails: seoDetailsFor(address, places, criteria, matches.length),
      Request: {
        SearchRequest: { ...criteria, ChannelIds: [1] },
        Url: body.Url ?? address.withPage,
        Page: page,
        PageSize: pageSize,
        SortColumn: sort.column,
        SortDirection: sort.direction,
        ...(body.ActiveUserId ? { ActiveUserId: body.ActiveUserId } : {}),
      },
      IsSavedSearch: !!member && savedSearches.has(member.account.userId, sameSearch),
      SearchDescription: searchDescription(address, matches.length),
      ...adFieldsFor(address, criteria),
    });
  });

  router.post('/api/json/oneway/GenerateSearchFromUrl', (req, res) => {
    // Only an open-viewing address yields a Search; another kind of address, or one that cannot be
    // parsed, gets an empty object with status 200.
    const parsed = typeof req.body?.Url === 'string' ? parseResultsUrl(req.body.Url, places) : undefined;
    res.json(parsed?.family.onView ? { Search: parsed.criteria } : {});
  });

  router.post('/api/json/reply/GetOnView', async (req, res) => {
    const body = (req.body ?? {}) as OnViewBody;
    const search = body.Search;
    // The ids may come under PropertyClassId, so they are copied to the plural name that
    // readCriteria checks. A value that is not an object is passed on as it is, which lets
    // readCriteria name the fault.
    const read = readCriteria(
      search && typeof search === 'object'
        ? { ...search, PropertyClassIds: search.PropertyClassIds ?? search.PropertyClassId ?? [] }
        : search,
    );
    if (read.fault) {
      res.status(400).json({ message: `Search: ${read.fault}` });
      return;
    }
    const criteria = validCriteria(read.criteria);
    // The last argument marks the address as one for open viewings. It is built for page 1,
    // whatever page the body asks for.
    const address = criteria && buildResultsAddress(criteria, places, 1, true);
    if (!criteria || !address) {
      res.json({ OnViewResults: {}, ResultCount: 0 });
      return;
    }
    const page = positive(body.Page) ?? 1;
    const pageSize = Math.min(positive(body.PageSize) ?? 20, MAX_PAGE_SIZE);
    // A missing or unreadable date leaves that side of the window open.
    const from = dayStart(criteria.StartDate) ?? 0;
    const to = dayEnd(criteria.EndDate) ?? Number.MAX_SAFE_INTEGER;
    // The listing's earliest viewing inside the window, or undefined when it has none. An
    // unreadable StartDate parses to NaN, fails both comparisons and drops out.
    const slotOf = (l: SampleListing) =>
      ((l['OpenViewings'] as { StartDate: string; OpenViewingType?: string }[] | undefined) ?? [])
        .filter((s) => s.OpenViewingType !== 'VirtualViewing')
        .map((s) => Date.parse(s.StartDate))
        .filter((t) => t >= from && t <= to)
        .sort((a, b) => a - b)[0];
    // Grouped by viewing day; within a day the visitor's sort holds (the sort is stable).
    const dayOf = (at: number) => new Date(at).toISOString().slice(0, 10);
    // The extra test keeps only listings with a slot, which is what makes the non-null assertion
    // in the next step hold. A listing with two viewings in the window appears once, under the
    // earlier day.
    const matches = index
      .search(criteria, sortOf(body), (l) => slotOf(l) !== undefined)
      .map((l) => ({ l, at: slotOf(l)! }))
      .sort((a, b) => dayOf(a.at).localeCompare(dayOf(b.at)));
    const favourites = await favouritesOf(req);
    const groups: Record<string, Record<string, unknown>[]> = {};
    // The page is cut before grouping, so a day with many viewings can continue on the next page.
    // Page 2 at 20 a page takes positions 20 to 39. Days enter the record in date order because
    // the matches are already sorted by day.
    for (const { l, at } of matches.slice((page - 1) * pageSize, page * pageSize)) {
      (groups[dayOf(at)] ??= []).push(listingFor(l, favourites));
    }
    // ResultCount is the number of listings, not of days or viewings. Request returns the search
    // as it was sent, before numeric text became numbers.
    res.json({
      OnViewResults: groups,
      ResultCount: matches.length,
      Page: page,
      PageSize: pageSize,
      PageCount: Math.ceil(matches.length / pageSize),
      SeoUrl: address.withPage.replace(`page=${page}`, page > 1 ? `page=${page}` : '').replace(/[?&]$/, ''),
      SeoDetails: seoDetailsFor(address, places, criteria, matches.length, true),
      Request: { Search: search, Page: page, PageSize: pageSize },
      SearchDescription: searchDescription(address, matches.length),
      ...adFieldsFor(address, criteria, true),
    });
  });

  router.post('/api/json/reply/SearchFormSeoUrls', (req, res) => {
    const url = req.body?.SearchFormSeoDetailsRequest?.Url;
    const parsed = typeof url === 'string' ? parseResultsUrl(url, places) : undefined;
    if (!parsed) {
      res.json({ RegionUrls: {}, LocalityUrls: {} });
      return;
    }
    const { family, criteria } = parsed;
    // Gives the canonical path of page 1, or undefined when no address can be built; such places
    // are left out of the reply.
    const pathOf = (c: SearchCriteria) => buildResultsAddress(c, places, 1, Boolean(family.onView))?.canonical;
    const regionUrls: Record<string, string> = {};
    const localityUrls: Record<string, string> = {};
    if (!family.overseas) {
      for (const region of REGIONS_OF_IRELAND) {
        // The localities are cleared so that the link covers the whole region; the other filters
        // carry over.
        const path = pathOf({ ...criteria, RegionId: region.id, LocalityIds: [] });
        if (path) regionUrls[region.id] = path;
      }
      // The assertion relies on a parsed address that is not overseas carrying a region.
      const regionId = criteria.RegionId!;
      for (const l of places.localitiesIn(regionId)) {
        // One locality replaces whatever localities the address named, while its region stays.
        const path = pathOf({ ...criteria, LocalityIds: [l.LocalityId] });
        if (path) localityUrls[l.LocalityId] = path;
      }
    }
    res.json({ RegionUrls: regionUrls, LocalityUrls: localityUrls });
  });
}

/** Criteria worth searching: at least one property class. */
function validCriteria(c: SearchCriteria | undefined): SearchCriteria | undefined {
  if (!c || typeof c !== 'object' || !Array.isArray(c.PropertyClassIds) || !c.PropertyClassIds.length) return undefined;
  // An empty status list means no status filter in the index. The copy leaves the caller's object
  // unchanged.
  return { ...c, PropertyStatusIds: Array.isArray(c.PropertyStatusIds) ? c.PropertyStatusIds : [] };
}

/** The request's sort; most recent first unless it names another. */
function sortOf(body: { SortColumn?: unknown; SortDirection?: unknown }): SortOrder {
  // Zero and text that is not a number also become 2. Column 4 with direction 1, for example,
  // sorts by price from the lowest.
  return { column: Number(body.SortColumn ?? 2) || 2, direction: Number(body.SortDirection ?? 2) || 2 };
}

/**
 * Accepts numeric text as well: "3" gives 3, while 0, -1, 2.5 and a missing value give undefined,
 * so callers can chain a default with ??.
 */
function positive(n: unknown): number | undefined {
  const v = Number(n);
  return Number.isInteger(v) && v > 0 ? v : undefined;
}

/**
 * Only the first ten characters count, so 2026-12-01T15:30 becomes midnight UTC of 2026-12-01.
 * That matches dayOf, which also names days in UTC.
 */
function dayStart(text?: string): number | undefined {
  const t = text ? Date.parse(text.slice(0, 10)) : NaN;
  return Number.isFinite(t) ? t : undefined;
}

/**
 * The last millisecond of the day, 23:59:59.999 UTC, so an inclusive comparison takes in the whole
 * end date.
 */
function dayEnd(text?: string): number | undefined {
  const t = dayStart(text);
  return t === undefined ? undefined : t + 86_400_000 - 1;
}

/**
 * Favourites of the visitor whose access token the search carries; the body's
 * `ActiveUserId` is not proof of who asks, so it never selects them.
 */
async function favouritesOf(req: express.Request): Promise<Set<number>> {
  return favouritesFor(await bearerMember(req));
}

/**
 * A guest gets an empty set, so callers need no separate case for visitors who are not signed in.
 */
function favouritesFor(member: BearerMember | undefined): Set<number> {
  return new Set(member ? favouritesStore.list(member.account.accountId) : []);
}
