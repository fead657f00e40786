import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
  model,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { StorageService } from '@core/storage/storage.service';
import { PriceRegisterService } from '../model/price-register.service';
import { toTitleCase } from '@shared-ui/typeahead/title-case';
import { readyNearMeSearch } from '../filters/near-me-permission';
import { LocalityOption } from '../model/localities-response.model';
import { SearchFormFilter } from '../model/legacy/search-form-filters';
import { LegacySearchFormModel } from '../model/legacy/search-form-models';
import { SaleStatusChoice, SearchFormModel } from '../model/legacy/search-form.model';
import { SearchFormType } from '../model/legacy/search-form-types';
import { PropertyTypeOption, ValueOption } from '../model/option-rows.model';
import { SearchCountCriteria } from '../model/search-count-criteria';
import { SearchResultsService } from '../model/search-results.service';
import { markNewSearch } from '../model/search-start';
import { SearchFormService } from '../search-form.service';
import { SelectableLocality } from '../locality-picker/locality-select.logic';
import { applyFilterPick } from '../legacy-property-search/filter-picks';
import { LegacyFormState, RouteSearchModel, RouteSearchResults } from '../legacy-property-search/legacy-form-state';
import { legacySearchSegments } from '../legacy-property-search/legacy-search-path';
import { applyRoutePrefill } from '../legacy-property-search/route-prefill';
import { formatDate, normaliseDate } from './legacy-dates';
import { LegacyFormLookups } from './legacy-form-lookups';
import {
  RegionEntry,
  dateLabelsFor,
  hasNoLocalities,
  localityLabelFor,
  noLocalities,
  plainLocalityLists,
  regionLabelFor,
  regionOptionsFor,
  shownChoiceFor,
} from './legacy-form.logic';
import { LegacyNavigation, auctionNavigation, registerNavigation } from './register-search';

/** A register locality as its dropdown offers it. */
export interface PriceLocality {
  id: number;
  name: string;
  slug: string;
  seoUrl: string;
}

type TypeRow = PropertyTypeOption & { selected?: boolean };

const NO_LINKS: Record<number, string> = {};

/**
 * The older one-row search form: the register and auction configurations, and the general
 * property search of the sixteen legacy form types.
 */
@Component({
  selector: 'app-base-search-form',
  standalone: false,
  templateUrl: './base-search-form.component.html',
  styleUrl: './base-search-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { ngSkipHydration: 'true' },
  providers: [LegacyFormLookups],
})
export class BaseSearchFormComponent implements OnChanges, OnInit, LegacyFormState {
  readonly selectedTab = input<string>();
  readonly isPriceRegister = input(false);
  readonly isAuction = input(false);
  readonly dateFrom = input<string>();
  readonly dateTo = input<string>();
  readonly isOnView = input(false);
  readonly isMapFilter = input(false);
  readonly isFormExpanded = model(false);

  readonly onSearch = output<void>();
  readonly mapModel = output<LegacySearchFormModel>();
  readonly onDropdown = output<boolean>();

  searchFormTypeModal!: SearchFormType;
  model!: LegacySearchFormModel;
  isLocalityDisbaled = true;
  fetchingLocalities = false;
  regionSelected?: string;
  localitySelected?: string;
  priceLocalities?: PriceLocality[];
  searchPriceLocality?: PriceLocality;
  minDateString?: string;
  maxDateString?: string;
  minBedSelected?: number | null;
  maxBedSelected?: number | null;
  minPriceSelected?: number | null;
  maxPriceSelected?: number | null;
  minSizeSelected?: number | null;
  maxSizeSelected?: number | null;
  minBathSelected?: number | null;
  energyValue?: string;
  propertyTypesLabel?: string;
  isForSale = true;
  isSaleAgreed = false;
  isSold = false;
  overseasModel: { regions: RegionEntry[] } = { regions: [] };
  readonly propertyTypeDropdownConfig = { name: 'name', id: 'propertyTypeId' };
  /** The form's own copy of the model's type rows: the multi-select marks the rows it gets. */
  propertyTypeRows: TypeRow[] = [];
  propertyCount?: number;
  isMobile = false;

