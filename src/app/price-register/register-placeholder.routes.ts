import { Routes } from '@angular/router';

import { placeholderRoutes } from '@shared-ui/placeholder-page/placeholder-routes';

// The register list addresses both registers answer: the whole list, a region, a region's
// locality, each with or without a page segment. A single segment that is not a page number is
// left to the register brochure's route.
const LIST_ADDRESSES: string[][] = [
  ['page*'],
  ['search', ':region'],
  ['search', ':region', 'page*'],
  [':region', 'page*'],
  ['search', ':region', ':locality'],
  ['search', ':region', ':locality', 'page*'],
  [':region', ':locality', 'page*'],
];

/** Placeholder pages at every list address of a register, until its pages are built. */
export function registerPlaceholderRoutes(name: string): Routes {
  return placeholderRoutes(name, [[], ...LIST_ADDRESSES]);
}
