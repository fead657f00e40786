/*
 * Runs addresses through the real router and checks which module or page route each one ends on,
 * whether the flags resolver stands on the way, and which parameters come out. The route tables
 * are used as they are, except that withProbes swaps each lazy module for a probe carrying the
 * module's name, so no lazy module loads. The reached helper navigates and then reads the router's
 * snapshot. Static routes go before the application's, because the order decides between two
 * routes that both match.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { FeatureFlags } from '@core/flags/feature-flags';
import { staticRoutes } from '@static-pages/static-pages-routing.module';
import { appRoutes } from './app-routes';

/** Stands in for whichever feature module a route loads, and names it. */
@Component({ selector: 'app-module-probe', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ModuleProbeComponent {}

// The table fixes which module each address reaches; the modules' own routes are theirs.
function withProbes(routes: Routes): Routes {
  // Goes down through the children and copies each route, so the exported tables keep their own
  // loaders. Paths, matchers and resolvers carry over untouched.
  return routes.map((route): Route => {
    const copy: Route = { ...route };
    if (route.children) copy.children = withProbes(route.children);
    if (route.loadChildren) {
      // Reads the class name out of the loader's source text: a loader ending in m.HomeModule)
      // gives HomeModule. A loader must therefore call its parameter m and close the bracket right
      // after the class name; otherwise the probe is called unknown and its row fails.
      const moduleName = /m\.(\w+)\)/.exec(route.loadChildren.toString())?.[1] ?? 'unknown';
      // Two routes are needed: the empty path takes an address the outer route has used up, and **
      // takes whatever segments are left, such as saved in /account/saved.
      copy.loadChildren = () => [
        { path: '', component: ModuleProbeComponent, data: { moduleName } },
        { path: '**', component: ModuleProbeComponent, data: { moduleName } },
      ];
    }
    return copy;
  });
}

describe('route table', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // The real flags resolver stays in the table; a stub FeatureFlagService is provided for it.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(withProbes([...staticRoutes, ...appRoutes])),
        { provide: FeatureFlagService, useValue: { GetFeatureFlags: () => new FeatureFlags(), featureFlags: {} } },
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  /** The module the address reaches, or the path or matcher of the page route it ends on; and its parameters. */
  async function reached(url: string): Promise<{ target: string; params: Record<string, string>; flags: boolean }> {
    // Waits for the navigation to settle; the snapshot read next would otherwise still describe
    // the previous address.
    await harness.navigateByUrl(url);
    let leaf: ActivatedRouteSnapshot = TestBed.inject(Router).routerState.snapshot.root;
    const params: Record<string, string> = {};
    let flags = false;
    // Walks from the root to the deepest activated route. Parameters of each level are merged, a
    // deeper one winning, and flags turns true if any level has a resolver named results: for
    // /rentals/dublin/property-to-rent it stands on the rentals route, above the leaf.
    for (;;) {
      Object.assign(params, leaf.params);
      flags ||= !!leaf.routeConfig?.resolve?.['results'];
      if (!leaf.firstChild) break;
      leaf = leaf.firstChild;
    }
    // Only the root lacks a route config, and the table's final ** makes sure that some route
    // below it is reached.
    const config = leaf.routeConfig!;
    // A probe answers with its module's name. A route with its own component has none, so it gives
    // its matcher's function name, as feedMatcher does, or its path, as about does.
    const target = leaf.data['moduleName'] ?? config.matcher?.name ?? config.path!;
    return { target, params, flags };
  }

  // Several rows fix the order of the table. /rentals/onview/results would also fit the general
  // two-segment pattern, with onview as the region, and the spain and kerry rows differ only in
  // whether an overseas matcher takes them first.
  it.each([
    ['/', 'HomeModule'],
    ['/home', 'HomeModule'],
    ['/residential', 'HomeModule'],
    ['/rentals', 'HomeModule'],
    ['/auctions', 'HomeModule'],
    ['/commercial', 'NotFoundModule'],
    ['/holiday-homes', 'NotFoundModule'],
    ['/about', 'about'],
    ['/login-handler', 'login-handler'],
    ['/about/extra', 'NotFoundModule'],
    ['/nope/at/all', 'NotFoundModule'],
    ['/residential/results', 'ResidentialSearchResultsModule'],
    ['/residential/dublin/property-for-sale', 'ResidentialSearchResultsModule'],
    ['/residential/dublin/new-homes/property-for-sale', 'NewHomesSearchResultsModule'],
    ['/residential/onview/dublin/property-for-sale', 'OpenViewingResidentialSearchResultsModule'],
    ['/residential/auctions/dublin/property-for-sale', 'ResidentialAuctionsSearchResultsModule'],
    ['/rentals/dublin/share/shared-accommodation', 'RentalToShareSearchResultsModule'],
    ['/rentals/onview/results', 'OpenViewingRentalSearchResultsModule'],
    ['/rentals/dublin/property-to-rent', 'RentalSearchResultsModule'],
    ['/holiday-homes/spain/property-for-sale', 'OverseasSearchResultsModule'],
    ['/holiday-homes/spain/property-to-rent', 'OverseasToRentSearchResultsModule'],
    ['/holiday-homes/kerry/property-for-sale', 'HolidayHomesSearchResultsModule'],
    ['/holiday-homes/overseas-for-rent/results', 'OverseasToRentSearchResultsModule'],
    ['/commercial/dublin/offices-to-rent', 'CommercialRentalsSearchResultsModule'],
    ['/commercial/dublin/offices-for-sale', 'CommercialSearchResultsModule'],
    ['/commercial/onview/results', 'CommercialOpenViewingsSearchResultsModule'],
    ['/commercial/auctions/dublin/property-for-sale', 'CommercialAuctionsSearchResultsModule'],
    ['/priceregister', 'PriceRegisterModule'],
    ['/pricechanges/dublin/rathmines', 'PriceChangesModule'],
    ['/recent/dublin', 'RecentlyAddedModule'],
    ['/commercialleaseregister/search/cork/page-2', 'CommercialLeaseRegisterModule'],
    ['/4786678', 'BrochureModule'],
    ['/residential/brochure/12-main-street/4786678', 'BrochureModule'],
    // Brochure-like addresses no brochure page takes end on the general not-found page.
    ['/residential/brochure/12-main-street', 'NotFoundModule'],
    ['/residential/brochure/12-main-street/48ab', 'NotFoundModule'],
    ['/new-homes/brochure/x/1', 'NotFoundModule'],
    ['/12.5', 'NotFoundModule'],
    ['/auctions/searchauctions', 'AuctionsSearchResultsModule'],
    ['/auction/77', 'AuctionsModule'],
    ['/sitemap/residential/dublin', 'SitemapModule'],
    ['/account/saved', 'AccountsModule'],
    ['/estate-agents/dublin', 'AgentsModule'],
    ['/place-ad', 'PlaceAdModule'],
    ['/private-landlord/payment', 'PrivateLandlordModule'],
    // Feed pages own only addresses that start with their word; the discovery
    // document wins whenever ".well-known" is in the path.
    ['/feed/residential/dublin/property-for-sale-in-dublin', 'feedMatcher'],
    ['/developer/feeds', 'developerfeedMatcher'],
    ['/.well-known/feeds', 'feedWellKnownMatcher'],
    ['/.well-known/other', 'feedWellKnownMatcher'],
    ['/residential/dublin/property-for-sale-in-feedhill', 'ResidentialSearchResultsModule'],
  ])('%s reaches %s', async (url, target) => {
    expect((await reached(url)).target).toBe(target);
  });

  it('resolves the flags first on most pages, not on the sign-in return, the auction page or the sitemap', async () => {
    // Every call navigates the same router, so the awaits below run one after another and each
    // result is read before the next address opens.
    const flagged = async (url: string) => (await reached(url)).flags;
    expect([await flagged('/'), await flagged('/rentals/dublin/property-to-rent'), await flagged('/4786678')]).toEqual([
      true,
      true,
      true,
    ]);
    // /openidSignIn loads the same home module as /, but its route has no resolver.
    expect([await flagged('/openidSignIn'), await flagged('/auction/1'), await flagged('/sitemap')]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('hands the matched parameters to the module', async () => {
    // A matcher takes this address, yet the names equal those of the plain path pattern, so a
    // module reads the same parameters either way.
    expect((await reached('/holiday-homes/spain/property-for-sale')).params).toEqual({
      optionalRegion: 'spain',
      optionalTypeStatusSingleLocation: 'property-for-sale',
    });
    // No path on this branch names a parameter; propertyId comes from a brochure matcher.
    expect((await reached('/4786678')).params).toEqual({ propertyId: '4786678' });
  });
});
