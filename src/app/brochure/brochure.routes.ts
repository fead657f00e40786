import { ActivatedRouteSnapshot, Routes } from '@angular/router';

import { brochurePageMatcher, propertyIdMatcher } from './brochure-route.matcher';
import { PropertyNotFoundComponent } from './not-found/property-not-found.component';
import { BrochureComponent } from './page/brochure.component';
import { BrochureResolver } from './resolvers/brochure.resolver';
import { LegacyBrochureRedirectResolver } from './resolvers/legacy-brochure-redirect.resolver';

/** The page's own title replaces this one once its reply is in. */
export function brochureRouteTitle(route: ActivatedRouteSnapshot): string {
  return `Property ${route.paramMap.get('brochureUrlSlug') ?? ''}`;
}

/** The canonical address, then the short one; the route data `apiResult` is each page's input. */
export const routes: Routes = [
  {
    matcher: brochurePageMatcher,
    title: brochureRouteTitle,
    component: BrochureComponent,
    resolve: { apiResult: BrochureResolver },
  },
  {
    matcher: propertyIdMatcher,
    title: 'Property Not found',
    component: PropertyNotFoundComponent,
    resolve: { apiResult: LegacyBrochureRedirectResolver },
  },
];
