/*
 * Maps each address outside the static pages to the module or component that shows it. The
 * constants at the top are mostly loaders: functions that start a dynamic import only when the
 * router needs a matched route's children. Within a branch the fixed paths and matchers stand
 * before the general two-segment pattern, which would otherwise take their addresses. Most
 * top-level routes also wait for the feature flags, and an address nothing else takes ends on the
 * not-found module.
 */
import { Routes } from '@angular/router';

import { loadBrochureModule } from '@brochure/brochure-loader';
import { brochurePagesGate, brochureRouteMatcher } from '@brochure/brochure-route.matcher';
import { featureFlagsResolver } from '@core/flags/feature-flags.resolver';
import { inATaskAfter } from '../startup/start-up-tasks';
import { DeveloperComponent } from '@feeds/developer.component';
import { FeedComponent } from '@feeds/feed.component';
import { WellKnownComponent } from '@feeds/well-known.component';
import {
  commercialToRentMatcher,
  developerfeedMatcher,
  feedMatcher,
  feedWellKnownMatcher,
  overseasForSaleMatcher,
  overseasToRentMatcher,
} from './url-matchers';

/**
 * One resolve map shared by the routes: the router runs the resolver before it activates the page
 * and puts the answer in the route data under results. Children of a route without a component
 * inherit it.
 */
const flags = { results: featureFlagsResolver };

/**
 * Serves /, /home and /openidSignIn, and also the bare /residential, /rentals and /auctions.
 */
const home = () => import('@home/home.module').then((m) => m.HomeModule);

/**
 * The import starts as soon as the loader is called, since it is evaluated before inATaskAfter
 * receives its promise; the router waits for what inATaskAfter returns. The loaders down to
 * overseasToRent are built alike.
 */
const residential = () =>
  inATaskAfter(
    import('@results/route-modules/residential-search-results.module').then((m) => m.ResidentialSearchResultsModule),
  );
/**
 * The word new-homes stands after the region, as in
 * /residential/dublin/new-homes/property-for-sale, while onview and auctions stand before it.
 */
const newHomes = () =>
  inATaskAfter(
    import('@results/route-modules/new-homes-search-results.module').then((m) => m.NewHomesSearchResultsModule),
  );
/**
 * Its routes precede the general pattern: /residential/onview/results would otherwise be read as
 * region onview and type results.
 */
const onViewResidential = () =>
  inATaskAfter(
    import('@results/route-modules/open-viewing-residential-search-results.module').then(
      (m) => m.OpenViewingResidentialSearchResultsModule,
    ),
  );
const residentialAuctions = () =>
  inATaskAfter(
    import('@results/route-modules/residential-auctions-search-results.module').then(
      (m) => m.ResidentialAuctionsSearchResultsModule,
    ),
  );
const rentals = () =>
  inATaskAfter(import('@results/route-modules/rental-search-results.module').then((m) => m.RentalSearchResultsModule));
/**
 * In /rentals/dublin/share/shared-accommodation the general pattern would match dublin/share and
 * leave the last segment over, so the share route is listed first.
 */
const rentalsToShare = () =>
  inATaskAfter(
    import('@results/route-modules/rental-to-share-search-results.module').then(
      (m) => m.RentalToShareSearchResultsModule,
    ),
  );
const onViewRentals = () =>
  inATaskAfter(
    import('@results/route-modules/open-viewing-rental-search-results.module').then(
      (m) => m.OpenViewingRentalSearchResultsModule,
    ),
  );
/**
 * Besides its fixed results path, it takes what commercialToRentMatcher declines:
 * /commercial/dublin/offices-for-sale, but not /commercial/dublin/offices-to-rent.
 */
const commercial = () =>
  inATaskAfter(
    import('@results/route-modules/commercial-search-results.module').then((m) => m.CommercialSearchResultsModule),
  );
/**
 * Reached through commercialToRentMatcher alone; it has no fixed results path.
 */
const commercialToRent = () =>
  inATaskAfter(
    import('@results/route-modules/commercial-rentals-search-results.module').then(
      (m) => m.CommercialRentalsSearchResultsModule,
    ),
  );
