/*
 * Answers map searches with bare coordinates, and serves a plain picture and a style document so
 * that maps draw without an outside tile server. One index and one place lookup are built from the
 * context's data when the routes are registered. Each search then takes its criteria from the body
 * or, failing that, from a results URL, runs them through the index and returns one page of
 * matches. The picture and style routes touch neither object; they depend on the request's path
 * and query or on constants.
 */
import express from 'express';
import { BackendContext } from '../context';
import { ListingIndex } from '../search/listing-index';
import { SearchPlaces } from '../search/places';
import { parseResultsUrl } from '../search/results-url';
import { readCriteria } from '../search/criteria-shape';
import { SearchCriteria } from '../search/search-criteria.model';
import { IRELAND_OUTLINE } from '../maps/ireland-outline';

const MAX_MAP_PAGE_SIZE = 1000;

interface SearchMapBody {
  SearchRequest?: SearchCriteria;
  Url?: string;
  Page?: number;
  PageSize?: number;
}

/** The map search and a small map style of our own, so maps render without the tile provider. */
export function register(router: express.Router, ctx: BackendContext): void {
  const index = new ListingIndex(ctx.data.listings);
  const places = new SearchPlaces(ctx.data.localities);

  router.post('/api/searchmap', (req, res) => {
    const body = (req.body ?? {}) as SearchMapBody;
    // A fault ends the request here, so Url is consulted only when readCriteria accepts the
    // criteria and validCriteria then turns them down.
    const read = readCriteria(body.SearchRequest);
    if (read.fault) {
      res.status(400).json({ message: `SearchRequest: ${read.fault}` });
      return;
    }
    const criteria =
      validCriteria(read.criteria) ??
      (typeof body.Url === 'string' && body.Url ? parseResultsUrl(body.Url, places)?.criteria : undefined);
    if (!criteria) {
      res.json({ SearchMapResults: [], ResultCount: 0 });
      return;
    }
    // A missing, non-numeric or zero Page becomes 1 through `|| 1`, and Math.max lifts a negative
    // one to 1. PageSize works the same way with 20 as its default: 0 gives 20, -5 gives 1 and
    // 5000 gives 1000.
    const page = Math.max(1, Math.trunc(Number(body.Page)) || 1);
    const pageSize = Math.min(Math.max(1, Math.trunc(Number(body.PageSize)) || 20), MAX_MAP_PAGE_SIZE);
    // Bounds and a drawn area are applied by the index (point-in-polygon on each listing).
    const matches = index.search(criteria);
    // Page 2 of size 20 is slice(20, 40). A page past the end gives an empty list, while
    // ResultCount still counts all the matches.
    res.json({
      SearchMapResults: matches.slice((page - 1) * pageSize, page * pageSize).map((l) => ({
        PropertyId: l.PropertyId,
        Latitude: l._lat,
        Longitude: l._lng,
      })),
      ResultCount: matches.length,
    });
  });

  // The static map images of the brochure: a plain picture of the asked size, marker in the middle.
  router.get('/maptiler/maps/:style/static/:centre/:size', (req, res) => {
    const size = /^(\d{1,4})x(\d{1,4})(@2x)?\.(png|jpg|webp)$/.exec(req.params['size']);
    const centre = req.params['centre'].split(',').map(Number);
    if (!size || centre.length !== 3 || centre.some((n) => !Number.isFinite(n))) {
      res.status(400).json({ message: 'Invalid static map' });
      return;
    }
    const [w, h] = [Number(size[1]), Number(size[2])];
    const marker = typeof req.query['markers'] === 'string' && req.query['markers'] !== '';
    res
      .type('image/svg+xml')
      .set('Cache-Control', 'public, max-age=86400')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
          `<rect width="100%" height="100%" fill="#eef0e6"/>` +
          `<path d="M0 ${h * 0.62} C${w * 0.3} ${h * 0.5} ${w * 0.6} ${h * 0.8} ${w} ${h * 0.55}" stroke="#fff" stroke-width="14" fill="none"/>` +
          (marker ? `<circle cx="${w / 2}" cy="${h / 2}" r="10" fill="#1b558f" stroke="#fff" stroke-width="3"/>` : '') +
          `</svg>`,
      );
  });

  router.get('/maps/style.json', (_req, res) => {
    res.json(mapStyle());
  });
}

function validCriteria(c: SearchCriteria | undefined): SearchCriteria | undefined {
  // Criteria must name at least one property class; otherwise undefined sends the caller on to the
  // Url.
  if (!c || typeof c !== 'object' || !Array.isArray(c.PropertyClassIds) || !c.PropertyClassIds.length) return undefined;
  return { ...c, PropertyStatusIds: Array.isArray(c.PropertyStatusIds) ? c.PropertyStatusIds : [] };
}

function mapStyle(): object {
  // Layers are painted in array order, so the sea background has to come first or it would cover
  // the land. The fill and the coast line share one source, which keeps the shore on the edge of
  // the land.
  return {
    version: 8,
    name: 'Wrenfield local',
    // No glyph server: the renderer draws text (the cluster counts) with the browser's own fonts.
    sources: {
      land: {
        type: 'geojson',
        data: { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [IRELAND_OUTLINE] } },
      },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': '#b9d7ea' } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': '#eef0e6' } },
      { id: 'coast', type: 'line', source: 'land', paint: { 'line-color': '#8fb3c9', 'line-width': 1.2 } },
    ],
  };
}
