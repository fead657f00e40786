import { SearchFilterPreset } from '@search/model/search-filter-preset';
import { SearchFiltersConfig, SearchFormValue } from '@search/model/search-filters-config';
import { LocationConstants } from '@shared/places/regions-of-ireland';
import { LngLat, MapBounds, prepareMapModel } from './map-search.logic';

/** What a finished pan or zoom sends. */
export interface MoveOutcome {
  search: boolean;
  count: boolean;
}

/**
 * The map's search between moves: its model (the page's preset with the page's criteria,
 * changed by every move), the bounds and region of the next request and the drawn area.
 */
export class MapSearchState {
  bounds?: MapBounds;
  region?: number;
  polygonPaths: LngLat[] = [];
  private firstMove = true;
  /** The visitor has panned, zoomed or drawn: from then on the map searches all of Ireland. */
  private visitorMoved = false;

  constructor(
    readonly model: SearchFilterPreset,
    private readonly nearMe: boolean,
  ) {}

  /** The visitor moved the map or drew an area; the page's own camera moves do not count. */
  visitorMove(): void {
    this.visitorMoved = true;
  }

  /**
   * A move ended with these bounds in view. The first one (the camera settling after the map
   * opened) keeps the search's region and sends nothing, except for a near-me search; every
   * later one searches within the bounds and counts again, in the searched place until the
   * visitor has moved the map (a cluster click keeps it), in all of Ireland from then on.
   */
  moveEnded(bounds: MapBounds, byVisitor = false): MoveOutcome {
    this.bounds = bounds;
    if (byVisitor) this.visitorMoved = true;
    if (this.firstMove) {
      this.region = this.model.RegionId;
      this.firstMove = false;
      return { search: this.nearMe, count: false };
    }
    if (this.visitorMoved) this.region = LocationConstants.IRELAND;
    return { search: true, count: true };
  }

  /** Writes region, bounds and area (and any form values) into the model before a request. */
  prepare(config: SearchFiltersConfig, formValues?: SearchFormValue): void {
    prepareMapModel(this.model, {
      formValues,
      config,
      searchRegion: this.region,
      searchBounds: this.bounds,
      polygonPaths: this.polygonPaths,
    });
  }
}
