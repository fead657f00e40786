import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
  model,
  output,
  signal,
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
import {
  LegacyFormState,
  LegacyModelView,
  LegacyShownChoices,
  RouteSearchModel,
  RouteSearchResults,
  modelViewOf,
  shownChoicesOf,
} from '../legacy-property-search/legacy-form-state';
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
export class BaseSearchFormComponent implements OnChanges, OnInit {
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

  /**
   * The search record. The pick and pre-fill helpers write it in place, so the view reads the
   * copies in `_modelView`, which every writer here refreshes.
   */
  model!: LegacySearchFormModel;
  readonly propertyTypeDropdownConfig = { name: 'name', id: 'propertyTypeId' };

  private readonly _searchFormService = inject(SearchFormService);
  private readonly _lookups = inject(LegacyFormLookups);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _searchResultsService = inject(SearchResultsService);
  private readonly _priceRegisterService = inject(PriceRegisterService);
  private readonly _storageService = inject(StorageService);
  private readonly _nativeShell = inject(NativeShellService);
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);

  // Set by the first tab and by ngOnInit, before the first render.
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

  readonly searchFormTypeModal = this._formType.asReadonly();
  readonly regionSelected = computed(() => this._shown().regionSelected);
  readonly isLocalityDisbaled = computed(() => this._shown().isLocalityDisbaled);
  readonly minDateString = computed(() => this._shown().minDateString);
  readonly maxDateString = computed(() => this._shown().maxDateString);
  readonly isForSale = computed(() => this._shown().isForSale);
  readonly isSaleAgreed = computed(() => this._shown().isSaleAgreed);
  readonly isSold = computed(() => this._shown().isSold);
  readonly priceLocalities = this._priceLocalities.asReadonly();
  readonly fetchingLocalities = this._fetchingLocalities.asReadonly();
  readonly propertyCount = this._propertyCount.asReadonly();
  readonly isMobile = this._isMobile.asReadonly();
  readonly localities = computed(() => this._modelView().localities);
  readonly localityIds = computed(() => this._modelView().localityIds);
  readonly localityUrls = computed(() => this._modelView().localityUrls);
  readonly statusChoices = computed(() => this._modelView().statusChoices);
  readonly localityLabel = computed(() => localityLabelFor(this._localitySelected()));
  readonly mainFilters = computed<readonly SearchFormFilter[]>(() => this._formType()?.filterList.slice(1) ?? []);
  readonly advancedFilters = computed<readonly SearchFormFilter[]>(() => this._formType()?.advancedFilterList ?? []);

  protected readonly toTitleCase = toTitleCase;
  protected readonly searchPriceLocality = this._searchPriceLocality.asReadonly();
  protected readonly propertyTypeRows = this._propertyTypeRows.asReadonly();
  protected readonly propertyTypeIds = computed(() => this._modelView().propertyTypeIds);
  protected readonly query = computed(() => this._modelView().query);
  protected readonly energyValue = computed(() => this._shown().energyValue);
  protected readonly regionOptions = computed(() => regionOptionsFor(this._formType(), this._overseasRegions()));
  protected readonly regionLabel = computed(() =>
    regionLabelFor(this._formType(), this.regionSelected(), this.isMapFilter()),
  );
  protected readonly dateLabels = computed(() =>
    dateLabelsFor(this.isPriceRegister(), this.minDateString(), this.maxDateString()),
  );

  ngOnChanges(changes: SimpleChanges): void {
    const tab = changes['selectedTab'];
    if (tab && tab.currentValue) {
      this._formType.set(this.formTypeForTab(tab.currentValue as string));
      if (!tab.firstChange) this.clearFilters();
    }
  }

  ngOnInit(): void {
    this._isMobile.set(this._platformChecker.isMobile());
    const formType = this._searchFormService.getSearchFormType();
    this._formType.set(formType);
    this.setModel(new formType.model());
    if (formType.isOverseas) {
      // The form keeps its own list rather than writing into the results page's shared model.
      this._overseasRegions.set(this._searchFormService.getOverseasRegionsObjects());
      this.model.regions = this._overseasRegions();
    }
    this._searchFormService.setRegionUrlPattern(formType.regionUrlPattern);
    this.model.seoUrls = {
      LocalityUrls: this.model.seoUrls?.LocalityUrls ?? {},
      ...this._searchFormService.getRegionUrls(this.model.regions ?? []),
    };
    this.showModel();
    if (this.model.RegionId) this.getLocalities(this.model.RegionId);
    else this.show({ isLocalityDisbaled: true });

    const tab = this.selectedTab();
    this._formType.set(tab ? this.formTypeForTab(tab) : this._searchFormService.getSearchFormType());

    if (this.isPriceRegister()) this.prefillRegister();
    else if (this.isAuction()) this.prefillAuction();

    this._route.data.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((data) => {
      const searchModel = data['searchModel'] as RouteSearchModel | undefined;
      if (!searchModel) return;
      const state: LegacyFormState = { ...this._shown(), model: this.model, searchFormTypeModal: this._formType()! };
      const region = applyRoutePrefill(state, searchModel, data['results'] as RouteSearchResults | undefined, (id) =>
        this._searchFormService.getRegionName(id),
      );
      this._shown.set(shownChoicesOf(state));
      this.showModel();
      if (region) this.getLocalities(region);
    });
  }

  submit(tab?: string): void {
    if (this.isPriceRegister()) this.submitPriceSearch(tab ?? this.selectedTab() ?? 'priceregister');
    else if (this.isAuction()) this.submitAuctionSearch();
    else this.submitSearch(tab);
  }

  submitPriceSearch(tab: string): void {
    const picked = this._searchPriceLocality();
    if (picked) this._localitySelected.set(picked.slug);
    this.navigate(
      registerNavigation({
        tab,
        regionSlug: this.model.selectedRegionSlug,
        localitySlug: this._localitySelected(),
        minDate: this.minDateString(),
        maxDate: this.maxDateString(),
        query: this.model.Query,
      }),
    );
  }

  buildPriceRegisterQueryParams(): Record<string, string | number> {
    return registerNavigation({
      tab: '',
      minDate: this.minDateString(),
      maxDate: this.maxDateString(),
      query: this.model.Query,
    }).queryParams;
  }

  submitAuctionSearch(): void {
    this.navigate(auctionNavigation(this.model.RegionId, this.model.StartDate, this.model.EndDate));
  }

  submitSearch(tab?: string, model?: LegacySearchFormModel): void {
    markNewSearch(this._storageService);
    if (tab) this._formType.set(this.formTypeForTab(tab));
    if (model) {
      this.model = model;
      this.showModel();
    }
    this.search(this.model, this._formType()!);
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
    const changed = applyFilterPick(this.model, filter, pick as ValueOption);
    this.showModel();
    if (changed) this.getCount();
  }

  onRegionSelected(region: RegionEntry): void {
    this._localitySelected.set('');
    this._searchPriceLocality.set(undefined);
    this.show({ regionSelected: region.name });
    const model = this.model as SearchFormModel;
    model.LocalityIds = [];
    model.selectedRegionSlug = region.urlslug;
    model.Radius = {} as SearchFormModel['Radius'];
    model.Polygons = [];
    model.IsBoundsSearch = false;
    this.showModel();
    this.getLocalities(region.id);
  }

  getLocalities(regionId: number, dropEmpty = false): void {
    this.model.RegionId = regionId;
    const allOrOverseas = hasNoLocalities(regionId);
    this.show({ isLocalityDisbaled: allOrOverseas });
    if (allOrOverseas) {
      this._lookups.cancelLocalities();
      this.model.localities = noLocalities();
      this.showModel();
      this._priceLocalities.set([]);
      this._fetchingLocalities.set(false);
      this.getCount();
      return;
    }
    this._fetchingLocalities.set(true);
    const classId = this.isPriceRegister() ? undefined : (this.model.PropertyClassIds?.[0] ?? 1);
    this._lookups.localities(regionId, classId).subscribe((lists) => {
      if (this.isPriceRegister()) this.applyPriceLocalities(lists.Localities ?? []);
      else {
        this.model.localities = plainLocalityLists(lists, regionId, dropEmpty);
        this.showModel();
      }
      this._fetchingLocalities.set(false);
    });
    this.getCount();
  }

  getCount(): void {
    this._lookups.count(SearchCountCriteria.from(this.model)).subscribe((count) => {
      this._propertyCount.set(count);
      this._searchFormService.setPropertyCount(count);
    });
  }

  onDateSelected(which: 'minSoldOn' | 'maxSoldOn' | string, date: string): void {
    const text = normaliseDate(date) ?? '';
    if (which === 'maxSoldOn') {
      this.show({ maxDateString: text });
      this.model.EndDate = text;
    } else {
      this.show({ minDateString: text });
      this.model.StartDate = text;
    }
  }

  clearFilters(): void {
    const formType = this._formType()!;
    this.setModel(new formType.model());
    this.show({ isLocalityDisbaled: true });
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
    this.showModel();
    this.getCount();
  }

  selectPropertyTypes(chosen: readonly TypeRow[]): void {
    const ids = chosen.map((row) => row.propertyTypeId).filter((id): id is number => id !== null);
    this.model.PropertyTypeIds = ids.length ? ids : undefined;
    this.showModel();
    this.getCount();
  }

  saleTypeSelected(choice: SaleStatusChoice, position: number): void {
    this.model.PropertyStatusIds = [...choice.value];
    this.show({ isForSale: position === 0, isSaleAgreed: position === 1, isSold: position === 2 });
  }

  toggleAdvancedFilters(): void {
    this.isFormExpanded.update((expanded) => !expanded);
    this.onDropdown.emit(this.isFormExpanded());
  }

  onQueryInput(event: Event): void {
    this.model.Query = (event.target as HTMLInputElement).value;
    this.showModel();
  }

  pickPriceLocality(locality: PriceLocality): void {
    this._searchPriceLocality.set(locality);
  }

  protected shownChoice(filter: SearchFormFilter): number | null | undefined {
    return shownChoiceFor(filter, this._shown());
  }

  private formTypeForTab(tab: string): SearchFormType {
    return this._searchFormService.getSearchFormType(tab, tab === 'newHomes');
  }

  private setModel(model: LegacySearchFormModel): void {
    this.model = model;
    this._propertyTypeRows.set((model.propertyTypes ?? []).map((row) => ({ ...row })));
    this.showModel();
  }

  private show(choices: Partial<LegacyShownChoices>): void {
    this._shown.update((shown) => ({ ...shown, ...choices }));
  }

  private showModel(): void {
    this._modelView.set(modelViewOf(this.model));
  }

  private prefillRegister(): void {
    const params = this._priceRegisterService.searchParams;
    const { region, locality } = params;
    this._localitySelected.set((typeof locality === 'string' ? locality : locality?.slug) ?? '');
    this.model.selectedRegionSlug = (typeof region === 'string' ? region : region?.urlslug) ?? '';
    this.model.RegionId = this._searchFormService.getRegionId(this.model.selectedRegionSlug);
    this.show({ regionSelected: this._searchFormService.getRegionName(this.model.RegionId) });
    this.getLocalities(this.model.RegionId);
    this.model.StartDate = params.minSoldOn ?? '';
    this.model.EndDate = params.maxSoldOn ?? '';
    this.model.Query = params.query;
    this.show({ minDateString: formatDate(params.minSoldOn), maxDateString: formatDate(params.maxSoldOn) });
    this.showModel();
  }

  private prefillAuction(): void {
    const regionId = this._route.snapshot.queryParamMap.get('regionid');
    this.model.RegionId = regionId ? Number(regionId) : undefined;
    const auctions = this._searchResultsService.auctionsModel;
    this.model.StartDate = auctions?.StartDateFrom;
    this.model.EndDate = auctions?.StartDateTo;
    this.show({
      regionSelected: this._searchFormService.getRegionName(this.model.RegionId),
      minDateString: auctions?.StartDateFrom,
      maxDateString: auctions?.StartDateTo,
    });
  }

  private applyPriceLocalities(localities: readonly LocalityOption[]): void {
    const region = { urlslug: this.model.selectedRegionSlug };
    this._priceLocalities.set(
      localities.map((entry) => ({
        id: entry.LocalityId,
        name: entry.Name,
        slug: entry.UrlSlug,
        seoUrl: this._priceRegisterService.getLocalityUrl(region, entry),
      })),
    );
    // A fresh list never keeps an earlier pick.
    this._searchPriceLocality.set(undefined);
  }

  private navigate(target: LegacyNavigation): void {
    void this._router.navigate(['/', ...target.segments], { queryParams: target.queryParams });
  }
}
