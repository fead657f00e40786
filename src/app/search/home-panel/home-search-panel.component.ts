/*
 * Runs the home search box: a tab picks a preset, the form supplies region and areas, and the
 * filled copy goes to the results route. The methods share `searchApiRequest`: tab and search type
 * changes replace it, the dialogs edit or replace it, and `submitSearch` writes the location into
 * it last. Region changes pass through `HomeAreaLookups`, which fills the area list.
 * `initSearchForm` has to run before anything uses `form`; a server render that reuses kept markup
 * skips it.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  Injector,
  OnDestroy,
  OnInit,
  RendererFactory2,
  Type,
  booleanAttribute,
  inject,
  input,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subject, startWith, take, takeUntil } from 'rxjs';

import { pageGtag } from '@core/analytics/gtag';
import { DataService } from '@core/data/data.service';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { KeptServerMarkup, addComponentStyles } from '@core/server-render/server-markup';
import { StorageService } from '@core/storage/storage.service';
import { DynamicFormComponent } from '@shared-ui/dynamic-form/dynamic-form.component';
import { DynamicFormControl } from '@shared-ui/dynamic-form/dynamic-form-control';
import { DynamicFormGroup, FormGeneratorService } from '@shared-ui/dynamic-form/form-generator.service';
import { ModalHeaderButton } from '@shared-ui/modal/modal-options';
import type { ModalService } from '@shared-ui/modal/modal.service';
import { strokeIcon } from '@shared-ui/modal/stroke-icons';
import { NewDropdownComponent } from '@shared-ui/typeahead/new-dropdown.component';
import type { AllFiltersResult } from '../filters/all-filters-modal/all-filters-modal.component';
import { readyNearMeSearch } from '../filters/near-me-permission';
import { SearchFilterPreset } from '../model/search-filter-preset';
import { copySearchFilterPreset } from '../model/search-filter-presets';
import { SearchFiltersConfig } from '../model/search-filters-config';
import { markNewSearch, openResults } from '../model/search-start';
import { HomeAreaLookups } from './home-area-lookups';
import { HOME_CONTROL_KEYS, HomeSearchFormValue, createHomeSearchControls } from './home-search-controls';
import {
  allFiltersOptionsFor,
  applyAllFiltersValue,
  applyLocation,
  dialogLocation,
  presetNameFor,
} from './home-search-logic';
import { COMMERCIAL_LEASE_TYPES, COMMERCIAL_TAB, HomeSearchTab } from './home-search-tabs';
import { HomeSearchTabsComponent } from './home-search-tabs.component';
import type { MobileSearchResult } from './mobile-search-modal-content.component';
import { allFiltersDialog, mobileSearchDialog } from './home-search-dialogs';
import { followWideLayout } from './wide-layout';
import { SEARCH_CLICK_CONVERSION } from './search-click-conversion';
import { DEBOUNCE_TIMES } from '@core/timing/debounce-times';
import { settledChanges } from '@shared-ui/dynamic-form/settled-changes';

/**
 * What a single submit may override: without `form` the panel's own form gives the location, and
 * `mapView` is handed on to `openResults`.
 */
export interface HomeSubmitOptions {
  form?: HomeSearchFormValue;
  mapView?: boolean;
}

/**
 * The panel's server markup is the same on every render (nobody has chosen anything yet), and the
 * browser builds the panel afresh: a server process builds it once and writes its text into later renders.
 */
const serverPanelCopy = new KeptServerMarkup<'panel'>();
/** The components inside the panel's markup that have styles of their own. */
const PANEL_PARTS = [HomeSearchTabsComponent, DynamicFormComponent, NewDropdownComponent];

/**
 * The home page's search box, and (with `isNavButton`) the header's search icon.
 * It has its own dialogs: a dialog of the page below never meets its close stream.
 */
@Component({
  selector: 'app-home-search-panel',
  standalone: true,
  imports: [DynamicFormComponent, HomeSearchTabsComponent],
  providers: [FormGeneratorService],
  templateUrl: './home-search-panel.component.html',
  styleUrl: './home-search-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The browser draws the panel afresh: its layout depends on the window.
  host: { ngSkipHydration: 'true' },
})
export class HomeSearchPanelComponent implements OnInit, AfterViewInit, OnDestroy {
  /**
   * When set, the panel neither reuses kept server markup nor follows the wide layout, so in the
   * browser `widePanelShown` stays false.
   */
  readonly isNavButton = input(false, { transform: booleanAttribute });