const onViewCommercial = () =>
  inATaskAfter(
    import('@results/route-modules/commercial-open-viewings-search-results.module').then(
      (m) => m.CommercialOpenViewingsSearchResultsModule,
    ),
  );
const commercialAuctions = () =>
  inATaskAfter(
    import('@results/route-modules/commercial-auctions-search-results.module').then(
      (m) => m.CommercialAuctionsSearchResultsModule,
    ),
  );
/**
 * The fallback of its branch: /holiday-homes/kerry/property-for-sale arrives here after both
 * overseas matchers have declined it.
 */
const holidayHomes = () =>
  inATaskAfter(
    import('@results/route-modules/holiday-homes-search-results.module').then((m) => m.HolidayHomesSearchResultsModule),
  );
/**
 * Reached by the fixed overseas-for-sale/results or by its matcher, which takes
 * /holiday-homes/spain/property-for-sale.
 */
const overseasForSale = () =>
  inATaskAfter(
    import('@results/route-modules/overseas-search-results.module').then((m) => m.OverseasSearchResultsModule),
  );
/**
 * The same pair for rent: /holiday-homes/spain/property-to-rent goes through the matcher, and the
 * fixed path says overseas-for-rent.
 */
const overseasToRent = () =>
  inATaskAfter(
    import('@results/route-modules/overseas-to-rent-search-results.module').then(
      (m) => m.OverseasToRentSearchResultsModule,
    ),
  );

/**
 * Used at the end of the table, inside the brochure branch, and for the bare /commercial and
 * /holiday-homes.
 */
const notFound = () => import('../not-found/not-found.module').then((m) => m.NotFoundModule);

/**
 * Matches two segments and, as a prefix, longer addresses too, whose remaining segments go to the
 * loaded module's routes. One segment alone does not match.
 */
const typeStatus = ':optionalRegion/:optionalTypeStatusSingleLocation';

// A branch without a page of its own: the router would otherwise accept the
// bare address with an empty outlet.
const noPageOfItsOwn = { path: '', pathMatch: 'full' as const, loadChildren: notFound };

