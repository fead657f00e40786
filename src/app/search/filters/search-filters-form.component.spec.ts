/*
 * Runs the filter bar in TestBed with stubs for the modal, the router, the data service and the
 * platform checker, and reads the outcome from the router mock and localStorage. createBar stores
 * a current search, builds the component and lets it initialise. A test then submits directly or
 * pushes a dialog result through the shared modalClosed subject. Presets, path building and
 * storage are not stubbed, so the expected commands and flags exercise them too.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DataService } from '@core/data/data.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { SearchPropertyRequest } from '@core/requests/search.requests';
import { ModalService } from '@shared-ui/modal/modal.service';
import { SALE_STATUS_MAP } from '../model/property-status-options';
import { SEARCH_FILTER_PRESETS } from '../model/search-filter-presets';
import { SearchFiltersConfig } from '../model/search-filters-config';
import { SearchResultsService } from '../model/search-results.service';
import { SearchFiltersFormComponent } from './search-filters-form.component';

describe('SearchFiltersFormComponent', () => {
  // A plain Subject replays nothing, so a test has to open the dialog, which subscribes, before it
  // calls next().
  const modalClosed = new Subject<unknown>();
  const modal = { openModal: vi.fn(), closeModal: vi.fn(), modalClosed };
  const navigate = vi.fn().mockResolvedValue(true);

  beforeEach(() => {
    // Several tests assert exact storage contents, one even a length of 0, so nothing may be left
    // over from the test before.
    localStorage.clear();
    window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
    modal.openModal.mockReset();
    // mockClear forgets the recorded calls but keeps the resolved value of true, so mock.calls[0]
    // is the first navigation of the current test.
    navigate.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: modal },
        { provide: DataService, useValue: { send: () => of({ Localities: [], DublinAreas: [], DublinRegions: [] }) } },
        { provide: Router, useValue: { navigate } },
        {
          provide: PlatformCheckerService,
          useValue: { isMobile: () => false, isPlatformBrowser: () => true, screenSizeChangeToMobile: new Subject() },
        },
      ],
    });
  });

  // Destroys the fixtures, which ends a modalClosed subscription still open in a test that never
  // closed its dialog.
  afterEach(() => TestBed.resetTestingModule());

  function createBar(regionId: number, extra: Partial<SearchFiltersConfig> = {}) {
    const request = new SearchPropertyRequest([1], [2, 12]);
    request.SearchRequest!.RegionId = regionId;
    // The bar reads the current search once, in ngOnInit, so the request must be stored before the
    // first detectChanges.
    TestBed.inject(SearchResultsService).setCurrentSearch(request);
    const fixture = TestBed.createComponent(SearchFiltersFormComponent);
    fixture.componentRef.setInput(
      'configs',
      new SearchFiltersConfig({ selectedFilter: 'Buy', propertyStatusList: SALE_STATUS_MAP, ...extra }),
    );
    // Runs ngOnInit with the configs input already set; the region control holds its value from
    // here on.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('submits a Dublin 4 search unchanged to its path, with its own preset as the model', () => {
    const bar = createBar(1444);
    bar.submitSearch();

    expect(navigate).toHaveBeenCalledTimes(1);
    const [commands, extras] = navigate.mock.calls[0];
    expect(commands).toEqual(['/', 'residential', 'dublin-4', 'property-for-sale']);
    expect(extras.queryParams).toEqual({});
    // Identity matters here: the model is the bar's own filled copy, not the preset shared by all
    // bars.
    expect(extras.state.model).toBe(bar.searchApiRequest);
    expect(extras.state.model).not.toBe(SEARCH_FILTER_PRESETS['Buy']);
    expect(extras.state.model.RegionId).toBe(1444);
    expect([localStorage.getItem('searching'), localStorage.getItem('savedSearch')]).toEqual(['true', 'false']);
  });

  // Creating the Kerry bar replaces the current search, yet the Cork bar still submits 737 because
  // it took its criteria and its preset copy at its own start.
  it('keeps two bars of one preset apart', () => {
    const cork = createBar(737);
    const kerry = createBar(2448);
    cork.submitSearch();
    kerry.submitSearch();
    const [first, second] = navigate.mock.calls.map(([commands]) => commands.join('/'));
    expect(first).toContain('/cork/');
    expect(second).toContain('/kerry/');
    expect(SEARCH_FILTER_PRESETS['Buy'].RegionId).toBeUndefined();
  });

  // A result of false returns before the preset is reset or a new search is marked, so neither the
  // router nor storage is touched.
  it('does nothing when the dialog is dismissed', async () => {
    const bar = createBar(737);
    bar.openAllFiltersDialog();
    modalClosed.next(false);
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });

  it('hands the dialog the bar region, the sale status and the reset value', () => {
    const bar = createBar(737);
    bar.openAllFiltersDialog();
    const [, options] = modal.openModal.mock.calls[0];
    expect(options.isFullScreen).toBe(false);
    expect(options.headerBtns.map((b: { label?: string }) => b.label)).toEqual(['Nearby', undefined]);
    const config = options.contentExtras as SearchFiltersConfig;
    expect(config).toMatchObject({ enableLocation: false, propertyClassIds: 1, selectedFilter: 'Buy' });
    // The region comes from the bar's form, while the status option is found through the preset's
    // first status id, 2.
    expect(config.formValue).toMatchObject({ RegionId: 737, PropertyStatus: 'sel_status_for_sale' });
    expect(config.initalFormValue).toMatchObject({ PropertyStatusIds: [2, 12] });
  });

  it('runs a near-me search in map view when the dialog returns "Nearby"', async () => {
    localStorage.setItem('currentPolygon', '{}');
    const bar = createBar(2013);
    bar.openAllFiltersDialog();
    modalClosed.next({ form: { MinBeds: 2 }, nearBy: true });
    // The near-me path awaits its readiness check before submitting, so the navigation comes some
    // microtasks after next().
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    const [commands, extras] = navigate.mock.calls[0];
    expect(commands).toEqual(['/', 'residential', 'galway', 'property-for-sale']);
    expect(extras.queryParams).toEqual({ mapView: true });
    expect(extras.state.model.MinBeds).toBe(2);
    expect(modal.closeModal).toHaveBeenCalled();
    expect([localStorage.getItem('isLocationSearch'), localStorage.getItem('currentPolygon')]).toEqual(['true', null]);
  });
});
