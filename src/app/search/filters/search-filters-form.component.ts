/*
 * Drives the search bar: ngOnInit copies the selected preset, lays the current search over it,
 * builds the form and derives the chips. Writing the region then starts the region handler, which
 * clears the areas and asks for the new region's list through one look-up stream. Submitting
 * merges the form values into the preset copy and navigates with that same object, whether the
 * request came from the bar, the dialog or a near-me search. The order inside initSearchForm
 * matters, since both the region subscription and the look-up stream must be listening before the
 * region is set.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subject, startWith, take, takeUntil } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { StorageService } from '@core/storage/storage.service';
import { DynamicFormComponent } from '@shared-ui/dynamic-form/dynamic-form.component';
import { DynamicFormControl } from '@shared-ui/dynamic-form/dynamic-form-control';
import { DynamicFormGroup, FormGeneratorService } from '@shared-ui/dynamic-form/form-generator.service';
import { SelectOption } from '@shared-ui/dynamic-form/select-option';
import { ModalHeaderButton } from '@shared-ui/modal/modal-options';
import { ModalService } from '@shared-ui/modal/modal.service';
import { strokeIcon } from '@shared-ui/modal/stroke-icons';
import { allowsLocalities } from '@shared/places/regions-of-ireland';
import { SearchFilterPreset } from '../model/search-filter-preset';
import { copySearchFilterPreset } from '../model/search-filter-presets';
import { SearchFiltersConfig, SearchFormValue } from '../model/search-filters-config';
import { markNewSearch, openResults } from '../model/search-start';
import { SearchResultsService } from '../model/search-results.service';
import { AllFiltersModalComponent, AllFiltersResult } from './all-filters-modal/all-filters-modal.component';
import { readyNearMeSearch } from './near-me-permission';
import { createSearchFiltersBarControls } from './search-filters-bar-controls';
import { areaChipParts, areaChipText, searchFiltersStatistics } from './search-filters-statistics';
import {
  copyCriteriaInto,
  prepareApiRequest,
  presetValues,
  propertyStatusOptionFor,
  resetValueFor,
} from './search-filters-submit';
import { defaultRegionId, localitySelectOptions, regionNameOf, regionSelectOptions } from './region-options';
import { localityLookups } from './locality-lookups';
import { DEBOUNCE_TIMES } from '@core/timing/debounce-times';
import { settledChanges } from '@shared-ui/dynamic-form/settled-changes';

/**
 * form carries the values returned by the dialog; without it a submit relies on the bar's own
 * controls. mapView is handed on to the results navigation.
 */
export interface SubmitSearchOptions {
  form?: SearchFormValue;
  mapView?: boolean;
}

/**
 * The sticky bar of the results pages. It works on its own copy of the page's
 * preset, fills it with the search now shown, and submits by navigating to the
 * preset's results path with the filled preset as the navigation-state model.
 */
@Component({
  selector: 'app-wf-search-filters-form',
  standalone: true,
  imports: [DynamicFormComponent],
  providers: [FormGeneratorService],
  templateUrl: './search-filters-form.component.html',
  styleUrl: './search-filters-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.top.px]': 'topPosition()' },
})
export class SearchFiltersFormComponent implements OnInit, OnDestroy {
  readonly configs = input<SearchFiltersConfig>(new SearchFiltersConfig());
  readonly topPosition = input(75);

  private readonly _formGenerator = inject(FormGeneratorService);
  private readonly _modalService = inject(ModalService);
  private readonly _dataService = inject(DataService);
  private readonly _searchResultsService = inject(SearchResultsService);
  private readonly _storageService = inject(StorageService);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _nativeShell = inject(NativeShellService);
  private readonly _router = inject(Router);
  private readonly _cdr = inject(ChangeDetectorRef);
  private readonly _debounce = inject(DEBOUNCE_TIMES);
  private readonly _destroy$ = new Subject<void>();
  // null ends a look-up in flight: its region is no longer the chosen one.
  private readonly _localityLookups$ = new Subject<number | null>();