  private readonly _formGenerator = inject(FormGeneratorService);
  private readonly _injector = inject(Injector);
  private readonly _dataService = inject(DataService);
  private readonly _storageService = inject(StorageService);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _nativeShell = inject(NativeShellService);
  private readonly _router = inject(Router);
  private readonly _document = inject(DOCUMENT);
  private readonly _cdr = inject(ChangeDetectorRef);
  private readonly _debounce = inject(DEBOUNCE_TIMES);
  private readonly _errorHandler = inject(ErrorHandler);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly _rendererFactory = inject(RendererFactory2);
  private readonly _destroy$ = new Subject<void>();

  form!: DynamicFormGroup;
  readonly formElms: DynamicFormControl[] = createHomeSearchControls();
  /**
   * Has to stay below the fields it is given, as initialisers run from top to bottom. It holds the
   * `formElms` array itself and updates the definitions inside it.
   */
  private readonly _areas = new HomeAreaLookups(this.formElms, this._dataService, this._cdr);
  readonly isMobile = signal(false);
  readonly selectedFilter = signal<HomeSearchTab>('Buy');
  /**
   * The wide layout's panel is drawn only while it shows: a phone's first screen spares building
   * its form. The server, which cannot tell the width, draws it.
   */
  protected readonly widePanelShown = signal(!this._platformChecker.isPlatformBrowser());
  /**
   * A copy of a preset, so filling it leaves the shared one alone. The panel's region and areas
   * enter it on submit, not as they are chosen.
   */
  searchApiRequest?: SearchFilterPreset;
  /** Made with the first dialog: the dialog kit is no part of the first screen. */
  private _openedModals?: ModalService;

  readonly searchIcon = strokeIcon('search.svg');
  readonly filterIcon = strokeIcon('filter.svg');
  readonly nearbyIcon = strokeIcon('Location-Target.svg');
  readonly conversionPixel = SEARCH_CLICK_CONVERSION.pixelUrl;
  /** On the server, the markup an earlier render built was copied in: the template renders nothing. */
  protected copied = false;

  ngOnInit(): void {
    if (this.isServerPanel()) {
      this.copied = serverPanelCopy.copyInto(this._host.nativeElement, 'panel');
      if (this.copied) {
        // With copied markup the child components are not created, so nothing else would bring
        // their styles into the page.
        addComponentStyles(this._rendererFactory, this._host.nativeElement, PANEL_PARTS);
        return;
      }
    }
    this.initSearchForm();
    if (this._platformChecker.isPlatformBrowser() && !this.isNavButton()) {
      followWideLayout(this._document, this._destroyRef, (wide) => this.widePanelShown.set(wide));
    }
    // `startWith` applies the present size at once, without waiting for the first change.
    this._platformChecker.screenSizeChangeToMobile
      .pipe(startWith(this._platformChecker.isMobile()), takeUntil(this._destroy$))
      .subscribe((isMobile) => {
        this.isMobile.set(isMobile);
        // Leaving the phone width closes an open dialog; before the first dialog there is no
        // service and nothing to close.
        if (!isMobile) this._openedModals?.closeModal();
        this._cdr.markForCheck();
      });
  }

  // After the first check the markup is complete, and on the server nothing changes it later.
  ngAfterViewInit(): void {
    if (this.isServerPanel() && !this.copied) serverPanelCopy.keep(this._host.nativeElement, 'panel');
  }

  ngOnDestroy(): void {
    // The value has to come before the completion: `takeUntil` stops on a value, and a notifier
    // that merely completes leaves its subscriptions running.
    this._destroy$.next();
    this._destroy$.complete();
  }

