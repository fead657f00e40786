import { SearchFormType } from '../model/legacy/search-form-types';

export interface LegacySearchPathModel {
  LocalityIds?: number[];
  selectedRegionSlug?: string;
  propertyTypeSlug?: string;
}

/**
 * Results path segments of a legacy search: the form type's `searchUrl` when localities are
 * chosen, else its state name, the region slug and the type slug (a "/" there separates segments).
 */
export function legacySearchSegments(formType: SearchFormType, model: LegacySearchPathModel): string[] {
  const path = model.LocalityIds?.length ? formType.searchUrl : formType.stateName;
  if (path.includes('results')) return path.split('/');
  const regionSlug = model.selectedRegionSlug || (formType.isOverseas ? 'overseas' : 'ireland');
  const typeSlug = model.propertyTypeSlug || formType.urlSlug;
  return [...path.split('/'), regionSlug, ...typeSlug.split('/')];
}