  /**
   * The bar's own working copy, filled at init, rewritten by each submit and passed along as the
   * navigation model. Undefined if the configs name no known preset, in which case neither the
   * dialog nor a navigation starts.
   */
  searchApiRequest?: SearchFilterPreset;
  form?: DynamicFormGroup;
  /**
   * Control definitions made per instance, because their options and loading state are updated in
   * place.
   */
  formElms: DynamicFormControl[] = createSearchFiltersBarControls();
  readonly isMobile = signal(false);
  localities: SelectOption[] = [];
  /**
   * Areas of the current search, held back until the first area list arrives and emptied once
   * written to the control.
   */
  localityIds: number[] = [];
  readonly selectedRegion = signal('Region');
  readonly selectedLocalities = signal('Locality');
  protected readonly areaChip = computed(() => areaChipParts(this.selectedLocalities()));
  /**
   * These chip signals are set together by initStatistics; a false flag goes with an empty range
   * text.
   */
  readonly hasPriceFilter = signal(false);
  readonly hasBedsFilter = signal(false);
  readonly selectedPriceRange = signal('');
  readonly selectedBedsRange = signal('');
  readonly filterCount = signal(0);

  readonly filterIcon = strokeIcon('filter.svg');
  readonly searchIcon = strokeIcon('search.svg');

  ngOnInit(): void {
    this.initSearchForm();
    // Reads the preset, so it has to follow initSearchForm, which fills it.
    this.initStatistics();
    // startWith applies the current layout at once instead of waiting for the first resize. The
    // form exists by then, so applyLayout can enable or disable it.
    this._platformChecker.screenSizeChangeToMobile
      .pipe(startWith(this._platformChecker.isMobile()), takeUntil(this._destroy$))
      .subscribe((isMobile) => this.applyLayout(isMobile));
  }

  ngOnDestroy(): void {
    this._destroy$.next();
    this._destroy$.complete();
  }

  initSearchForm(): void {
    const preset = copySearchFilterPreset(this.configs().selectedFilter);
    this.searchApiRequest = preset;
    const criteria = this._searchResultsService.request?.SearchRequest;
    // Fields present in the criteria overwrite the preset's even when they hold no value, so a
    // preset default does not creep into a search that lacks it.
    if (preset) copyCriteriaInto(preset, criteria);

    const region = this.regionDefinition();
    // Serves both as the control's default and as the fallback below, where a region of 0, null or
    // undefined in the criteria also ends up here.
    const regionDefault = defaultRegionId(this.configs().isOverseas);
    // Options and default go into the definition before the form group is generated from it.
    if (region) {
      region.update({ options: regionSelectOptions(this.configs().isOverseas) });
      region.defaultValue = regionDefault;
    }
    // Without location the group has no LocalityIds control, which is why the other methods treat
    // that control as optional.
    if (!this.configs().enableLocation) this.formElms = this.formElms.filter((c) => c.key === 'RegionId');
    const form = this._formGenerator.toFormGroup(this.formElms);
    this.form = form;

    // Must be subscribed before the region is set at the end of this method, since a control does
    // not replay past changes.
    settledChanges(form.controls['RegionId'], this._debounce.choice, this._destroy$).subscribe((regionId) =>
      this.onRegionSelect(regionId as number | null),
    );
    this.startLocalityLookups();

    // Copied aside because selecting the region resets the areas control; the ids are put back
    // when the region's list has loaded.
    this.localityIds = [...(criteria?.LocalityIds ?? [])];
    // A search without a region is a search of all of Ireland (or all overseas).
    form.controls['RegionId'].setValue(criteria?.RegionId || regionDefault);
  }

  initStatistics(): void {
    const stats = searchFiltersStatistics(this.searchApiRequest ?? {});
    this.hasPriceFilter.set(stats.hasPriceFilter);
    this.selectedPriceRange.set(stats.selectedPriceRange);
    this.hasBedsFilter.set(stats.hasBedsFilter);
    this.selectedBedsRange.set(stats.selectedBedsRange);
    this.filterCount.set(stats.filterCount);
  }

  /**
   * Handles the initial region as well as later choices. The old look-up is dropped and the areas
   * are cleared first, so no area of the former region survives beside the new one. An empty id
   * takes the name of the first row of the list in use.
   */
  onRegionSelect(regionId: number | null | undefined): void {
    this.dropPendingLookup();
    const areas = this.form?.controls['LocalityIds'];
    if (areas) {
      areas.reset();
      this.updateLocalitiesList([]);
    }
    const name = regionNameOf(regionId ?? undefined, this.configs().isOverseas);
    // An id outside the list in use blanks the chip and starts no look-up.
    if (name === undefined) {
      this.selectedRegion.set('');
      this._cdr.markForCheck();
      return;
    }
    this.selectedRegion.set(name);
    if (this.configs().enableLocation) this.getlocalities();
  }

