import { BreadCrumb } from '@core/seo/seo-details.model';

export interface BreadcrumbListItem {
  '@type': 'ListItem';
  position: number;
  item: { '@id': string; name: string };
}

export interface BreadcrumbListBlock {
  '@context': 'https://schema.org/';
  '@type': 'BreadcrumbList';
  itemListElement: BreadcrumbListItem[];
}

/** The structured-data blocks of a page: its breadcrumb list (when it has crumbs), then its own schema. */
export function jsonLdBlocks(
  domainUrl: string,
  breadcrumbs: readonly Partial<BreadCrumb>[] | null | undefined,
  canonicalUrl: string | null | undefined,
  schema: object | null | undefined,
): object[] {
  const blocks: object[] = [];
  const items = (breadcrumbs ?? []).map((crumb, index): BreadcrumbListItem => ({
    '@type': 'ListItem',
    position: index + 1,
    item: { '@id': `${domainUrl}${crumb.Route || canonicalUrl || ''}`, name: crumb.DisplayName ?? '' },
  }));
  if (items.length) {
    blocks.push({ '@context': 'https://schema.org/', '@type': 'BreadcrumbList', itemListElement: items });
  }
  if (schema) blocks.push(schema);
  return blocks;
}

/**
 * JSON for a script element: "<", ">" and "&" become JSON escapes, so no text inside can end
 * the element early or open a comment; the parsed value is unchanged.
 */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value, null, 2).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}
