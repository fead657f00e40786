import { InjectionToken } from '@angular/core';
import { SeoRegionKey } from '@shared/seo-links/region-seo-key';

/** A popular-search link table, handed unchanged to the link widget. */
export type RegionSeoLinkTable = object;

/**
 * The county link tables by region key. The link-table module provides them;
 * without it no region has a table of its own and pages show the default one.
 */
export const REGION_SEO_LINKS = new InjectionToken<Readonly<Partial<Record<SeoRegionKey, RegionSeoLinkTable>>>>(
  'REGION_SEO_LINKS',
  { providedIn: 'root', factory: () => ({}) },
);