  /**
   * Starts a look-up for the form's present region. It does nothing without a region or an areas
   * control, and a region that allows no areas gets a disabled, empty list instead.
   */
  getlocalities(): void {
    const form = this.form;
    const regionId = form?.controls['RegionId'].value as number | null;
    const areas = form?.controls['LocalityIds'];
    if (!form || !regionId || !areas) return;
    if (!allowsLocalities(regionId)) {
      areas.disable();
      this.updateLocalitiesList([]);
      this._cdr.markForCheck();
      return;
    }
    // The mobile layout keeps the whole form disabled: editing happens in the dialog.
    if (!this.isMobile()) areas.enable();
    // The flag goes up before the id is sent, because a reply that arrives synchronously would
    // clear it first and leave the control loading.
    this.setAreasLoading(true);
    this._localityLookups$.next(regionId);
  }

  updateLocalitiesList(options: SelectOption[] | null | undefined): void {
    this.localities = options ?? [];
    const areas = this.areaDefinition();
    areas?.update({ options: this.localities });
  }

  openAllFiltersDialog(): void {
    const preset = this.searchApiRequest;
    if (!preset) return;
    // The dialog works with one status option, the preset with ids: with the sale map, [2, 12]
    // becomes sel_status_for_sale.
    const statusOption = propertyStatusOptionFor(preset.PropertyStatusIds, this.configs().propertyStatusList);
    const isMobile = this.isMobile();
    const headerBtns: ModalHeaderButton[] = [];
    if (!this.configs().isOverseas) {
      headerBtns.push({
        label: 'Nearby',
        icon: strokeIcon('Location-Target.svg'),
        triggerContentUpdate: true,
        triggerParams: { nearBy: true },
      });
    }
    headerBtns.push({
      icon: strokeIcon('Restart.svg'),
      cssClass: 'ms-auto',
      triggerContentUpdate: true,
      triggerParams: { resetForm: true },
    });
    // The dialog shows region and areas only in the mobile layout, where the bar has none.
    const contentExtras = new SearchFiltersConfig({
      ...this.configs(),
      enableLocation: isMobile,
      propertyClassIds: preset.PropertyClassIds?.[0],
      formValue: { ...presetValues(preset), PropertyStatus: statusOption, ...this.barFormValue() },
      initalFormValue: resetValueFor(preset, this.configs().predefinedSearch),
    });
    // In the desktop layout the bar's form values are spread last into formValue, so a region just
    // picked there wins over the one in the preset.
    this._modalService.openModal(AllFiltersModalComponent, { isFullScreen: isMobile, contentExtras, headerBtns });
    // take(1) limits the subscription to this dialog's result; otherwise each opening would add a
    // listener and later results would submit repeatedly.
    this._modalService.modalClosed.pipe(take(1), takeUntil(this._destroy$)).subscribe((result) => {
      const outcome = result as Partial<AllFiltersResult> | false | null | undefined;
      if (!outcome || !outcome.form) return;
      // Empty form values are skipped when writing to the preset. Without this reset, a MinPrice
      // of 250000 cleared in the dialog would stay in the search.
      preset.reset();
      if (outcome.nearBy) void this.nearMeSearch(true, outcome.form);
      else this.submitSearch({ form: outcome.form });
    });
  }

  getPropertyStatus(): string | undefined {
    return propertyStatusOptionFor(this.searchApiRequest?.PropertyStatusIds, this.configs().propertyStatusList);
  }

  /**
   * The modal is closed before the readiness check is awaited, and a negative answer ends the
   * method without a submit. The dialog's form values travel along so that its filters also apply
   * to the near-me search.
   */
  async nearMeSearch(closeTopModal = false, form?: SearchFormValue): Promise<void> {
    if (closeTopModal) this._modalService.closeModal();
    if (!(await readyNearMeSearch(this._nativeShell, this._storageService))) return;
    this.submitSearch({ mapView: true, form });
  }