  initSearchForm(): void {
    this.searchApiRequest = copySearchFilterPreset('Buy');
    this.form = this._formGenerator.toFormGroup(this.formElms);
    settledChanges(this.form.controls[HOME_CONTROL_KEYS.region], this._debounce.choice, this._destroy$).subscribe(
      (regionId) => this.onRegionSelect(regionId as number | null),
    );
    settledChanges(this.form.controls[HOME_CONTROL_KEYS.searchType], this._debounce.choice, this._destroy$).subscribe(
      (searchType) => {
        // A form reset writes the search type on any tab. Without this check, a change that
        // settles on Rent would swap its preset for a commercial one.
        if (this.selectedFilter() === COMMERCIAL_TAB) {
          this.searchApiRequest = copySearchFilterPreset(presetNameFor(COMMERCIAL_TAB, searchType as string));
        }
      },
    );
    // Passed as a function because `searchApiRequest` is replaced later; a value read here would
    // stay the Buy class after a switch to Rent.
    this._areas.start(() => this.searchApiRequest?.PropertyClassIds?.[0], this._destroy$);
  }

  /** A tab starts afresh: an empty form and a new copy of its preset. */
  onFilterSelect(tab: HomeSearchTab): void {
    this.selectedFilter.set(tab);
    // Ends a look-up still in flight, so a late reply cannot fill the new tab's areas.
    this._areas.clear();
    this.form.reset({
      [HOME_CONTROL_KEYS.searchType]: COMMERCIAL_LEASE_TYPES.FOR_SALE,
      [HOME_CONTROL_KEYS.region]: null,
      [HOME_CONTROL_KEYS.areas]: [],
    });
    // A reset with plain values leaves a control enabled or disabled as it was, so the areas of
    // the previous tab's region would otherwise stay open to choice.
    this.form.controls[HOME_CONTROL_KEYS.areas].disable();
    const isCommercial = tab === COMMERCIAL_TAB;
    // Either set fills the 12-column row: three controls of 4 with the search type shown, two of 6
    // without it.
    for (const control of this.formElms) {
      if (control.key === HOME_CONTROL_KEYS.searchType) control.update({ isHidden: !isCommercial });
      else control.update({ cssClass: isCommercial ? 'col-4' : 'col-6' });
    }
    // Matches the search type the reset has just written; tabs other than Commercial ignore the
    // second argument.
    this.searchApiRequest = copySearchFilterPreset(presetNameFor(tab, COMMERCIAL_LEASE_TYPES.FOR_SALE));
    this._cdr.markForCheck();
  }

  /**
   * `regionChanged` empties the areas first. A null region ends there, while all of Ireland still
   * goes on to `lookUp`, which turns the area control off.
   */
  onRegionSelect(regionId: number | null | undefined): void {
    if (this._areas.regionChanged(this.form, regionId, [])) this.getlocalities();
  }

  getlocalities(): void {
    this._areas.lookUp(this.form);
  }

  async openAllFiltersDialog(): Promise<void> {
    const dialog = await this.loadDialog(allFiltersDialog);
    // Read after the load, since a tab picked in the meantime replaces the preset.
    const preset = this.searchApiRequest;
    if (!dialog || !preset) return;
    const tab = this.selectedFilter();
    const searchType = this.form.controls[HOME_CONTROL_KEYS.searchType].value as string;
    const options = allFiltersOptionsFor(tab, searchType);
    this.modals().openModal(dialog, {
      isFullScreen: false,
      contentExtras: new SearchFiltersConfig({
        enableLocation: false,
        pricesList: options?.pricesList ?? [],
        propertyTypes: options?.propertyTypes ?? [],
        propertyStatusList: options?.propertyStatusList,
        propertyClassIds: preset.PropertyClassIds?.[0],
        selectedFilter: presetNameFor(tab, searchType),
        formValue: dialogLocation(this.form.getRawValue() as HomeSearchFormValue),
        initalFormValue: { ...preset.initialState },
      }),
      headerBtns: this.dialogHeaderButtons('ms-auto'),
    });
    // `take(1)` ties the handler to this dialog; otherwise the next dialog to close would run it
    // as well.
    this.modals()
      .modalClosed.pipe(take(1))
      .subscribe((value) => {
        const result = value as AllFiltersResult | null | undefined;
        if (!result?.form || !this.searchApiRequest) return;
        // Uses the options from the moment of opening, so the status is looked up in the map it
        // was chosen from.
        applyAllFiltersValue(this.searchApiRequest, result.form, options?.propertyStatusList);
        if (result.nearBy) void this.nearMeSearch(true);
        else this.submitSearch();
      });
  }

