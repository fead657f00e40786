/*
 * Runs one search form in three modes: price register, auction, or general property search, with
 * the register taking precedence if both flags are set. Picks and route data go into a store owned
 * by this component and come back as the signals the template reads. Locality lists and result
 * counts are fetched through the look-ups, and their replies are written to that store. Submitting
 * ends in a router navigation, except as a map filter, where the model is emitted instead. The
 * store has no model until ngOnInit starts one, so pre-fills, fetches and route data all come
 * after that step.
 */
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
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { StorageService } from '@core/storage/storage.service';
import { PriceRegisterService } from '../model/price-register.service';
import { toTitleCase } from '@shared-ui/typeahead/title-case';
import { readyNearMeSearch } from '../filters/near-me-permission';
import { SearchFormFilter } from '../model/legacy/search-form-filters';
import { LegacySearchFormModel } from '../model/legacy/search-form-models';
import { SaleStatusChoice, SearchFormModel } from '../model/legacy/search-form.model';
import { SearchFormType } from '../model/legacy/search-form-types';
import { ValueOption } from '../model/option-rows.model';
import { SearchCountCriteria } from '../model/search-count-criteria';
import { SearchResultsService } from '../model/search-results.service';
import { markNewSearch } from '../model/search-start';
import { SearchFormService } from '../search-form.service';
import { SelectableLocality } from '../locality-picker/locality-select.logic';
import { RouteSearchModel, RouteSearchResults } from '../legacy-property-search/legacy-form-state';
import { legacySearchSegments } from '../legacy-property-search/legacy-search-path';
import { LegacyFormLookups } from './legacy-form-lookups';
import { RegionEntry, dateLabelsFor, plainLocalityLists, regionLabelFor } from './legacy-form.logic';
import { LegacyFormStore, PriceLocality, TypeRow } from './legacy-form.store';
import { LegacyNavigation, auctionNavigation, registerNavigation } from './register-search';

/**
 * The older one-row search form: the register and auction configurations, and the general
 * property search of the sixteen legacy form types. Its view state lives in `LegacyFormStore`.
 */
