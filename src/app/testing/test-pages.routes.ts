/*
 * Maps each "__test" address to a module that is imported dynamically, so a page's code is loaded
 * when its address is visited. The paths inside the loaded modules are appended to the ones given
 * here.
 */
import { Routes } from '@angular/router';

import { featureFlagsResolver } from '@core/flags/feature-flags.resolver';

/**
 * The widget test pages that the browser tests drive. Production builds replace this file with
 * test-pages.routes.production.ts (angular.json), so none of these pages is in their bundles.
 */
export const testPageRoutes: Routes = [
  { path: '__test/ui', loadChildren: () => import('./ui/ui-test.module').then((m) => m.UiTestModule) },
  { path: '__test/data', loadChildren: () => import('./data/data-test.module').then((m) => m.DataTestModule) },
  {
    path: '__test/seo-links',
    // The import yields the whole file's exports, so then picks out the module class the router
    // needs.
    loadChildren: () => import('./seo-links/seo-links-test.module').then((m) => m.SeoLinksTestModule),
  },
  {
    path: '__test/save-property',
    loadChildren: () => import('./save-property/accounts-test.module').then((m) => m.AccountsTestModule),
  },
  {
    path: '__test/legacy-form',
    loadChildren: () => import('./legacy-form/legacy-form-test.module').then((m) => m.LegacyFormTestModule),
  },
  {
    path: '__test/form-widgets',
    loadChildren: () => import('./form-widgets/form-widgets-test.module').then((m) => m.FormWidgetsTestModule),
  },
  {
    path: '__test/area-panels',
    loadChildren: () => import('./area-panels/area-panels-test.module').then((m) => m.AreaPanelsTestModule),
  },
  {
    path: '__test/search-filters',
    loadChildren: () => import('./search-filters/search-filters-test.module').then((m) => m.SearchFiltersTestModule),
  },
  {
    path: '__test/enquiries',
    resolve: { flags: featureFlagsResolver },
    // The flags resolver has to finish before the page is activated, and its result is put in the
    // route data under "flags". The module adds a child path, so "__test/enquiries/captcha-off" is
    // an address too and waits for the same resolver.
    loadChildren: () => import('./enquiries/enquiries-test.module').then((m) => m.EnquiriesTestModule),
  },
];
