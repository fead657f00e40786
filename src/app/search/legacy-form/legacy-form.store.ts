import { Injectable, computed, signal } from '@angular/core';
import type { AuctionSearchModel } from '../model/legacy/auction-search.model';
import { LocalitiesResponse, LocalityOption } from '../model/localities-response.model';
import { PriceRegisterSearchParams } from '../model/price-register.service';
import { SearchFormFilter } from '../model/legacy/search-form-filters';
import { LegacySearchFormModel } from '../model/legacy/search-form-models';
import { SaleStatusChoice, SearchFormModel } from '../model/legacy/search-form.model';
import { SearchFormType } from '../model/legacy/search-form-types';
import { PropertyTypeOption, ValueOption } from '../model/option-rows.model';
import { applyFilterPick } from '../legacy-property-search/filter-picks';
import {
  LegacyFormState,
  LegacyModelView,
  LegacyShownChoices,
  RouteSearchModel,
  RouteSearchResults,
  modelViewOf,
  shownChoicesOf,
} from '../legacy-property-search/legacy-form-state';
import { applyRoutePrefill } from '../legacy-property-search/route-prefill';
import { formatDate, normaliseDate } from './legacy-dates';
import {
  RegionEntry,
  hasNoLocalities,
  localityLabelFor,
  noLocalities,
  regionOptionsFor,
  shownChoiceFor,
} from './legacy-form.logic';

/** A register locality as its dropdown offers it. */
export interface PriceLocality {
  id: number;
  name: string;
  slug: string;
  seoUrl: string;
}

export type TypeRow = PropertyTypeOption & { selected?: boolean };

/**
 * The legacy form's view state and its one set of writers. The search record is written in
 * place (the pick and pre-fill helpers work that way), so every writer that touches it
 * refreshes the copies in `_modelView`, which are what the views read.
 */
@Injectable()
export class LegacyFormStore {
  private _model!: LegacySearchFormModel;

  // Set by the first tab and by the form's start, before the first render.
  private readonly _formType = signal<SearchFormType | undefined>(undefined);
  private readonly _shown = signal<LegacyShownChoices>({
    isLocalityDisbaled: true,
    isForSale: true,
    isSaleAgreed: false,
    isSold: false,
  });
  private readonly _modelView = signal<LegacyModelView>(modelViewOf(undefined));
  private readonly _localitySelected = signal<string | undefined>(undefined);
  private readonly _priceLocalities = signal<PriceLocality[] | undefined>(undefined);
  private readonly _searchPriceLocality = signal<PriceLocality | undefined>(undefined);
  private readonly _fetchingLocalities = signal(false);
  private readonly _overseasRegions = signal<RegionEntry[]>([]);
  /** The form's own copy of the model's type rows: the multi-select marks the rows it gets. */
  private readonly _propertyTypeRows = signal<TypeRow[]>([]);
  private readonly _propertyCount = signal<number | undefined>(undefined);
  private readonly _isMobile = signal(false);

  readonly formType = this._formType.asReadonly();
  readonly localitySelected = this._localitySelected.asReadonly();
  readonly priceLocalities = this._priceLocalities.asReadonly();
  readonly searchPriceLocality = this._searchPriceLocality.asReadonly();
  readonly fetchingLocalities = this._fetchingLocalities.asReadonly();
  readonly propertyTypeRows = this._propertyTypeRows.asReadonly();
  readonly propertyCount = this._propertyCount.asReadonly();
  readonly isMobile = this._isMobile.asReadonly();