  protected readonly toTitleCase = toTitleCase;

  private readonly _searchFormService = inject(SearchFormService);
  private readonly _lookups = inject(LegacyFormLookups);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _searchResultsService = inject(SearchResultsService);
  private readonly _priceRegisterService = inject(PriceRegisterService);
  private readonly _storageService = inject(StorageService);
  private readonly _nativeShell = inject(NativeShellService);
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);
  private readonly _cdr = inject(ChangeDetectorRef);
  private readonly _destroyRef = inject(DestroyRef);

  get regionOptions(): readonly RegionEntry[] {
    return regionOptionsFor(this.searchFormTypeModal, this.overseasModel.regions);
  }

  get regionLabel(): string {
    return regionLabelFor(this.searchFormTypeModal, this.regionSelected, this.isMapFilter());
  }

  get localityLabel(): string {
    return localityLabelFor(this.localitySelected);
  }

  get dateLabels(): { first: string; last: string } {
    return dateLabelsFor(this.isPriceRegister(), this.minDateString, this.maxDateString);
  }

  get mainFilters(): readonly SearchFormFilter[] {
    return this.searchFormTypeModal?.filterList.slice(1) ?? [];
  }

  get advancedFilters(): readonly SearchFormFilter[] {
    return this.searchFormTypeModal?.advancedFilterList ?? [];
  }

  get statusChoices(): readonly SaleStatusChoice[] | undefined {
    return (this.model as SearchFormModel | undefined)?.propertyStatusIds;
  }

  get localityUrls(): Record<number, string> {
    return this.model?.seoUrls?.LocalityUrls ?? NO_LINKS;
  }

  ngOnChanges(changes: SimpleChanges): void {
    const tab = changes['selectedTab'];
    if (tab && tab.currentValue) {
      this.searchFormTypeModal = this.formTypeForTab(tab.currentValue as string);
      if (!tab.firstChange) this.clearFilters();
    }
  }

  ngOnInit(): void {
    this.isMobile = this._platformChecker.isMobile();
    this.searchFormTypeModal = this._searchFormService.getSearchFormType();
    this.setModel(new this.searchFormTypeModal.model());
    if (this.searchFormTypeModal.isOverseas) {
      // The form keeps its own list rather than writing into the results page's shared model.
      this.overseasModel = { regions: this._searchFormService.getOverseasRegionsObjects() };
      this.model.regions = this.overseasModel.regions;
    }
    this._searchFormService.setRegionUrlPattern(this.searchFormTypeModal.regionUrlPattern);
    this.model.seoUrls = {
      LocalityUrls: this.model.seoUrls?.LocalityUrls ?? {},
      ...this._searchFormService.getRegionUrls(this.model.regions ?? []),
    };
    if (this.model.RegionId) this.getLocalities(this.model.RegionId);
    else this.isLocalityDisbaled = true;

    const tab = this.selectedTab();
    this.searchFormTypeModal = tab ? this.formTypeForTab(tab) : this._searchFormService.getSearchFormType();

    if (this.isPriceRegister()) this.prefillRegister();
    else if (this.isAuction()) this.prefillAuction();

    this._route.data.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((data) => {
      const searchModel = data['searchModel'] as RouteSearchModel | undefined;
      if (!searchModel) return;
      const region = applyRoutePrefill(this, searchModel, data['results'] as RouteSearchResults | undefined, (id) =>
        this._searchFormService.getRegionName(id),
      );
      if (region) this.getLocalities(region);
      this._cdr.markForCheck();
    });
  }

  submit(tab?: string): void {
    if (this.isPriceRegister()) this.submitPriceSearch(tab ?? this.selectedTab() ?? 'priceregister');
    else if (this.isAuction()) this.submitAuctionSearch();
    else this.submitSearch(tab);
  }

  submitPriceSearch(tab: string): void {
    if (this.searchPriceLocality) this.localitySelected = this.searchPriceLocality.slug;
    this.navigate(
      registerNavigation({
        tab,
        regionSlug: this.model.selectedRegionSlug,
        localitySlug: this.localitySelected,
        minDate: this.minDateString,
        maxDate: this.maxDateString,
        query: this.model.Query,
      }),
    );
  }

  buildPriceRegisterQueryParams(): Record<string, string | number> {
    return registerNavigation({
      tab: '',
      minDate: this.minDateString,
      maxDate: this.maxDateString,
      query: this.model.Query,
    }).queryParams;
  }

  submitAuctionSearch(): void {
    this.navigate(auctionNavigation(this.model.RegionId, this.model.StartDate, this.model.EndDate));
  }

  submitSearch(tab?: string, model?: LegacySearchFormModel): void {
    markNewSearch(this._storageService);
    if (tab) this.searchFormTypeModal = this.formTypeForTab(tab);
    if (model) this.model = model;
    this.search(this.model, this.searchFormTypeModal);
    this.onSearch.emit();
  }

  search(model: LegacySearchFormModel, formType: SearchFormType): void {
    if (this.isMapFilter()) {
      this.mapModel.emit(model);
      return;
    }
    const mapView = (model as SearchFormModel).mapView;
    void this._router.navigate(['/', ...legacySearchSegments(formType, model)], {
      state: { model },
      queryParams: mapView === undefined ? {} : { mapView },
      queryParamsHandling: 'merge',
    });
  }

  async nearMeSearch(): Promise<void> {
    if (!(await readyNearMeSearch(this._nativeShell, this._storageService))) return;
    (this.model as SearchFormModel).mapView = true;
    this.submit(this.selectedTab());
  }

  dropdownAction(pick: unknown, filter: SearchFormFilter): void {
    if (filter.isRegion) this.onRegionSelected(pick as RegionEntry);
    if (applyFilterPick(this.model, filter, pick as ValueOption)) this.getCount();
  }

  onRegionSelected(region: RegionEntry): void {
    this.localitySelected = '';
    this.searchPriceLocality = undefined;
    this.regionSelected = region.name;
    const model = this.model as SearchFormModel;
    model.LocalityIds = [];
    model.selectedRegionSlug = region.urlslug;
    model.Radius = {} as SearchFormModel['Radius'];
    model.Polygons = [];
    model.IsBoundsSearch = false;
    this.getLocalities(region.id);
  }

  getLocalities(regionId: number, dropEmpty = false): void {
    this.model.RegionId = regionId;
    const allOrOverseas = hasNoLocalities(regionId);
    this.isLocalityDisbaled = allOrOverseas;
    if (allOrOverseas) {
      this._lookups.cancelLocalities();
      this.model.localities = noLocalities();
      this.priceLocalities = [];
      this.fetchingLocalities = false;
      this.getCount();
      return;
    }
    this.fetchingLocalities = true;
    const classId = this.isPriceRegister() ? undefined : (this.model.PropertyClassIds?.[0] ?? 1);
    this._lookups.localities(regionId, classId).subscribe((lists) => {
      if (this.isPriceRegister()) this.applyPriceLocalities(lists.Localities ?? []);
      else this.model.localities = plainLocalityLists(lists, regionId, dropEmpty);
      this.fetchingLocalities = false;
      this._cdr.markForCheck();
    });
    this.getCount();
  }

  getCount(): void {
    this._lookups.count(SearchCountCriteria.from(this.model)).subscribe((count) => {
      this.propertyCount = count;
      this._searchFormService.setPropertyCount(count);
      this._cdr.markForCheck();
    });
  }

  onDateSelected(which: 'minSoldOn' | 'maxSoldOn' | string, date: string): void {
    const text = normaliseDate(date) ?? '';
    if (which === 'maxSoldOn') {
      this.maxDateString = text;
      this.model.EndDate = text;
    } else {
      this.minDateString = text;
      this.model.StartDate = text;
    }
  }

  clearFilters(): void {
    this.setModel(new this.searchFormTypeModal.model());
    this.isLocalityDisbaled = true;
  }

  normaliseDate(text: string | null | undefined): string | undefined {
    return normaliseDate(text);
  }

  formatDate(text: string | null | undefined): string {
    return formatDate(text);
  }

  selectLocalities(chosen: SelectableLocality[]): void {
    const ids = chosen.map((entry) => entry.LocalityId);
    this.model.LocalityIds = ids.length ? ids : undefined;
    this.getCount();
  }

  selectPropertyTypes(chosen: readonly TypeRow[]): void {
    const ids = chosen.map((row) => row.propertyTypeId).filter((id): id is number => id !== null);
    this.model.PropertyTypeIds = ids.length ? ids : undefined;
    this.getCount();
  }

  saleTypeSelected(choice: SaleStatusChoice, position: number): void {
    this.model.PropertyStatusIds = [...choice.value];
    this.isForSale = position === 0;
    this.isSaleAgreed = position === 1;
    this.isSold = position === 2;
  }

  toggleAdvancedFilters(): void {
    this.isFormExpanded.update((expanded) => !expanded);
    this.onDropdown.emit(this.isFormExpanded());
  }

  onQueryInput(event: Event): void {
    this.model.Query = (event.target as HTMLInputElement).value;
  }

  shownChoice(filter: SearchFormFilter): number | null | undefined {
    return shownChoiceFor(filter, this);
  }

  private formTypeForTab(tab: string): SearchFormType {
    return this._searchFormService.getSearchFormType(tab, tab === 'newHomes');
  }

  private setModel(model: LegacySearchFormModel): void {
    this.model = model;
    this.propertyTypeRows = (model.propertyTypes ?? []).map((row) => ({ ...row }));
  }

  private prefillRegister(): void {
    const params = this._priceRegisterService.searchParams;
    const { region, locality } = params;
    this.localitySelected = (typeof locality === 'string' ? locality : locality?.slug) ?? '';
    this.model.selectedRegionSlug = (typeof region === 'string' ? region : region?.urlslug) ?? '';
    this.model.RegionId = this._searchFormService.getRegionId(this.model.selectedRegionSlug);
    this.regionSelected = this._searchFormService.getRegionName(this.model.RegionId);
    this.getLocalities(this.model.RegionId);
    this.model.StartDate = params.minSoldOn ?? '';
    this.minDateString = formatDate(params.minSoldOn);
    this.model.EndDate = params.maxSoldOn ?? '';
    this.maxDateString = formatDate(params.maxSoldOn);
    this.model.Query = params.query;
  }

  private prefillAuction(): void {
    const regionId = this._route.snapshot.queryParamMap.get('regionid');
    this.model.RegionId = regionId ? Number(regionId) : undefined;
    this.regionSelected = this._searchFormService.getRegionName(this.model.RegionId);
    const auctions = this._searchResultsService.auctionsModel;
    this.model.StartDate = auctions?.StartDateFrom;
    this.minDateString = auctions?.StartDateFrom;
    this.model.EndDate = auctions?.StartDateTo;
    this.maxDateString = auctions?.StartDateTo;
  }

  private applyPriceLocalities(localities: readonly LocalityOption[]): void {
    const region = { urlslug: this.model.selectedRegionSlug };
    this.priceLocalities = localities.map((entry) => ({
      id: entry.LocalityId,
      name: entry.Name,
      slug: entry.UrlSlug,
      seoUrl: this._priceRegisterService.getLocalityUrl(region, entry),
    }));
    // A fresh list never keeps an earlier pick.
    this.searchPriceLocality = undefined;
  }

  private navigate(target: LegacyNavigation): void {
    void this._router.navigate(['/', ...target.segments], { queryParams: target.queryParams });
  }
}
