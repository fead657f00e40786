/*
 * Shows the filter form in a dialog, keeps a live count of matching results in its search caption
 * and hands the form's value back through closeModalFn. setData stores the opener's configuration;
 * ngOnInit then builds the form, subscribes the count and the area look-ups, and applies the
 * configuration and the opener's values. After that, a form change leads to a debounced count, and
 * a region change clears the areas and may start a look-up that refills them. formCtrls describes
 * how controls look while form holds their values and enabled state, so the two are updated
 * separately.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Subject, debounceTime, distinctUntilChanged, switchMap, takeUntil } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { GetSearchCountRequest, SearchCountResponse } from '../../model/search-count.requests';
import { DynamicFormComponent } from '@shared-ui/dynamic-form/dynamic-form.component';
import { DynamicFormControl } from '@shared-ui/dynamic-form/dynamic-form-control';
import { DynamicFormGroup, FormGeneratorService } from '@shared-ui/dynamic-form/form-generator.service';
import { SelectOption } from '@shared-ui/dynamic-form/select-option';
import { BaseModalContent } from '@shared-ui/modal/base-modal-content';
import { strokeIcon } from '@shared-ui/modal/stroke-icons';
import { createAllFiltersControls } from '../../model/all-filters-controls';
import { groupThousands } from '../../model/option-rows.model';
import { allowsLocalities } from '@shared/places/regions-of-ireland';
import { SearchFilterPreset } from '../../model/search-filter-preset';
import { copySearchFilterPreset } from '../../model/search-filter-presets';
import { SearchFiltersConfig, SearchFormValue } from '../../model/search-filters-config';
import { localityLookups } from '../locality-lookups';
import { defaultRegionId, localitySelectOptions, regionNameOf, regionSelectOptions } from '../region-options';
import { liveCountCriteria } from './live-count-criteria';
import { DEBOUNCE_TIMES } from '@core/timing/debounce-times';

export interface AllFiltersResult {
  /**
   * Holds the enabled controls only, so a key can be missing: with location off there is no
   * RegionId and no LocalityIds.
   */
  form: SearchFormValue;
  nearBy?: true;
}

/**
 * A message from the opener, handled by updateState. If both flags are set, the reset wins and the
 * dialog stays open.
 */
export interface AllFiltersUpdate {
  resetForm?: boolean;
  nearBy?: boolean;
}

/** Keys whose controls the page can switch off, by the configuration flag that shows them. */
const TOGGLED_BY: [keyof SearchFiltersConfig, string[]][] = [
  ['enableBed', ['MinBeds', 'MaxBeds']],
  ['enableBathrooms', ['MinBathrooms', 'MaxBaths']],
  ['enableSize', ['MinSize', 'MaxSize']],
  ['enableDates', ['StartDate', 'EndDate']],
  ['enableBer', ['MinEnergyRating']],
  ['enableKeyword', ['Query']],
];

/**
 * The full filter form behind "Filters", with a live result count. It never
 * searches: the opener writes the returned value into its own preset.
 */