  /**
   * A wide screen searches at once with the panel's form, while a phone first opens a full-screen
   * dialog. The click is reported either way, even if that dialog then fails to load.
   */
  async onSearch(): Promise<void> {
    this.reportSearchClick();
    if (!this.isMobile()) {
      this.submitSearch();
      return;
    }
    const dialog = await this.loadDialog(mobileSearchDialog);
    if (!dialog) return;
    this.modals().openModal(dialog, {
      isFullScreen: true,
      headerBtns: this.dialogHeaderButtons('ms-auto b-width'),
    });
    this.modals()
      .modalClosed.pipe(take(1))
      .subscribe((value) => {
        const result = value as MobileSearchResult | null | undefined;
        // Closed without a search: selecting the current tab again empties the form and takes a
        // new copy of its preset.
        if (!result?.searchApiRequest) {
          this.onFilterSelect(this.selectedFilter());
          return;
        }
        // Set before either branch, because `submitSearch` takes the request from this field. The
        // dialog's form goes along too, as the panel's own form does not hold the location chosen
        // there.
        this.searchApiRequest = result.searchApiRequest;
        if (result.nearBy) void this.nearMeSearch(true, result.form);
        else this.submitSearch({ mapView: false, form: result.form });
      });
  }

  /**
   * Ends without a search when `readyNearMeSearch` answers false. Otherwise it submits like a
   * plain search but with the map view on, taking the location from `form` if one was passed.
   */
  async nearMeSearch(closeTopModal = false, form?: HomeSearchFormValue): Promise<void> {
    if (closeTopModal) this._openedModals?.closeModal();
    if (!(await readyNearMeSearch(this._nativeShell, this._storageService))) return;
    this.submitSearch({ mapView: true, form });
  }

  submitSearch(options: HomeSubmitOptions = {}): void {
    markNewSearch(this._storageService);
    const preset = this.searchApiRequest;
    if (!preset) return;
    // Writes into the object `preset` refers to, so the next line passes the location on.
    // `form.value` leaves out disabled controls: with the areas off, `localities` is undefined and
    // becomes an empty list.
    this.prepareApiRequest(options.form ?? (this.form.value as HomeSearchFormValue));
    openResults(this._router, preset, { model: preset, isFromHome: true }, options.mapView);
  }

  prepareApiRequest(value: HomeSearchFormValue): void {
    if (this.searchApiRequest) applyLocation(this.searchApiRequest, value);
  }

  /**
   * Guards both the copying and the keeping, so the nav button's markup does not mix with the
   * panel's.
   */
  private isServerPanel(): boolean {
    return !this._platformChecker.isPlatformBrowser() && !this.isNavButton();
  }

  /** Held once a dialog has loaded: `loadDialog` made it. */
  private modals(): ModalService {
    return this._openedModals!;
  }

  /**
   * The dialog's code and, with the first one, the dialog kit. A failed load (a dropped
   * connection, a new release) is reported; the next press tries again.
   */
  private async loadDialog<T>(load: () => Promise<Type<T>>): Promise<Type<T> | undefined> {
    try {
      // Loads both side by side but returns the dialog only once the kit is ready too, which is
      // what lets callers use `modals()` straight afterwards.
      const [dialog] = await Promise.all([load(), this.loadModals()]);
      return dialog;
    } catch (error) {
      this._errorHandler.handleError(error);
      return undefined;
    }
  }

  private async loadModals(): Promise<void> {
    if (this._openedModals) return;
    const { createPanelModals } = await import('./panel-modals');
    // Checked again after the await: two quick presses can both pass the first check, and the
    // second must not replace the service the first one made.
    this._openedModals ??= createPanelModals(this._injector, this._destroyRef);
  }

  private reportSearchClick(): void {
    pageGtag(this._document.defaultView)?.('event', 'conversion', {
      allow_custom_scripts: true,
      send_to: SEARCH_CLICK_CONVERSION.sendTo,
    });
  }

  /**
   * Gives both dialogs the same two buttons, told apart by `triggerParams`; the caller's class
   * goes on the reset button.
   */
  private dialogHeaderButtons(resetClass: string): ModalHeaderButton[] {
    return [
      { label: 'Nearby', icon: this.nearbyIcon, triggerContentUpdate: true, triggerParams: { nearBy: true } },
      {
        icon: strokeIcon('Restart.svg'),
        cssClass: resetClass,
        triggerContentUpdate: true,
        triggerParams: { resetForm: true },
      },
    ];
  }
}