  submitSearch(options: SubmitSearchOptions = {}): void {
    markNewSearch(this._storageService);
    const preset = this.searchApiRequest;
    if (!preset) return;
    // In the desktop layout the bar holds region and areas, so its values go over the dialog's: {
    // MinBeds: 2 } and { RegionId: 737 } give both fields. In the mobile layout the dialog edits
    // everything, so its form counts alone.
    const value = this.isMobile() ? { ...(options.form ?? {}) } : { ...(options.form ?? {}), ...this.barFormValue() };
    this.prepareApiRequest(value);
    // The preset supplies the path and is the model itself, so it must be fully written before
    // this call.
    openResults(this._router, preset, { model: preset }, options.mapView);
    // window does not exist during server rendering, hence the platform check.
    if (this._platformChecker.isPlatformBrowser()) window.scrollTo({ top: 0, behavior: 'smooth' });
  }

  /**
   * Calls the imported function of the same name, not itself, with the bar's preset and the page's
   * status map; it does nothing without a preset.
   */
  prepareApiRequest(value: SearchFormValue): void {
    if (this.searchApiRequest) prepareApiRequest(this.searchApiRequest, value, this.configs().propertyStatusList);
  }

  /** Enabled controls only, or every control while the whole form is disabled (mobile). */
  private barFormValue(): SearchFormValue {
    // With the form enabled, value leaves out a disabled areas control, so a region without areas
    // contributes no LocalityIds.
    const form = this.form;
    if (!form) return {};
    return (form.disabled ? form.getRawValue() : form.value) as SearchFormValue;
  }

  /**
   * Runs at init and on each layout change. The form is switched with emitEvent false, because a
   * change event from the region control would run onRegionSelect and wipe the chosen areas.
   */
  private applyLayout(isMobile: boolean): void {
    this.isMobile.set(isMobile);
    const form = this.form;
    if (form) {
      const areas = form.controls['LocalityIds'];
      if (!isMobile) {
        this._modalService.closeModal();
        form.enable({ emitEvent: false });
        // form.enable() has just enabled every control, so the areas must be disabled again for a
        // region that allows none.
        if (areas && !allowsLocalities(form.controls['RegionId'].value as number)) areas.disable({ emitEvent: false });
      } else {
        this.selectedLocalities.set(areaChipText(areas?.value as number[] | undefined, this.localities));
        form.disable({ emitEvent: false });
      }
    }
    this._cdr.markForCheck();
  }

  /** A region without a look-up of its own (all of Ireland, overseas, none) drops the one in flight. */
  private dropPendingLookup(): void {
    this._localityLookups$.next(null);
    this.setAreasLoading(false);
  }

  /** Area look-ups: a newer region's reply wins, an older one is dropped. */
  private startLocalityLookups(): void {
    // The class id is passed as a function, so it is read from the preset when called rather than
    // fixed at subscription.
    localityLookups(this._localityLookups$, this._dataService, () => this.searchApiRequest?.PropertyClassIds?.[0])
      .pipe(takeUntil(this._destroy$))
      .subscribe((reply) => {
        this.setAreasLoading(false);
        // An error reply counts as an empty list, so the control stops loading and the stream goes
        // on serving later regions.
        const localities = isErrorResponse(reply) ? [] : (reply?.Localities ?? []);
        this.updateLocalitiesList(localitySelectOptions(localities));
        // The dropdown must hold the new list before a value is written to it.
        this._cdr.detectChanges();
        // Restores the areas of the search once. Emptying localityIds afterwards keeps them from
        // being written again when another region's list arrives.
        if (this.localityIds.length) {
          this.form?.controls['LocalityIds']?.setValue(this.localityIds, { emitEvent: false });
          this.selectedLocalities.set(areaChipText(this.localityIds, this.localities));
          this.localityIds = [];
        }
        this._cdr.markForCheck();
      });
  }

  private setAreasLoading(isLoading: boolean): void {
    const areas = this.areaDefinition();
    areas?.update({ isLoading });
    this._cdr.markForCheck();
  }

  private regionDefinition(): DynamicFormControl | undefined {
    return this.formElms.find((control) => control.key === 'RegionId');
  }

  /**
   * Undefined when the bar was built without location, so callers use optional chaining.
   */
  private areaDefinition(): DynamicFormControl | undefined {
    return this.formElms.find((control) => control.key === 'LocalityIds');
  }
}
