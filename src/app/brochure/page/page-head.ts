import { BreadCrumb, SeoDetails } from '@core/seo/seo-details.model';

/** The camel-case SEO view the page hands its sections. */
export interface BrochureSeoView {
  title: string;
  description: string;
  keywords: string;
  prevUrl: string;
  canonicalUrl: string;
  nextUrl: string;
  classUrl: string;
  regionUrl: string;
  localityName: string;
  descriptionUrl: string;
  neighbourhoodLink: string;
  customDescription: string;
}

export function mapSeoDetails(seo: SeoDetails | null | undefined): BrochureSeoView {
  return {
    title: seo?.Title ?? '',
    description: seo?.Description ?? '',
    keywords: seo?.Keywords ?? '',
    prevUrl: seo?.PrevUrl ?? '',
    canonicalUrl: seo?.CanonicalUrl ?? '',
    nextUrl: seo?.NextUrl ?? '',
    classUrl: seo?.ClassUrl ?? '',
    regionUrl: seo?.RegionUrl ?? '',
    localityName: seo?.LocalityName ?? '',
    descriptionUrl: seo?.DescriptionUrl ?? '',
    neighbourhoodLink: seo?.NeighbourhoodLink ?? '',
    customDescription: seo?.CustomDescription ?? '',
  };
}

/** The crumb before the listing's own, when the trail has more than one. */
export function secondLastBreadcrumbOf(crumbs: readonly BreadCrumb[] | null | undefined): BreadCrumb[] {
  return crumbs && crumbs.length > 1 ? [crumbs[crumbs.length - 2]] : [];
}

/**
 * The listing's JSON feed: the site's base address, "/feed" and the page's path and query; its
 * title is "Brochure Feed" and the address's words.
 */
export function brochureFeedLink(baseUrl: string, routerUrl: string): { url: string; title: string } {
  return { url: `${baseUrl}/feed${routerUrl}`, title: `Brochure Feed${routerUrl.replace(/[/?\-&]/g, ' ')}` };
}
