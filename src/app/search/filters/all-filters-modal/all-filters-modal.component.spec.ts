/*
 * Drives the real dialog through TestBed against a fake DataService and checks its caption, its
 * area list, its returned value and its hidden controls. Each test first sets the reply function,
 * then opens the dialog, then moves fake time past the debounces so that counts and area look-ups
 * go out. Requests are recorded on the way, and the reply function tells counts from look-ups by
 * their class. Replies given with of() arrive at once, while a Subject holds one back until the
 * test releases it.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DataService } from '@core/data/data.service';
import { BaseRequest } from '@core/requests/base-request';
import { GetSearchCountRequest } from '../../model/search-count.requests';
import { SALE_STATUS_MAP } from '../../model/property-status-options';
import { SearchFiltersConfig } from '../../model/search-filters-config';
import { AllFiltersModalComponent } from './all-filters-modal.component';

/**
 * Tests send this as an ordinary emitted value, not as a stream error, which is the form in which
 * the dialog checks replies with isErrorResponse.
 */
const failure = new HttpErrorResponse({ status: 500, error: { message: 'down' } });

describe('AllFiltersModalComponent', () => {
  // Looked up again on every send, so a test may assign it after the module is configured but must
  // do so before a request goes out.
  let replies: (request: BaseRequest) => Observable<unknown>;
  const sent: BaseRequest[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    // The array is shared by the tests and emptied in place; otherwise requests of an earlier test
    // would be counted.
    sent.length = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DataService,
          useValue: {
            send: (request: BaseRequest) => {
              sent.push(request);
              return replies(request);
            },
          },
        },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  function open(config: Partial<SearchFiltersConfig>) {
    const fixture = TestBed.createComponent(AllFiltersModalComponent);
    const dialog = fixture.componentInstance;
    // The data must be set before the first detectChanges, because that call runs ngOnInit, which
    // reads the configuration to build the form.
    dialog.setData(new SearchFiltersConfig({ selectedFilter: 'Buy', propertyStatusList: SALE_STATUS_MAP, ...config }));
    dialog.closeModalFn = vi.fn();
    fixture.detectChanges();
    return { fixture, dialog };
  }

  const counts = () => sent.filter((request) => request instanceof GetSearchCountRequest);

  it('shows no number after a failed count', () => {
    replies = () => of(failure);
    const { fixture, dialog } = open({ enableLocation: false, formValue: { RegionId: 737 } });
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
    // Disabling the location controls and patching the opener's values change the form several
    // times during start-up; the debounce folds them into one request.
    expect(counts()).toHaveLength(1);
    expect(dialog.searchCaption).toBe('Search (\u00a0\u00a0)');
    expect(fixture.nativeElement.querySelector('#allFilterssearchBtn').textContent).toContain('Search (');
  });

  it('ends the loading state and chooses no areas when the area look-up fails', () => {
    replies = (request) => (request instanceof GetSearchCountRequest ? of({ Count: 12 }) : of(failure));
    const { dialog } = open({ enableLocation: true, formValue: { RegionId: 737, LocalityIds: [500012] } });
    vi.advanceTimersByTime(250);
    const areas = dialog.formCtrls.find((control) => control.key === 'LocalityIds')!;
    expect(areas.isLoading).toBe(false);
    expect(areas.options).toEqual([]);
    expect(dialog.form!.controls['LocalityIds'].value).toEqual([]);
    // The region handling reset the area control, which is a form change and starts the count
    // debounce afresh, so more time must pass before the last count is in.
    vi.advanceTimersByTime(200);
    expect(dialog.resultsCount()).toBe(12);
  });

  it('drops a pending area reply when the visitor switches to all of Ireland', () => {
    const cork = new Subject<unknown>();
    replies = (request) => (request instanceof GetSearchCountRequest ? of({ Count: 12 }) : cork);
    const { dialog } = open({ enableLocation: true, formValue: { RegionId: 737 } });
    vi.advanceTimersByTime(250);
    dialog.form!.controls['RegionId'].setValue(2168);
    vi.advanceTimersByTime(250);
    // This reply belongs to the look-up for region 737, which switching to 2168 has ended. It must
    // neither fill the list nor turn the control back on.
    cork.next({ Localities: [{ LocalityId: 500012, Name: 'Ballincollig', PropertyCount: 3 }] });
    const areas = dialog.formCtrls.find((control) => control.key === 'LocalityIds')!;
    expect(areas.options).toEqual([]);
    expect(areas.isLoading).toBe(false);
    expect(dialog.form!.controls['LocalityIds'].disabled).toBe(true);
  });

  it('returns the enabled controls only: no region or areas while location is off', () => {
    replies = () => of({ Count: 3 });
    const { dialog } = open({ enableLocation: false, formValue: { RegionId: 737, LocalityIds: [1], MinBeds: 2 } });
    // The result is taken from form.value, which leaves out disabled controls, even though the
    // opener's values were patched into them.
    dialog.onSearch();
    const [result] = (dialog.closeModalFn as ReturnType<typeof vi.fn>).mock.calls[0];
    expect(result.form).not.toHaveProperty('RegionId');
    expect(result.form).not.toHaveProperty('LocalityIds');
    expect(result.form.MinBeds).toBe(2);
  });

  it('hides the status control without a map and the options the map lacks', () => {
    replies = () => of({ Count: 3 });
    // The key is given explicitly, so the spread in open() overwrites the default map with
    // undefined; leaving it out would keep SALE_STATUS_MAP.
    const { dialog } = open({ propertyStatusList: undefined });
    expect(dialog.formCtrls.find((c) => c.key === 'PropertyStatus')!.isHidden).toBe(true);
    const other = open({ propertyStatusList: { sel_status_for_sale: [2], sel_status_sale_agreed: [3] } }).dialog;
    const options = other.formCtrls.find((c) => c.key === 'PropertyStatus')!.options;
    expect(options.filter((o) => !o.isHidden).map((o) => o.name)).toEqual(['For Sale', 'Sale Agreed']);
  });
});
