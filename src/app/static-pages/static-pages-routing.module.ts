/*
 * Builds the route table of the static pages and registers it with the router. Each entry goes
 * through staticPage, so they all show the same placeholder component and differ in path and route
 * data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPageComponent } from '@shared-ui/placeholder-page/placeholder-page.module';
import { DOMAIN_VERIFICATION_PATH } from './domain-verification';

// The static pages stand in as placeholders until their pages are built.
const staticPage = (path: string, name: string, seoKey?: string) => ({
  path,
  component: PlaceholderPageComponent,
  data: { name, seoKey },
});

/**
 * Entries without a third argument carry an undefined seoKey. The name repeats the path except for
 * the verification file, whose path is built from the token.
 */
export const staticRoutes: Routes = [
  staticPage('terms', 'terms'),
  staticPage('privacy', 'privacy'),
  staticPage('cookiepolicy', 'cookiepolicy'),
  staticPage('about', 'about', 'about'),
  staticPage('contact', 'contact', 'contact'),
  staticPage('jobs', 'jobs', 'jobs'),
  staticPage('help', 'help', 'help'),
  staticPage('brandsafety', 'brandsafety'),
  staticPage('mortgage-calculator', 'mortgage-calculator', 'mortgage-calculator'),
  staticPage('login-handler', 'login-handler'),
  staticPage(DOMAIN_VERIFICATION_PATH, 'domainVerification'),
];

@NgModule({
  imports: [RouterModule.forChild(staticRoutes)],
  exports: [RouterModule],
})
export class StaticPagesRoutingModule {}