@Component({
  selector: 'app-wf-all-filters-modal',
  standalone: true,
  imports: [DynamicFormComponent],
  providers: [FormGeneratorService],
  templateUrl: './all-filters-modal.component.html',
  styleUrl: './all-filters-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AllFiltersModalComponent extends BaseModalContent implements OnInit, AfterViewInit, OnDestroy {
  private readonly _dataService = inject(DataService);
  private readonly _formGenerator = inject(FormGeneratorService);
  private readonly _cdr = inject(ChangeDetectorRef);
  private readonly _debounce = inject(DEBOUNCE_TIMES);
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _destroy$ = new Subject<void>();
  /**
   * Ends a count request in flight without ending the count subscription itself. It fires when a
   * newer count starts, when an area look-up starts and when the dialog is destroyed.
   */
  private readonly _countCancel$ = new Subject<void>();
  // null ends a look-up in flight: its region is no longer the chosen one.
  private readonly _localityLookups$ = new Subject<number | null>();
  /**
   * Ends the region subscription made by the previous refreshForm; without it a second setData
   * would leave two of them reacting to one change.
   */
  private _regionWatch$ = new Subject<void>();
  /**
   * Remembers that the fade is already switched on, so that further scroll events do not write the
   * same styles again.
   */
  private _fadeShown = false;

  configs?: SearchFiltersConfig;
  /** The opener's preset values; the dialog reads them and never writes the shared table. */
  private _preset?: SearchFilterPreset;
  readonly formCtrls: DynamicFormControl[] = createAllFiltersControls();
  form?: DynamicFormGroup;
  /**
   * The opener's chosen areas, kept aside until the area list has arrived, because handling the
   * region change resets the control that held them.
   */
  localityIds: number[] = [];
  /**
   * undefined means the count is not known and leaves the caption's number blank, whereas 0 is a
   * real count and is shown.
   */
  readonly resultsCount = signal<number | undefined>(0);
  readonly searchIcon = strokeIcon('search.svg');

  private readonly _formDiv = viewChild<ElementRef<HTMLElement>>('formDiv');

  get searchCaption(): string {
    const count = this.resultsCount();
    return `Search (\u00a0${count === undefined ? '' : groupThousands(count)}\u00a0)`;
  }

  override setData(data: object): void {
    if (!data) return;
    this.configs = new SearchFiltersConfig(data as Partial<SearchFiltersConfig>);
    this._preset = openerPreset(this.configs);
    // Before ngOnInit there is no form yet and ngOnInit applies the configuration itself; a later
    // call has to apply it here.
    if (this.form) this.refreshForm();
  }

  /**
   * The order matters. Options and default region are set before the form is generated from them,
   * and the subscriptions are made before any value is patched, since valueChanges does not
   * replay. Patching last lets the opener's region pass through the region watch and start its
   * area look-up.
   */
  ngOnInit(): void {
    const region = this.control('RegionId');
    if (region) {
      region.update({ options: regionSelectOptions(this.configs?.isOverseas) });
      region.defaultValue = defaultRegionId(this.configs?.isOverseas);
    }
    this.form = this._formGenerator.toFormGroup(this.formCtrls);
    this.startLocalityLookups();
    this.refreshSearchCount();
    this.refreshForm();
    this._cdr.markForCheck();
    const formValue = this.configs?.formValue;
    if (formValue) {
      this.form.patchValue(formValue);
      this.localityIds = [...(formValue.LocalityIds ?? [])];
    }
  }

  ngAfterViewInit(): void {
    // The fade depends on measured heights, so it can first be worked out once the view exists.
    this.updateFade();
  }

  ngOnDestroy(): void {
    this._regionWatch$.next();
    this._countCancel$.next();
    this._countCancel$.complete();
    this._destroy$.next();
    this._destroy$.complete();
  }

  override updateState(params: unknown): void {
    const update = (params ?? {}) as AllFiltersUpdate;
    if (update.resetForm) this.resetForm();
    else if (update.nearBy)
      this.closeModalFn({ form: this.form?.value ?? {}, nearBy: true } satisfies AllFiltersResult);
  }

  onSearch(): void {
    // form.value rather than getRawValue: disabled controls must stay out, so the opener does not
    // receive values for controls it switched off.
    this.closeModalFn({ form: this.form?.value ?? {} } satisfies AllFiltersResult);
  }

  /**
   * Applies the configuration to the existing form and can run repeatedly. It does nothing until
   * both the configuration and the form are there.
   */
  refreshForm(): void {
    const config = this.configs;
    const form = this.form;
    if (!config || !form) return;
    const region = form.controls['RegionId'];
    const areas = form.controls['LocalityIds'];
    this._regionWatch$.next();
    if (config.enableLocation) {
      region.enable();
      areas.enable();
      // Quick changes settle first, and a region equal to the last one handled is ignored: going
      // from 7 to 9 and back to 7 within the debounce causes no second look-up.
      region.valueChanges
        .pipe(
          debounceTime(this._debounce.choice),
          distinctUntilChanged(),
          takeUntil(this._regionWatch$),
          takeUntil(this._destroy$),
        )
        .subscribe((regionId) => this.onRegionSelect(regionId as number));
    } else {
      // Disabling takes both keys out of form.value; the flags set below only hide the controls on
      // screen.
      region.disable();
      areas.disable();
    }
    this.toggleFormControl('RegionId', !config.enableLocation);
    this.toggleFormControl('LocalityIds', !config.enableLocation);

    const prices = config.pricesList ?? [];
    // A function, so that the two price controls get separate option objects instead of sharing
    // one list.
    const priceOptions = () =>
      prices.map((option) => new SelectOption(option.id, option.name ?? '', option.count ?? 0));
    this.updateControlOptions('MinPrice', priceOptions());
    this.updateControlOptions('MaxPrice', priceOptions());

    const types = config.propertyTypes ?? [];
    this.toggleFormControl('PropertyTypeIds', types.length === 0);
    if (types.length) {
      this.updateControlOptions(
        'PropertyTypeIds',
        types.map((row) => new SelectOption(row.propertyTypeId ?? 0, row.name)),
      );
    }

    const statusMap = config.propertyStatusList;
    this.toggleFormControl('PropertyStatus', !statusMap);
    const status = this.control('PropertyStatus');
    if (statusMap && status) {
      // Status options are identified by keys such as sel_status_for_sale, and those the map lacks
      // are hidden, not removed. An option hidden under one map can therefore come back when a
      // later configuration includes it.
      status.update({
        options: status.options.map(
          (option) => new SelectOption(option.id, option.name, option.count, false, !(String(option.id) in statusMap)),
        ),
      });
    }

    for (const [flag, keys] of TOGGLED_BY) {
      // A missing flag hides its controls just as false does. Hiding leaves the value and the
      // enabled state alone.
      for (const key of keys) this.toggleFormControl(key, !config[flag]);
    }
  }

  /** On every change of the form, 150 ms after the last: one count, only the newest answered. */
  refreshSearchCount(): void {
    // Must be called once the form exists; before that the optional chaining would subscribe to
    // nothing.
    this.form?.valueChanges
      .pipe(
        debounceTime(this._debounce.count),
        switchMap(() => {
          // The takeUntil sits on the inner request, so cancelling drops that reply while later
          // form changes still start new counts.
          this._countCancel$.next();
          return this._dataService
            .send<SearchCountResponse>(new GetSearchCountRequest(this.countCriteria()))
            .pipe(takeUntil(this._countCancel$));
        }),
        takeUntil(this._destroy$),
      )
      .subscribe((reply) => {
        // An error reply or one without a numeric Count blanks the number instead of leaving an
        // outdated one in the caption.
        this.resultsCount.set(isErrorResponse(reply) || typeof reply?.Count !== 'number' ? undefined : reply.Count);
      });
  }

  /**
   * Clears what belonged to the old region before asking for the new one: the look-up, the chosen
   * areas, then the options. An empty or unknown region stops there with an empty list.
   */
  onRegionSelect(regionId: number | null | undefined): void {
    this.dropPendingLookup();
    this.form?.controls['LocalityIds'].reset();
    this.updateLocalitiesList([]);
    if (regionId === null || regionId === undefined || !regionNameOf(regionId, this.configs?.isOverseas)) {
      this._cdr.markForCheck();
      return;
    }
    this.getlocalities();
  }

  getlocalities(): void {
    const form = this.form;
    const regionId = form?.controls['RegionId'].value as number | null;
    if (!form || !regionId) return;
    const areas = form.controls['LocalityIds'];
    // For a region without areas, such as 2168 for all of Ireland, the control is disabled, which
    // keeps LocalityIds out of the result and makes the count send an empty list. Choosing a
    // region with areas enables it again below.
    if (!allowsLocalities(regionId)) {
      areas.disable();
      this.updateLocalitiesList([]);
      this._cdr.markForCheck();
      return;
    }
    // A count still in flight was asked for the previous choice. Enabling the area control changes
    // the form, so a new count follows after the debounce.
    this._countCancel$.next();
    areas.enable();
    // Set before the look-up starts, because a reply that arrives synchronously switches loading
    // off; the other way round the control would stay in its loading state.
    this.setLoading(true);
    this._localityLookups$.next(regionId);
  }

  updateLocalitiesList(options: DynamicFormControl['options'] | null | undefined): void {
    this.updateControlOptions('LocalityIds', options ?? []);
  }

  toggleFormControl(key: string, hidden: boolean): void {
    const control = this.control(key);
    control?.update({ isHidden: hidden });
  }

  updateControlOptions(key: string, options: DynamicFormControl['options']): void {
    const control = this.control(key);
    control?.update({ options });
  }

  onScroll(event: Event): void {
    event.stopPropagation();
    this.updateFade();
  }

  /**
   * Reads raw values and passes the enabled states alongside, so the criteria can choose between
   * the form and the opener. Patching values from code leaves the form pristine, so the opener's
   * own values still count as untouched until the visitor edits something.
   */
  private countCriteria() {
    const form = this.form!;
    return liveCountCriteria({
      preset: this._preset ?? openerPreset(this.configs ?? new SearchFiltersConfig()),
      config: this.configs ?? new SearchFiltersConfig(),
      raw: form.getRawValue() as SearchFormValue,
      untouched: form.pristine,
      regionEnabled: form.controls['RegionId'].enabled,
      areasEnabled: form.controls['LocalityIds'].enabled,
    });
  }

  /** A region without a look-up of its own (all of Ireland, overseas, none) drops the one in flight. */
  private dropPendingLookup(): void {
    this._localityLookups$.next(null);
    // A dropped look-up never replies, so nothing else would end its loading state.
    this.setLoading(false);
  }

  /** Area look-ups: a newer region's reply wins, an older one is dropped. */
  private startLocalityLookups(): void {
    localityLookups(this._localityLookups$, this._dataService, () => this.configs?.propertyClassIds)
      .pipe(takeUntil(this._destroy$))
      .subscribe((reply) => {
        this.setLoading(false);
        // A failed look-up is treated like an empty one: the list is cleared and loading has
        // already ended.
        const localities = isErrorResponse(reply) ? [] : reply?.Localities;
        this.updateLocalitiesList(localitySelectOptions(localities));
        // The dropdown must hold the new list before a value is written to it.
        this._cdr.detectChanges();
        if (this.localityIds.length && localities?.length) {
          this.form?.controls['LocalityIds'].setValue(this.localityIds);
          // Emptied after the write, so these areas are not applied again when another region's
          // list arrives.
          this.localityIds = [];
        }
        this._cdr.markForCheck();
      });
  }

  private resetForm(): void {
    const form = this.form;
    if (!form) return;
    // Reset also makes the form pristine again, which puts the count back on the initial statuses.
    form.reset({ ...(this.configs?.initalFormValue ?? {}) });
    if (this.configs?.enableLocation) {
      form.controls['LocalityIds'].disable();
      this.updateLocalitiesList([]);
    }
    this._cdr.markForCheck();
  }

  private setLoading(isLoading: boolean): void {
    const areas = this.control('LocalityIds');
    areas?.update({ isLoading });
    this._cdr.markForCheck();
  }

  private control(key: string): DynamicFormControl | undefined {
    return this.formCtrls.find((control) => control.key === key);
  }

  private updateFade(): void {
    const area = this._formDiv()?.nativeElement;
    const footer = this._host.nativeElement.querySelector<HTMLElement>('.all-filters-search-modal__footer');
    if (!area || !footer) return;
    // The distance left to scroll. Rounding scrollTop up covers fractional positions: with heights
    // 900 and 600 and scrollTop 299.5 the rest is 0, where the unrounded value would leave 0.5 and
    // keep the fade on at the bottom.
    const rest = area.scrollHeight - area.clientHeight - Math.ceil(area.scrollTop);
    if (rest <= 0) {
      footer.style.setProperty('--fade-visibility', '-1');
      footer.style.setProperty('--fade-opacity', '0');
      this._fadeShown = false;
    } else if (!this._fadeShown) {
      footer.style.setProperty('--fade-visibility', 'auto');
      footer.style.setProperty('--fade-opacity', '1');
      this._fadeShown = true;
    }
  }
}

/** The opener's preset: a fresh copy, with the classes, statuses and sale types the opener holds. */
function openerPreset(config: SearchFiltersConfig): SearchFilterPreset {
  // An unknown or missing filter name gives a blank preset rather than an error.
  const preset = copySearchFilterPreset(config.selectedFilter) ?? new SearchFilterPreset();
  const opener = config.formValue;
  if (opener) {
    // Tests for the key, not its value: a key present with undefined still replaces the preset's
    // list, while an absent key keeps it. The arrays are the opener's own, so they must not be
    // changed through the preset.
    if ('PropertyClassIds' in opener) preset.PropertyClassIds = opener.PropertyClassIds;
    if ('PropertyStatusIds' in opener) preset.PropertyStatusIds = opener.PropertyStatusIds;
    if ('SaleTypeIds' in opener) preset.SaleTypeIds = opener.SaleTypeIds;
  }
  return preset;
}
