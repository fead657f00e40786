/*
 * Keeps one search preset in step with a form and shows how many results it would give. A tab or
 * search type picks the preset by name, and a working copy of it is stored in `searchApiRequest`.
 * Form changes pass through a debounced stream that writes region and localities into that copy
 * and sends it as a count request, a newer one replacing the one in flight. Closing hands the same
 * copy to the opener together with the raw form value. The form has to be built before a tab is
 * chosen, and a tab chosen before counting starts.
 */
import { DecimalPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { EMPTY, Subject, debounceTime, startWith, switchMap, takeUntil } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { GetSearchCountRequest, SearchCountResponse } from '../model/search-count.requests';
import { DynamicFormComponent } from '@shared-ui/dynamic-form/dynamic-form.component';
import { DynamicFormControl } from '@shared-ui/dynamic-form/dynamic-form-control';
import { DynamicFormGroup, FormGeneratorService } from '@shared-ui/dynamic-form/form-generator.service';
import { BaseModalContent } from '@shared-ui/modal/base-modal-content';
import { strokeIcon } from '@shared-ui/modal/stroke-icons';
import { SearchFilterPreset } from '../model/search-filter-preset';
import { copySearchFilterPreset } from '../model/search-filter-presets';
import { HomeAreaLookups } from './home-area-lookups';
import { HOME_CONTROL_KEYS, HomeSearchFormValue, controlByKey, createHomeSearchControls } from './home-search-controls';
import { homeCountCriteria } from './home-search-count';
import { presetNameFor } from './home-search-logic';
import { COMMERCIAL_TAB, HomeSearchTab } from './home-search-tabs';
import { HomeSearchTabsComponent } from './home-search-tabs.component';
import { DEBOUNCE_TIMES } from '@core/timing/debounce-times';
import { settledChanges } from '@shared-ui/dynamic-form/settled-changes';

/** What the search dialog closes with. */
export interface MobileSearchResult {
  searchApiRequest: SearchFilterPreset;
  form: HomeSearchFormValue;
  /**
   * Present just when the dialog closes through `updateState({ nearBy: true })`; a plain search
   * leaves the key out.
   */
  nearBy?: true;
}

/** The full-screen search dialog of small screens: tabs, region, areas and a live count. */
@Component({
  selector: 'app-mobile-search-modal-content',
  standalone: true,
  imports: [DecimalPipe, DynamicFormComponent, HomeSearchTabsComponent],
  providers: [FormGeneratorService],
  templateUrl: './mobile-search-modal-content.component.html',
  styleUrl: './mobile-search-modal-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileSearchModalContentComponent extends BaseModalContent implements OnInit, OnDestroy {
  private readonly _formGenerator = inject(FormGeneratorService);
  private readonly _dataService = inject(DataService);
  private readonly _cdr = inject(ChangeDetectorRef);
  private readonly _debounce = inject(DEBOUNCE_TIMES);
  private readonly _destroy$ = new Subject<void>();
  /**
   * Ends the count in flight but not the stream behind it, so later form changes still count.
   */
  private readonly _cancelCount$ = new Subject<void>();
  /**
   * Name of the preset that `searchApiRequest` was copied from; clearing it forces a new copy.
   */
  private _presetName?: string;

  readonly formCtrls: DynamicFormControl[] = createHomeSearchControls();
  private readonly _areas = new HomeAreaLookups(this.formCtrls, this._dataService, this._cdr);
  form!: DynamicFormGroup;
  readonly selectedtab = signal<HomeSearchTab>('Buy');
  searchApiRequest?: SearchFilterPreset;
  /**
   * Starts at 0 until the first reply; `undefined` means the number is unknown, which is different
   * from no results.
   */
  readonly resultsCount = signal<number | undefined>(0);
  readonly searchIcon = strokeIcon('search.svg');

  /**
   * The order matters: `onSelectedTabChange` resets the form, so the form must exist, and it sets
   * the preset that the immediate first count in `startLiveCount` needs.
   */
  ngOnInit(): void {
    for (const control of this.formCtrls) control.update({ cssClass: 'mobile-form-control' });
    this.form = this._formGenerator.toFormGroup(this.formCtrls);
    this.onSelectedTabChange('Buy');
    this._cdr.detectChanges();
    settledChanges(this.form.controls[HOME_CONTROL_KEYS.region], this._debounce.choice, this._destroy$).subscribe(
      (regionId) => this.onRegionSelect(regionId as number | null),
    );
    settledChanges(this.form.controls[HOME_CONTROL_KEYS.searchType], this._debounce.choice, this._destroy$).subscribe(
      (searchType) => {
        // The tab is checked when the value settles, because resetting the form for another tab
        // can change this control too, and that must not bring a commercial preset back.
        if (this.selectedtab() === COMMERCIAL_TAB) this.usePreset(presetNameFor(COMMERCIAL_TAB, searchType as string));
      },
    );
    // Passed as a function because the preset object is replaced on tab changes; a value read here
    // would go stale.
    this._areas.start(() => this.searchApiRequest?.PropertyClassIds?.[0], this._destroy$);
    this.startLiveCount();
  }

  ngOnDestroy(): void {
    this._cancelCount$.next();
    this._destroy$.next();
    this._destroy$.complete();
  }

  /**
   * Starts the tab afresh, even when it is the one shown. The reset also makes the form emit, so
   * once counting runs, a tab change leads to a new count after the debounce.
   */
  onSelectedTabChange(tab: HomeSearchTab): void {
    this.selectedtab.set(tab);
    this._areas.clear();
    this.form.reset();
    this.form.controls[HOME_CONTROL_KEYS.areas].disable();
    const searchType = this.form.controls[HOME_CONTROL_KEYS.searchType];
    const definition = controlByKey(this.formCtrls, HOME_CONTROL_KEYS.searchType);
    definition?.update({ isHidden: tab !== COMMERCIAL_TAB });
    if (tab === COMMERCIAL_TAB) searchType.enable();
    else searchType.disable();
    // Without this, pressing the current tab again would match the name in `usePreset` and keep
    // the old copy with its region and localities.
    this._presetName = undefined;
    this.usePreset(presetNameFor(tab, searchType.value as string));
    this._cdr.markForCheck();
  }

  onRegionSelect(regionId: number | null | undefined): void {
    if (this._areas.regionChanged(this.form, regionId)) this.getlocalities();
  }

  getlocalities(): void {
    // `resultsCount` keeps its present number when a count is dropped here, until a later form
    // change brings a new reply.
    this._cancelCount$.next();
    this._areas.lookUp(this.form);
  }

  onSearch(): void {
    if (this.searchApiRequest) this.closeModalFn(this.result());
  }

  /**
   * The two flags are independent: with both set, the form is cleared first and the dialog then
   * closes with the cleared form value. `null` does nothing.
   */
  override updateState(params: unknown): void {
    const update = params as { resetForm?: boolean; nearBy?: boolean } | null;
    if (update?.resetForm) {
      this.form.reset();
      this.form.controls[HOME_CONTROL_KEYS.areas].disable();
      this._areas.setOptions([]);
      this._cdr.markForCheck();
    }
    if (update?.nearBy && this.searchApiRequest) this.closeModalFn({ ...this.result(), nearBy: true });
  }

  private result(): MobileSearchResult {
    return { searchApiRequest: this.searchApiRequest as SearchFilterPreset, form: this.formValue() };
  }

  private formValue(): HomeSearchFormValue {
    return this.form.value as HomeSearchFormValue;
  }

  /** A fresh copy of the named preset, unless it is the one in use already. */
  private usePreset(name: string): void {
    // The search-type watch and the live count both ask for the preset, in either order. The
    // second call must keep the copy, or the region and localities already written into it would
    // be lost.
    if (this._presetName === name && this.searchApiRequest) return;
    this._presetName = name;
    this.searchApiRequest = copySearchFilterPreset(name);
  }

  private startLiveCount(): void {
    this.form.valueChanges
      .pipe(
        debounceTime(this._debounce.count),
        startWith(null),
        switchMap((value) => {
          // `null` comes from `startWith` and marks the first count, which uses the preset as it
          // stands; form values are objects.
          if (value !== null) {
            const form = value as HomeSearchFormValue;
            // The count may run before the search-type watch: it counts for the type shown.
            if (this.selectedtab() === COMMERCIAL_TAB)
              this.usePreset(presetNameFor(COMMERCIAL_TAB, form.commercialLeaseTypeId));
            if (this.searchApiRequest) {
              // A region of `null` or 0 becomes `undefined`, so the preset carries no region.
              // Disabled controls are missing from the form value, hence the empty list as
              // fallback for localities.
              this.searchApiRequest.RegionId = form.regionId || undefined;
              this.searchApiRequest.LocalityIds = [...(form.localities ?? [])];
            }
          }
          const preset = this.searchApiRequest;
          // Sends nothing for this change, while the outer stream goes on listening.
          if (!preset) return EMPTY;
          return this._dataService
            .send<SearchCountResponse>(new GetSearchCountRequest(homeCountCriteria(preset)))
            .pipe(takeUntil(this._cancelCount$));
        }),
        takeUntil(this._destroy$),
      )
      .subscribe((reply) => {
        // A failed count leaves the number off until a count succeeds: an old number would mislead.
        this.resultsCount.set(isErrorResponse(reply) || typeof reply?.Count !== 'number' ? undefined : reply.Count);
        this._cdr.markForCheck();
      });
  }
}
