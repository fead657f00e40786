import { ChangeDetectorRef } from '@angular/core';
import { Observable, Subject, takeUntil } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { DynamicFormControl } from '@shared-ui/dynamic-form/dynamic-form-control';
import { SelectOption } from '@shared-ui/dynamic-form/select-option';
import { DynamicFormGroup } from '@shared-ui/dynamic-form/form-generator.service';
import { localitySelectOptions } from '../filters/region-options';
import { localityLookups } from '../filters/locality-lookups';
import { HOME_CONTROL_KEYS, controlByKey } from './home-search-controls';
import { isKnownRegion } from './home-search-count';

/**
 * The areas list of the home search box and of its phone dialog, filled from the chosen region.
 * Only the newest region's areas are shown; a late reply for an earlier region is dropped.
 */
export class HomeAreaLookups {
  // null ends a look-up in flight: its region is no longer the chosen one.
  private readonly _regionIds$ = new Subject<number | null>();

  constructor(
    private readonly _controls: DynamicFormControl[],
    private readonly _dataService: DataService,
    private readonly _cdr: ChangeDetectorRef,
  ) {}

  /** Answers look-ups until `destroy$`; the property class is the one in use when each starts. */
  start(propertyClassId: () => number | undefined, destroy$: Observable<void>): void {
    localityLookups(this._regionIds$, this._dataService, propertyClassId)
      .pipe(takeUntil(destroy$))
      .subscribe((reply) => {
        this.setLoading(false);
        this.setOptions(localitySelectOptions(isErrorResponse(reply) ? [] : reply?.Localities));
        this._cdr.detectChanges();
      });
  }

  /** No areas shown, and none on their way. */
  clear(): void {
    this.setOptions([]);
    this._regionIds$.next(null);
  }

  /** A new region empties the areas; true when it is one whose areas should be looked up. */
  regionChanged(form: DynamicFormGroup, regionId: number | null | undefined, emptyAreas?: unknown[]): boolean {
    form.controls[HOME_CONTROL_KEYS.areas].reset(emptyAreas);
    this.clear();
    this.setLoading(false);
    if (isKnownRegion(regionId)) return true;
    this._cdr.markForCheck();
    return false;
  }

  /** Looks up the areas of the form's region, or disables them where the region has none. */
  lookUp(form: DynamicFormGroup): void {
    const regionId = form.controls[HOME_CONTROL_KEYS.region].value as number | null;
    const areas = form.controls[HOME_CONTROL_KEYS.areas];
    if (!regionId) return;
    if (!isKnownRegion(regionId, true)) {
      areas.disable();
      this.setOptions([]);
      this._cdr.markForCheck();
      return;
    }
    areas.enable();
    this.setLoading(true);
    this._regionIds$.next(regionId);
  }

  setOptions(options: SelectOption[] | null | undefined): void {
    const definition = controlByKey(this._controls, HOME_CONTROL_KEYS.areas);
    definition?.update({ options: options ?? [] });
  }

  private setLoading(isLoading: boolean): void {
    const definition = controlByKey(this._controls, HOME_CONTROL_KEYS.areas);
    definition?.update({ isLoading });
    this._cdr.markForCheck();
  }
}
