import { Location } from '@angular/common';
import { DOCUMENT, DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ResolveEnd, Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { filter, take } from 'rxjs';

import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { StorageService } from '@core/storage/storage.service';
import { SearchResultsService } from '@search/model/search-results.service';

/** The results page's map mode: opening it, the address to return to, closing it. */
@Injectable()
export class ResultsMapMode {
  private readonly _router = inject(Router);
  private readonly _location = inject(Location);
  private readonly _document = inject(DOCUMENT);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _storage = inject(StorageService);
  private readonly _searchResultsService = inject(SearchResultsService);
  private readonly _destroyRef = inject(DestroyRef);

  private readonly _isMapView = signal(false);
  private readonly _loading = signal(false);
  readonly isMapView = this._isMapView.asReadonly();
  /** The spinner while the map opens. */
  readonly loading = this._loading.asReadonly();
  private initialSearchUrl = '';

  constructor() {
    this.clearStateOnLeaving();
  }

  /** The page's address asks for the map (`mapView` "true"). */
  openFromAddress(): void {
    this._loading.set(true);
    this.show();
    setTimeout(() => this.rememberInitialSearchUrl(), 100);
  }

  /** The "Map View" button: the reply's address with `mapView` (a new page opens with the map). */
  navigateToMap(seoUrl: string): void {
    const tree = this._router.parseUrl(seoUrl);
    const path = this._router.serializeUrl(
      this._router.createUrlTree(tree.root.children['primary']?.segments.map((s) => s.path) ?? []),
    );
    void this._router.navigate([path], {
      queryParams: { ...tree.queryParams, mapView: 'true' },
      queryParamsHandling: 'merge',
    });
  }

  show(): void {
    if (!this._platform.isPlatformBrowser()) return;
    const doc = this._document;
    // Browsers grant full screen only in answer to a gesture: the "Map View" press, not an address loaded.
    const gesture =
      (doc.defaultView?.navigator as { userActivation?: { isActive: boolean } } | undefined)?.userActivation
        ?.isActive ?? false;
    const fullScreenFits =
      gesture &&
      !doc.fullscreenElement &&
      !this._platform.isIOS() &&
      !Capacitor.isNativePlatform() &&
      this._platform.isMobile();
    if (fullScreenFits) void doc.documentElement.requestFullscreen?.().catch(() => undefined);
    else doc.defaultView?.scrollTo({ left: 0, top: 1, behavior: 'instant' });
    this._isMapView.set(true);
    setTimeout(() => this._loading.set(false), 10);
    this._storage.setStorageData('savedSearch', false);
  }

  /** From the home panel the map closes back through history; else to the list address without `mapView`. */
  close(): void {
    if (this._platform.isPlatformBrowser() && this._document.fullscreenElement)
      void this._document.exitFullscreen().catch(() => undefined);
    this._searchResultsService.clearMapSearchState();
    if (!this.initialSearchUrl) {
      this._location.back();
      return;
    }
    const tree = this._router.parseUrl(this.initialSearchUrl);
    delete tree.queryParams['mapView'];
    void this._router.navigateByUrl(tree, { onSameUrlNavigation: 'reload' });
  }

  private rememberInitialSearchUrl(): void {
    const fromHome = (this._document.defaultView?.history.state as { isFromHome?: boolean } | null)?.isFromHome;
    this.initialSearchUrl = fromHome ? '' : this._location.path();
    const saved = this._searchResultsService.searchMapState;
    if (this._searchResultsService.hasSavedMapState) {
      if (saved?.initialSearchUrl) this.initialSearchUrl = saved.initialSearchUrl;
    } else {
      this._searchResultsService.saveMapSearchState({ initialSearchUrl: this.initialSearchUrl });
    }
  }

  /**
   * The next navigation replaces this page (its reply keys a new one); the map state
   * survives it only when it goes to a brochure. Its resolvers have read the state by then.
   */
  private clearStateOnLeaving(): void {
    this._router.events
      .pipe(
        filter((event): event is ResolveEnd => event instanceof ResolveEnd),
        take(1),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe((event) => {
        if (!event.urlAfterRedirects.includes('brochure')) this._searchResultsService.clearMapSearchState();
      });
  }
}
