import { Provider } from '@angular/core';

import { REGION_SEO_LINKS } from '@search/model/region-seo-links.token';
import { regionSeoLinks } from '@shared/seo-links/region-seo-links';

/** Hands the county tables to the search-state service (application-wide). */
export function provideRegionSeoLinks(): Provider {
  return { provide: REGION_SEO_LINKS, useValue: regionSeoLinks };
}
