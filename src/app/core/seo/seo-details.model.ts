/**
 * One Open Graph tag: SeoService writes Key as the meta element's property attribute and Value as
 * its content, updating the tag already in the head if the Key matches.
 */
export interface OpenGraphValue {
  Key: string;
  Value: string;
}

export interface OpenGraphData {
  Values?: OpenGraphValue[];
}

/**
 * One step of the breadcrumb trail a SeoDetails record can carry.
 */
export interface BreadCrumb {
  Route: string;
  DisplayName: string;
  ShortDisplayName?: string;
}

/** The SEO record page replies carry; every field may be missing. */
export interface SeoDetails {
  BreadCrumbs?: BreadCrumb[];
  CanonicalUrl?: string;
  ClassUrl?: string;
  CustomDescription?: string;
  Description?: string;
  DescriptionUrl?: string;
  Keywords?: string;
  NeighbourhoodLink?: string;
  NextUrl?: string;
  OpenGraphData?: OpenGraphData;
  PrevUrl?: string;
  RegionUrl?: string;
  Title?: string;
  LocalityName?: string;
}

/**
 * The picked fields stay optional, so a static page row may leave out any of them or be empty.
 */
export type StaticPageSeo = Pick<SeoDetails, 'Title' | 'Description' | 'CanonicalUrl' | 'Keywords'>;
