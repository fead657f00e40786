/*
 * Serves sold-price records through a filtered search, a bounding-box search and a lookup by id.
 * The records are generated once, at registration, and held both as an array for filtering and as
 * a map for the lookup. The key check is mounted ahead of the routes, so a request under the
 * prefix has to pass it before a handler runs. Both searches filter the whole array first and cut
 * out the page afterwards, which lets resultCount cover every match.
 */
import express from 'express';
import { BackendContext } from '../context';
import { SoldRecord, generateSoldRecords, publicRecord } from '../register/sold-records';

interface SearchBody {
  regionSlug?: string;
  localitySlug?: string;
  search?: { minSoldOn?: string; maxSoldOn?: string; query?: string };
  page?: number;
  pageSize?: number;
}

interface SearchMapBody {
  Page?: number;
  PageSize?: number;
  neLat?: number;
  neLng?: number;
  swLat?: number;
  swLng?: number;
}

const MAX_PAGE_SIZE = 100;
// The gateway takes the request's key upper-cased in this header.
const GATEWAY_KEY = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;

/** The gateway's sold-price register (`/gateway/ppr`): search, map search and one sale. */
export function register(router: express.Router, ctx: BackendContext): void {
  const records = generateSoldRecords(ctx.data);
  // The map holds the same objects as the array; the `r !== record` test of the single-sale route
  // relies on that identity.
  const byId = new Map(records.map((r) => [r.propertyPriceRegisterId, r]));

  router.use('/gateway/ppr', (req, res, next) => {
    // A missing header becomes an empty string and fails the pattern, as does a key in lower case.
    if (GATEWAY_KEY.test(String(req.headers['x-api-key'] ?? ''))) return next();
    res.status(401).json({ message: 'The gateway needs the request key in x-api-key' });
  });

  router.post('/gateway/ppr/search', (req, res) => {
    const body = (req.body ?? {}) as SearchBody;
    // Newest first, compared as text. filter has already made a new array, so the in-place sort
    // leaves `records` in its own order.
    const matches = records.filter(searchFilter(body)).sort((a, b) => b.soldOn.localeCompare(a.soldOn));
    const page = whole(body.page) ?? 1;
    const pageSize = Math.min(whole(body.pageSize) ?? 20, MAX_PAGE_SIZE);
    const place = [body.localitySlug, body.regionSlug].filter(Boolean).join(', ') || 'Ireland';
    res.json({
      results: matches.slice((page - 1) * pageSize, page * pageSize).map(publicRecord),
      resultCount: matches.length,
      page,
      pageSize,
      seoDetails: { title: `Sold properties in ${place}`, localityName: body.localitySlug ?? '' },
    });
  });

  router.post('/gateway/ppr/searchmap', (req, res) => {
    const body = (req.body ?? {}) as SearchMapBody;
    const { neLat, neLng, swLat, swLng } = body;
    // Testing the type and not the truth of each value lets a coordinate of 0 through, and makes
    // the `!` marks below hold.
    if (![neLat, neLng, swLat, swLng].every((v) => typeof v === 'number')) {
      res.status(400).json({ message: 'neLat, neLng, swLat and swLng are numbers' });
      return;
    }
    const inside = records.filter(({ location: { geolocation: g } }) => {
      // All four edges are inclusive. A box whose swLng is greater than its neLng matches nothing.
      return g.lat <= neLat! && g.lat >= swLat! && g.lon <= neLng! && g.lon >= swLng!;
    });
    const page = whole(body.Page) ?? 1;
    const pageSize = Math.min(whole(body.PageSize) ?? 20, MAX_PAGE_SIZE);
    res.json({
      results: inside.slice((page - 1) * pageSize, page * pageSize).map((r) => ({
        propertyId: r.propertyPriceRegisterId,
        latitude: r.location.geolocation.lat,
        longitude: r.location.geolocation.lon,
      })),
      resultCount: inside.length,
    });
  });

  router.get('/gateway/ppr/search/:id', (req, res) => {
    // Without the digits test, Number would read an id such as 1e3 as 1000 and find the wrong
    // sale.
    const record = /^\d+$/.test(req.params['id']) ? byId.get(Number(req.params['id'])) : undefined;
    if (!record) {
      res.status(404).json({ message: 'No such sale' });
      return;
    }
    // Up to five other sales of the same locality, in generated order and not by date.
    const related = records
      .filter((r) => r._localityId === record._localityId && r !== record)
      .slice(0, 5)
      .map(publicRecord);
    res.json({
      priceRegister: publicRecord(record),
      relatedSoldProperties: related,
      seoDetails: { title: record.displayAddress, canonicalUrl: ctx.settings.siteOrigin + record.seoUrl },
    });
  });
}

function searchFilter(body: SearchBody): (record: SoldRecord) => boolean {
  const query = body.search?.query?.trim().toLowerCase();
  const from = body.search?.minSoldOn ?? '';
  const to = body.search?.maxSoldOn ?? '';
  // An empty or missing criterion sets no limit. A maxSoldOn at midnight is moved to 23:59:59.999
  // of the same day, so sales later that day still count.
  return (r) =>
    (!body.regionSlug || r._regionSlugs.includes(body.regionSlug)) &&
    (!body.localitySlug || r._localitySlug === body.localitySlug) &&
    (!query || r.displayAddress.toLowerCase().includes(query)) &&
    (!from || r.soldOn >= from) &&
    (!to || r.soldOn <= to.replace('T00:00:00.000Z', 'T23:59:59.999Z'));
}

function whole(value: unknown): number | undefined {
  // 3.9 gives 3, while 0, 0.5, -2 and text that is no number give undefined, which lets callers
  // supply their default with `??`.
  const n = Math.trunc(Number(value));
  return n > 0 ? n : undefined;
}