@Component({
  selector: 'app-base-search-form',
  standalone: false,
  templateUrl: './base-search-form.component.html',
  styleUrl: './base-search-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { ngSkipHydration: 'true' },
  providers: [LegacyFormLookups, LegacyFormStore],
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

  /**
   * Emitted by submitSearch; register and auction submits navigate without it.
   */
  readonly onSearch = output<void>();
  readonly mapModel = output<LegacySearchFormModel>();
  readonly onDropdown = output<boolean>();

  readonly propertyTypeDropdownConfig = { name: 'name', id: 'propertyTypeId' };

  /**
   * Provided on the component itself, so each form instance has its own model and picks, and its
   * look-ups end when it is destroyed.
   */
  private readonly _store = inject(LegacyFormStore);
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

  // The names the template and the two row views read.
  readonly searchFormTypeModal = this._store.formType;
  readonly regionSelected = this._store.regionSelected;
  readonly isLocalityDisbaled = this._store.isLocalityDisbaled;
  readonly minDateString = this._store.minDateString;
  readonly maxDateString = this._store.maxDateString;
  readonly isForSale = this._store.isForSale;
  readonly isSaleAgreed = this._store.isSaleAgreed;
  readonly isSold = this._store.isSold;
  readonly priceLocalities = this._store.priceLocalities;
  readonly fetchingLocalities = this._store.fetchingLocalities;
  readonly propertyCount = this._store.propertyCount;
  readonly isMobile = this._store.isMobile;
  readonly localities = this._store.localities;
  readonly localityIds = this._store.localityIds;
  readonly localityUrls = this._store.localityUrls;
  readonly statusChoices = this._store.statusChoices;
  readonly localityLabel = this._store.localityLabel;
  readonly mainFilters = this._store.mainFilters;
  readonly advancedFilters = this._store.advancedFilters;

  protected readonly toTitleCase = toTitleCase;
  protected readonly searchPriceLocality = this._store.searchPriceLocality;
  protected readonly propertyTypeRows = this._store.propertyTypeRows;
  protected readonly propertyTypeIds = this._store.propertyTypeIds;
  protected readonly query = this._store.query;
  protected readonly energyValue = this._store.energyValue;
  protected readonly regionOptions = this._store.regionOptions;
  protected readonly regionLabel = computed(() =>
    regionLabelFor(this._store.formType(), this.regionSelected(), this.isMapFilter()),
  );
  protected readonly dateLabels = computed(() =>
    dateLabelsFor(this.isPriceRegister(), this.minDateString(), this.maxDateString()),
  );

  /** The search record, written in place through the store's writers. */
  get model(): LegacySearchFormModel {
    // This is a plain object, not a signal: a field set on it directly does not reach the template
    // until one of the store's writers refreshes the view copy.
    return this._store.model;
  }

  ngOnChanges(changes: SimpleChanges): void {
    const tab = changes['selectedTab'];
    if (tab && tab.currentValue) {
      this._store.setFormType(this.formTypeForTab(tab.currentValue as string));
      // The first change arrives before ngOnInit, when there is no model to clear. Later ones
      // build an empty model from the current form type, so the type has to be set first.
      if (!tab.firstChange) this.clearFilters();
    }
  }

  ngOnInit(): void {
    this._store.setMobile(this._platformChecker.isMobile());
    const formType = this._searchFormService.getSearchFormType();
    this._store.setFormType(formType);
    // The calls below write into the model, so it must exist by now.
    this._store.startModel(new formType.model());
    // This replaces the model's regions on an overseas form, so it has to come before the region
    // addresses are looked up from that list.
    if (formType.isOverseas) this._store.useOverseasRegions(this._searchFormService.getOverseasRegionsObjects());
    this._searchFormService.setRegionUrlPattern(formType.regionUrlPattern);
    this._store.addRegionUrls(this._searchFormService.getRegionUrls(this.model.regions ?? []));
    if (this.model.RegionId) this.getLocalities(this.model.RegionId);
    else this._store.lockLocalities();

    const tab = this.selectedTab();
    // Only the form type changes here; the model started above stays in place.
    this._store.setFormType(tab ? this.formTypeForTab(tab) : this._searchFormService.getSearchFormType());

    if (this.isPriceRegister()) this.prefillRegister();
    else if (this.isAuction()) this.prefillAuction();

    // Route data replays its current value on subscribing, so an already resolved search is
    // applied right here, after the register or auction pre-fill. Later emissions are applied too,
    // until the form is destroyed.
    this._route.data.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((data) => {
      const searchModel = data['searchModel'] as RouteSearchModel | undefined;
      if (!searchModel) return;
      const region = this._store.applyRouteSearch(
        searchModel,
        data['results'] as RouteSearchResults | undefined,
        (id) => this._searchFormService.getRegionName(id),
      );
      if (region) this.getLocalities(region);
    });
  }

  submit(tab?: string): void {
    // The tab falls back in steps: the argument, then the selected tab, then the register. With no
    // argument and "pricechanges" selected, the address starts with "pricechanges".
    if (this.isPriceRegister()) this.submitPriceSearch(tab ?? this.selectedTab() ?? 'priceregister');
    else if (this.isAuction()) this.submitAuctionSearch();
    else this.submitSearch(tab);
  }

  submitPriceSearch(tab: string): void {
    // Copies the picked locality's slug to where the address below reads it. With "ranelagh"
    // pre-filled and "rathmines" picked, the search goes to "rathmines"; with no pick, "ranelagh"
    // stays.
    this._store.confirmPriceLocality();
    this.navigate(
      registerNavigation({
        tab,
        regionSlug: this.model.selectedRegionSlug,
        localitySlug: this._store.localitySelected(),
        minDate: this.minDateString(),
        maxDate: this.maxDateString(),
        query: this.model.Query,
      }),
    );
  }

  buildPriceRegisterQueryParams(): Record<string, string | number> {
    // The tab is left empty because the segments are thrown away and just the parameters are kept.
    return registerNavigation({
      tab: '',
      minDate: this.minDateString(),
      maxDate: this.maxDateString(),
      query: this.model.Query,
    }).queryParams;
  }

  submitAuctionSearch(): void {
    // The dates come from the model, not from the shown strings the register uses; the auction
    // pre-fill and the date pickers write both.
    this.navigate(auctionNavigation(this.model.RegionId, this.model.StartDate, this.model.EndDate));
  }

  submitSearch(tab?: string, model?: LegacySearchFormModel): void {
    markNewSearch(this._storageService);
    if (tab) this._store.setFormType(this.formTypeForTab(tab));
    // The given model is adopted, not copied, so later picks in the form write into the caller's
    // object.
    if (model) this._store.replaceModel(model);
    this.search(this.model, this._store.formType()!);
    this.onSearch.emit();
  }

  search(model: LegacySearchFormModel, formType: SearchFormType): void {
    if (this.isMapFilter()) {
      this.mapModel.emit(model);
      return;
    }
    // With "merge", an undefined mapView leaves the parameter already in the address alone, while
    // true or false overwrites it.
    const mapView = (model as SearchFormModel).mapView;
    void this._router.navigate(['/', ...legacySearchSegments(formType, model)], {
      state: { model },
      queryParams: mapView === undefined ? {} : { mapView },
      queryParamsHandling: 'merge',
    });
  }

  async nearMeSearch(): Promise<void> {
    if (!(await readyNearMeSearch(this._nativeShell, this._storageService))) return;
    // The flag must be on the model before submitting, since search reads it from there to build
    // the address.
    this._store.askMapView();
    this.submit(this.selectedTab());
  }

  dropdownAction(pick: unknown, filter: SearchFormFilter): void {
    // A region pick also goes through the filter below, so the count may be asked twice; the
    // look-ups deliver just the newest reply.
    if (filter.isRegion) this.onRegionSelected(pick as RegionEntry);
    if (this._store.pickFilter(filter, pick as ValueOption)) this.getCount();
  }

  onRegionSelected(region: RegionEntry): void {
    // Clears the old localities and drawn area first, so that the count asked by getLocalities
    // does not combine them with the new region.
    this._store.pickRegion(region);
    this.getLocalities(region.id);
  }

  getLocalities(regionId: number, dropEmpty = false): void {
    if (!this._store.enterRegion(regionId)) {
      // A county's reply still on its way would otherwise refill the picker that has just been
      // emptied.
      this._lookups.cancelLocalities();
      this.getCount();
      return;
    }
    // The register asks for localities of any class. Other forms use the first class of the model,
    // so [2, 5] asks for 2, and an empty or absent list asks for 1.
    const classId = this.isPriceRegister() ? undefined : (this.model.PropertyClassIds?.[0] ?? 1);
    this._lookups.localities(regionId, classId).subscribe((lists) => {
      if (this.isPriceRegister())
        this._store.showPriceLocalities(lists.Localities ?? [], (region, entry) =>
          this._priceRegisterService.getLocalityUrl(region, entry),
        );
      else this._store.showLocalities(plainLocalityLists(lists, regionId, dropEmpty));
    });
    // Does not wait for the localities: enterRegion has already put the region in the model, which
    // is what the count reads.
    this.getCount();
  }

  getCount(): void {
    // If two asks overlap and the first answers last, its reply is dropped, so the store and the
    // service both keep the second count. A failed ask sets both to undefined, clearing the old
    // number.
    this._lookups.count(SearchCountCriteria.from(this.model)).subscribe((count) => {
      this._store.showCount(count);
      this._searchFormService.setPropertyCount(count);
    });
  }

  onDateSelected(which: 'minSoldOn' | 'maxSoldOn' | string, date: string): void {
    // Any name other than "maxSoldOn" sets the start date. Text that cannot be read as a date is
    // stored as an empty string.
    this._store.pickDate(which, date);
  }

  clearFilters(): void {
    this._store.clear();
  }

  selectLocalities(chosen: SelectableLocality[]): void {
    this._store.pickLocalities(chosen.map((entry) => entry.LocalityId));
    this.getCount();
  }

  selectPropertyTypes(chosen: readonly TypeRow[]): void {
    // Rows with a null id add no criterion: picking just such a row gives an empty list, which the
    // store turns into undefined.
    this._store.pickPropertyTypes(chosen.map((row) => row.propertyTypeId).filter((id): id is number => id !== null));
    this.getCount();
  }

  saleTypeSelected(choice: SaleStatusChoice, position: number): void {
    // The radio follows the position and the search follows the choice, so the two must describe
    // the same row.
    this._store.pickSaleStatus(choice, position);
  }

  toggleAdvancedFilters(): void {
    this.isFormExpanded.update((expanded) => !expanded);
    // The signal is updated synchronously, so this emits the new state.
    this.onDropdown.emit(this.isFormExpanded());
  }

  onQueryInput(event: Event): void {
    this._store.setQuery((event.target as HTMLInputElement).value);
  }

  pickPriceLocality(locality: PriceLocality): void {
    // Held apart from the searched locality until submitPriceSearch confirms it.
    this._store.pickPriceLocality(locality);
  }

  protected shownChoice(filter: SearchFormFilter): number | null | undefined {
    return this._store.shownChoice(filter);
  }

  private formTypeForTab(tab: string): SearchFormType {
    return this._searchFormService.getSearchFormType(tab, tab === 'newHomes');
  }

  private prefillRegister(): void {
    const params = this._priceRegisterService.searchParams;
    // Sets the region slug that the locality addresses are built from when the reply arrives. The
    // pre-filled locality survives the fetch, unlike after a region picked by hand.
    const regionId = this._store.prefillRegisterPlace(
      params,
      (slug) => this._searchFormService.getRegionId(slug),
      (id) => this._searchFormService.getRegionName(id),
    );
    // The count asked here goes out before the dates are in the model, as it always has.
    this.getLocalities(regionId);
    this._store.prefillRegisterDates(params);
  }

  private prefillAuction(): void {
    const regionId = this._route.snapshot.queryParamMap.get('regionid');
    const auctions = this._searchResultsService.auctionsModel;
    // A missing or empty id is passed as undefined, because Number would turn either into 0.
    this._store.prefillAuction(regionId ? Number(regionId) : undefined, auctions, (id) =>
      this._searchFormService.getRegionName(id),
    );
  }

  private navigate(target: LegacyNavigation): void {
    // Nothing is merged here, so the target's parameters replace those in the current address,
    // unlike in search.
    void this._router.navigate(['/', ...target.segments], { queryParams: target.queryParams });
  }
}