/** The main route table, after the static pages; first match wins. */
export const appRoutes: Routes = [
  { path: '', pathMatch: 'full', resolve: flags, loadChildren: home },
  { path: 'openidSignIn', pathMatch: 'full', loadChildren: home },
  { path: 'home', pathMatch: 'full', resolve: flags, loadChildren: home },
  {
    path: 'account',
    resolve: flags,
    // The path is matched as a prefix, so the module's own routes see only the rest: saved for
    // /account/saved. The sections below without pathMatch work the same way.
    loadChildren: () => import('@account/accounts.module').then((m) => m.AccountsModule),
  },
  {
    path: 'estate-agents',
    resolve: flags,
    loadChildren: () => import('@agents/agents.module').then((m) => m.AgentsModule),
  },
  {
    path: 'private-landlord',
    resolve: flags,
    loadChildren: () => import('@landlord-ads/private-landlord.module').then((m) => m.PrivateLandlordModule),
  },
  {
    path: 'place-ad',
    resolve: flags,
    loadChildren: () => import('@landlord-ads/place-ad.module').then((m) => m.PlaceAdModule),
  },
  {
    path: 'priceregister',
    resolve: flags,
    // As a prefix this route is tried for longer addresses first; one with a further segment goes
    // on to the next route only when none of this module's own routes takes it.
    loadChildren: () => import('@price-register/price-register.module').then((m) => m.PriceRegisterModule),
  },
  {
    path: 'priceregister/:address',
    pathMatch: 'full',
    resolve: flags,
    // Matches exactly two segments and loads a module of its own, apart from PriceRegisterModule.
    loadChildren: () =>
      import('@price-register/price-register-brochure.module').then((m) => m.PriceRegisterBrochureModule),
  },
  {
    path: 'pricechanges',
    resolve: flags,
    loadChildren: () => import('@price-register/price-changes.module').then((m) => m.PriceChangesModule),
  },
  {
    path: 'recent',
    resolve: flags,
    loadChildren: () => import('@price-register/recently-added.module').then((m) => m.RecentlyAddedModule),
  },
  {
    path: 'commercialleaseregister',
    resolve: flags,
    // Paths are compared by whole segments, so this address and the commercial branch never
    // compete.
    loadChildren: () =>
      import('@price-register/commercial-lease-register.module').then((m) => m.CommercialLeaseRegisterModule),
  },
  {
    matcher: brochureRouteMatcher,
    resolve: flags,
    children: [
      {
        matcher: brochurePagesGate,
        // Loaded only when brochurePagesGate accepts. Otherwise the ** after it ends the search;
        // without that, the router would go on to later routes, and
        // /residential/brochure/12-main-street would fit the residential pattern with brochure as
        // its region.
        loadChildren: () => loadBrochureModule().then((m) => m.BrochureModule),
      },
      { path: '**', loadChildren: notFound },
    ],
  },
  { matcher: feedWellKnownMatcher, component: WellKnownComponent },
  { matcher: developerfeedMatcher, component: DeveloperComponent },
  { matcher: feedMatcher, component: FeedComponent },
  {
    path: 'residential',
    resolve: flags,
    children: [
      { path: '', pathMatch: 'full', loadChildren: home },
      { path: 'results', loadChildren: residential },
      { path: 'new-homes/results', loadChildren: newHomes },
      { path: 'onview/results', loadChildren: onViewResidential },
      { path: 'auctions/results', loadChildren: residentialAuctions },
      { path: `onview/${typeStatus}`, loadChildren: onViewResidential },
      { path: `auctions/${typeStatus}`, loadChildren: residentialAuctions },
      { path: ':optionalRegion/new-homes/:optionalTypeStatusSingleLocation', loadChildren: newHomes },
      { path: typeStatus, loadChildren: residential },
    ],
  },
  {
    path: 'rentals',
    resolve: flags,
    children: [
      { path: '', pathMatch: 'full', loadChildren: home },
      { path: 'results', loadChildren: rentals },
      { path: 'share/results', loadChildren: rentalsToShare },
      { path: 'onview/results', loadChildren: onViewRentals },
      { path: `onview/${typeStatus}`, loadChildren: onViewRentals },
      { path: ':optionalRegion/share/:optionalTypeStatusSingleLocation', loadChildren: rentalsToShare },
      { path: typeStatus, loadChildren: rentals },
    ],
  },
  {
    path: 'commercial',
    resolve: flags,
    children: [
      noPageOfItsOwn,
      { path: 'results', loadChildren: commercial },
      { path: 'onview/results', loadChildren: onViewCommercial },
      { path: 'auctions/results', loadChildren: commercialAuctions },
      { path: `onview/${typeStatus}`, loadChildren: onViewCommercial },
      { path: `auctions/${typeStatus}`, loadChildren: commercialAuctions },
      { matcher: commercialToRentMatcher, loadChildren: commercialToRent },
      { path: typeStatus, loadChildren: commercial },
    ],
  },
  {
    path: 'holiday-homes',
    resolve: flags,
    children: [
      noPageOfItsOwn,
      { path: 'results', loadChildren: holidayHomes },
      { path: 'overseas-for-sale/results', loadChildren: overseasForSale },
      { path: 'overseas-for-rent/results', loadChildren: overseasToRent },
      { matcher: overseasForSaleMatcher, loadChildren: overseasForSale },
      { matcher: overseasToRentMatcher, loadChildren: overseasToRent },
      { path: typeStatus, loadChildren: holidayHomes },
    ],
  },
  {
    path: 'auctions',
    resolve: flags,
    children: [
      { path: '', pathMatch: 'full', loadChildren: home },
      {
        path: 'searchauctions',
        // Any other word below /auctions matches no child here, and the address falls through to
        // the final **.
        loadChildren: () =>
          import('@auctions/auctions-search-results.module').then((m) => m.AuctionsSearchResultsModule),
      },
    ],
  },
  {
    path: 'auction/:id',
    // No flags are resolved on this route, so the module cannot count on getting results in the
    // route data from here.
    loadChildren: () => import('@auctions/auctions.module').then((m) => m.AuctionsModule),
  },
  {
    path: 'sitemap',
    // Also without flags. A new route has to go above the ** that follows, which takes every
    // address.
    loadChildren: () => import('@seo-links/sitemap/sitemap.module').then((m) => m.SitemapModule),
  },
  { path: '**', loadChildren: notFound },
];