  readonly regionSelected = computed(() => this._shown().regionSelected);
  readonly isLocalityDisbaled = computed(() => this._shown().isLocalityDisbaled);
  readonly minDateString = computed(() => this._shown().minDateString);
  readonly maxDateString = computed(() => this._shown().maxDateString);
  readonly isForSale = computed(() => this._shown().isForSale);
  readonly isSaleAgreed = computed(() => this._shown().isSaleAgreed);
  readonly isSold = computed(() => this._shown().isSold);
  readonly energyValue = computed(() => this._shown().energyValue);
  readonly localities = computed(() => this._modelView().localities);
  readonly localityIds = computed(() => this._modelView().localityIds);
  readonly localityUrls = computed(() => this._modelView().localityUrls);
  readonly statusChoices = computed(() => this._modelView().statusChoices);
  readonly propertyTypeIds = computed(() => this._modelView().propertyTypeIds);
  readonly query = computed(() => this._modelView().query);
  readonly localityLabel = computed(() => localityLabelFor(this._localitySelected()));
  readonly mainFilters = computed<readonly SearchFormFilter[]>(() => this._formType()?.filterList.slice(1) ?? []);
  readonly advancedFilters = computed<readonly SearchFormFilter[]>(() => this._formType()?.advancedFilterList ?? []);
  readonly regionOptions = computed(() => regionOptionsFor(this._formType(), this._overseasRegions()));

  get model(): LegacySearchFormModel {
    return this._model;
  }

  setFormType(formType: SearchFormType): void {
    this._formType.set(formType);
  }

  setMobile(isMobile: boolean): void {
    this._isMobile.set(isMobile);
  }

  /** A fresh model: the form takes its own copy of the type rows. */
  startModel(model: LegacySearchFormModel): void {
    this._model = model;
    this._propertyTypeRows.set((model.propertyTypes ?? []).map((row) => ({ ...row })));
    this.showModel();
  }

  /** A model handed in from outside, searched as it is. */
  replaceModel(model: LegacySearchFormModel): void {
    this._model = model;
    this.showModel();
  }

  /** Back to an empty model of the current form type. */
  clear(): void {
    const formType = this._formType()!;
    this.startModel(new formType.model());
    this.show({ isLocalityDisbaled: true });
  }

  /** The form keeps its own destination list rather than writing into the results page's shared model. */
  useOverseasRegions(regions: RegionEntry[]): void {
    this._overseasRegions.set(regions);
    this._model.regions = regions;
  }

  addRegionUrls(regionUrls: { RegionUrls: Record<number, string> }): void {
    this._model.seoUrls = { LocalityUrls: this._model.seoUrls?.LocalityUrls ?? {}, ...regionUrls };
    this.showModel();
  }

  lockLocalities(): void {
    this.show({ isLocalityDisbaled: true });
  }

  /** A region picked by hand starts its place afresh: no locality, no drawn area. */
  pickRegion(region: RegionEntry): void {
    this._localitySelected.set('');
    this._searchPriceLocality.set(undefined);
    this.show({ regionSelected: region.name });
    const model = this._model as SearchFormModel;
    model.LocalityIds = [];
    model.selectedRegionSlug = region.urlslug;
    model.Radius = {} as SearchFormModel['Radius'];
    model.Polygons = [];
    model.IsBoundsSearch = false;
    this.showModel();
  }

  /** Points the form at a region; false where the region has no localities to fetch. */
  enterRegion(regionId: number): boolean {
    this._model.RegionId = regionId;
    const allOrOverseas = hasNoLocalities(regionId);
    this.show({ isLocalityDisbaled: allOrOverseas });
    if (allOrOverseas) {
      this._model.localities = noLocalities();
      this.showModel();
      this._priceLocalities.set([]);
      this._fetchingLocalities.set(false);
      return false;
    }
    this._fetchingLocalities.set(true);
    return true;
  }

  showLocalities(lists: LocalitiesResponse): void {
    this._model.localities = lists;
    this.showModel();
    this._fetchingLocalities.set(false);
  }

  /** The register's localities, each with its own page address. */
  showPriceLocalities(
    localities: readonly LocalityOption[],
    urlOf: (region: { urlslug?: string }, locality: LocalityOption) => string,
  ): void {
    const region = { urlslug: this._model.selectedRegionSlug };
    this._priceLocalities.set(
      localities.map((entry) => ({
        id: entry.LocalityId,
        name: entry.Name,
        slug: entry.UrlSlug,
        seoUrl: urlOf(region, entry),
      })),
    );
    // A fresh list never keeps an earlier pick.
    this._searchPriceLocality.set(undefined);
    this._fetchingLocalities.set(false);
  }

  pickPriceLocality(locality: PriceLocality): void {
    this._searchPriceLocality.set(locality);
  }

