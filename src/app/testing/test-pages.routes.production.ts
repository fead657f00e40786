import { Routes } from '@angular/router';

/** Stands in for test-pages.routes.ts in production builds: no test pages. */
export const testPageRoutes: Routes = [];
