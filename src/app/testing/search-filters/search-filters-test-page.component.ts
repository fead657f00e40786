/*
 * Rebuilds a property search from the address and shows the filter bar over it. The preset name
 * selects two things: a local setup with price, type and status options, and a shared preset with
 * the ids for the request. The constructor fills the request from the query, hands it to
 * SearchResultsService as the current search, and then builds the bar's configuration. Query text
 * passes through two small parsers that turn missing values into undefined.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { SearchPropertyRequest } from '@core/requests/search.requests';
import { PropertyTypeOption } from '@search/model/option-rows.model';
import { RENT_PRICE_OPTIONS, SALE_PRICE_OPTIONS } from '@search/model/price-options';
import { NEW_HOMES_STATUS_MAP, PropertyStatusMap, SALE_STATUS_MAP } from '@search/model/property-status-options';
import {
  COMMERCIAL_PROPERTY_TYPES,
  OVERSEAS_SALE_PROPERTY_TYPES,
  RENTAL_PROPERTY_TYPES,
  RESIDENTIAL_PROPERTY_TYPES,
} from '@search/model/property-types';
import { findSearchFilterPreset } from '@search/model/search-filter-presets';
import { SearchFiltersConfig } from '@search/model/search-filters-config';
import { SearchResultsService } from '@search/model/search-results.service';
import { valueSelectOptions } from '@search/model/select-options';

/**
 * Without statuses the bar gets an undefined status list; extra holds configuration that overrides
 * the common values.
 */
interface PageSetup {
  rent: boolean;
  types: readonly PropertyTypeOption[];
  statuses?: PropertyStatusMap;
  extra?: Partial<SearchFiltersConfig>;
}

/**
 * Keys are the preset names as written in the address, spaces included, and must match exactly.
 */
const SETUPS: Record<string, PageSetup> = {
  Buy: { rent: false, types: RESIDENTIAL_PROPERTY_TYPES, statuses: SALE_STATUS_MAP },
  'New Homes': { rent: false, types: RESIDENTIAL_PROPERTY_TYPES, statuses: NEW_HOMES_STATUS_MAP },
  'Buy on view': {
    rent: false,
    types: RESIDENTIAL_PROPERTY_TYPES,
    extra: { enableDates: true, enableBathrooms: false, enableBer: false, enableSize: false },
  },
  Rent: { rent: true, types: RENTAL_PROPERTY_TYPES },
  'Commercial for Sale': { rent: false, types: COMMERCIAL_PROPERTY_TYPES, statuses: SALE_STATUS_MAP },
  'Holiday Homes for Sale Overseas': { rent: false, types: OVERSEAS_SALE_PROPERTY_TYPES, extra: { isOverseas: true } },
};

/**
 * "1,x,3" gives [1, 3]. Null and empty text give undefined, but text without a usable number gives
 * an empty array.
 */
const numbers = (text: string | null): number[] | undefined =>
  text
    ? text
        .split(',')
        .map(Number)
        .filter((n) => Number.isFinite(n))
    : undefined;
/**
 * Takes the first usable number, so "5,9" gives 5 and "x" gives undefined.
 */
const number = (text: string | null): number | undefined => numbers(text)?.[0];

/**
 * Browser-test page: the filter bar over a search given in the address
 * (?preset=Buy&region=737&localities=1,2&minPrice=250000...), as a results page would show it.
 */
@Component({
  selector: 'app-search-filters-test-page',
  standalone: false,
  template: `
    <section class="wf-search-filters-test">
      <app-wf-search-filters-form [configs]="configs" [topPosition]="0" />
      <h1 class="container mt-4">Search filters test page</h1>
      <div style="height: 150vh"></div>
    </section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchFiltersTestPageComponent {
  readonly configs: SearchFiltersConfig;

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    const name = query.get('preset') ?? 'Buy';
    // A name without a setup uses the Buy one. The shared preset is looked up separately, and the
    // request has its own defaults for when none is found.
    const setup = SETUPS[name] ?? SETUPS['Buy'];
    const preset = findSearchFilterPreset(name);

    // Preset ids are spread into new arrays so that later edits to the request leave the shared
    // preset unchanged. Statuses in the address replace the preset's statuses; they are not added
    // to them.
    const request = new SearchPropertyRequest(
      [...(preset?.PropertyClassIds ?? [1])],
      numbers(query.get('statuses')) ?? [...(preset?.PropertyStatusIds ?? [])],
    );
    // This is the request's own object, so the assignments below fill the request itself. For
    // example, region=737 and localities=1,2 set RegionId to 737 and LocalityIds to [1, 2].
    const criteria = request.SearchRequest!;
    criteria.RegionId = number(query.get('region'));
    criteria.LocalityIds = numbers(query.get('localities'));
    criteria.PropertyTypeIds = numbers(query.get('types'));
    criteria.MinPrice = number(query.get('minPrice'));
    criteria.MaxPrice = number(query.get('maxPrice'));
    criteria.MinBeds = number(query.get('minBeds'));
    criteria.MaxBeds = number(query.get('maxBeds'));
    criteria.MinEnergyRating = number(query.get('minBer'));
    criteria.Query = query.get('q') ?? '';
    criteria.SaleTypeIds = preset?.SaleTypeIds ? [...preset.SaleTypeIds] : undefined;
    // The search must be in place before the template creates the filter form, which happens after
    // this constructor returns.
    inject(SearchResultsService).setCurrentSearch(request);

    // The setup's extra values are spread last and win over the ones above. Location is enabled
    // unless the query says location=off.
    this.configs = new SearchFiltersConfig({
      selectedFilter: name,
      pricesList: valueSelectOptions(setup.rent ? RENT_PRICE_OPTIONS : SALE_PRICE_OPTIONS),
      propertyTypes: setup.types,
      propertyStatusList: setup.statuses,
      enableLocation: query.get('location') !== 'off',
      ...setup.extra,
    });
  }
}