  /** The register searches the picked locality by its slug. */
  confirmPriceLocality(): void {
    const picked = this._searchPriceLocality();
    if (picked) this._localitySelected.set(picked.slug);
  }

  showCount(count: number | undefined): void {
    this._propertyCount.set(count);
  }

  /** A filter's pick; true where it changed the search. */
  pickFilter(filter: SearchFormFilter, pick: ValueOption): boolean {
    const changed = applyFilterPick(this._model, filter, pick);
    this.showModel();
    return changed;
  }

  pickLocalities(ids: number[]): void {
    this._model.LocalityIds = ids.length ? ids : undefined;
    this.showModel();
  }

  pickPropertyTypes(ids: number[]): void {
    this._model.PropertyTypeIds = ids.length ? ids : undefined;
    this.showModel();
  }

  /** A picked date, kept as the text the back end reads. */
  pickDate(which: 'minSoldOn' | 'maxSoldOn' | string, date: string): void {
    const text = normaliseDate(date) ?? '';
    if (which === 'maxSoldOn') {
      this.show({ maxDateString: text });
      this._model.EndDate = text;
    } else {
      this.show({ minDateString: text });
      this._model.StartDate = text;
    }
  }

  /** The three sale-status radios are one choice. */
  pickSaleStatus(choice: SaleStatusChoice, position: number): void {
    this._model.PropertyStatusIds = [...choice.value];
    this.show({ isForSale: position === 0, isSaleAgreed: position === 1, isSold: position === 2 });
  }

  setQuery(query: string): void {
    this._model.Query = query;
    this.showModel();
  }

  askMapView(): void {
    (this._model as SearchFormModel).mapView = true;
  }

  /** Pre-fills from the results route's search; returns the region whose localities to fetch. */
  applyRouteSearch(
    searchModel: RouteSearchModel,
    results: RouteSearchResults | undefined,
    regionName: (id: number) => string,
  ): number | undefined {
    const state: LegacyFormState = { ...this._shown(), model: this._model, searchFormTypeModal: this._formType()! };
    const region = applyRoutePrefill(state, searchModel, results, regionName);
    this._shown.set(shownChoicesOf(state));
    this.showModel();
    return region;
  }

  /** The register page's region and locality; returns the region's id. */
  prefillRegisterPlace(
    { region, locality }: PriceRegisterSearchParams,
    regionIdOf: (slug: string) => number,
    regionNameOf: (id: number) => string,
  ): number {
    this._localitySelected.set((typeof locality === 'string' ? locality : locality?.slug) ?? '');
    const regionSlug = (typeof region === 'string' ? region : region?.urlslug) ?? '';
    this._model.selectedRegionSlug = regionSlug;
    const regionId = regionIdOf(regionSlug);
    this._model.RegionId = regionId;
    this.show({ regionSelected: regionNameOf(regionId) });
    return regionId;
  }

  prefillRegisterDates({ minSoldOn, maxSoldOn, query }: PriceRegisterSearchParams): void {
    this._model.StartDate = minSoldOn ?? '';
    this._model.EndDate = maxSoldOn ?? '';
    this._model.Query = query;
    this.show({ minDateString: formatDate(minSoldOn), maxDateString: formatDate(maxSoldOn) });
    this.showModel();
  }

  prefillAuction(
    regionId: number | undefined,
    auctions: AuctionSearchModel | undefined,
    regionNameOf: (id: number | undefined) => string,
  ): void {
    this._model.RegionId = regionId;
    this._model.StartDate = auctions?.StartDateFrom;
    this._model.EndDate = auctions?.StartDateTo;
    this.show({
      regionSelected: regionNameOf(regionId),
      minDateString: auctions?.StartDateFrom,
      maxDateString: auctions?.StartDateTo,
    });
  }

  shownChoice(filter: SearchFormFilter): number | null | undefined {
    return shownChoiceFor(filter, this._shown());
  }

  private show(choices: Partial<LegacyShownChoices>): void {
    this._shown.update((shown) => ({ ...shown, ...choices }));
  }

  private showModel(): void {
    this._modelView.set(modelViewOf(this._model));
  }
}
