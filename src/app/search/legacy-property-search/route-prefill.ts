/*
 * Carries a results page's search back into the form, writing into the state it is given. Status,
 * query, classes, region and localities are copied at once; the bounds, dates and shown labels
 * wait until results exist. The form type's two filter lists then decide which bounds are
 * restored, each written to the model and to its shown choice together so that the two agree.
 */
import { EnergyRatings } from '../model/room-size-options';
import { RESIDENTIAL_PROPERTY_TYPES } from '../model/property-types';
import { LegacyFormState, RouteSearchModel, RouteSearchResults } from './legacy-form-state';

/**
 * Status ids outside this table leave the three flags as they were.
 */
const STATUS_FLAGS: Record<number, 'isForSale' | 'isSaleAgreed' | 'isSold'> = {
  2: 'isForSale',
  3: 'isSaleAgreed',
  4: 'isSold',
};

/** "Apartments + 2 more" for three chosen types, the first by its residential name. */
export function propertyTypesLabelFor(ids: readonly number[] | undefined): string | undefined {
  if (!ids?.length) return undefined;
  // Looks up the first id alone; an unknown one gives an empty name, so two unknown ids read " + 1
  // more".
  const name = RESIDENTIAL_PROPERTY_TYPES.find((type) => type.propertyTypeId === ids[0])?.name ?? '';
  return ids.length > 1 ? `${name} + ${ids.length - 1} more` : name;
}

/**
 * Fills the form from a results route's search model (and, once resolved, its results).
 * Returns the region whose localities the form should load, if any.
 */
export function applyRoutePrefill(
  state: LegacyFormState,
  searchModel: RouteSearchModel,
  results: RouteSearchResults | undefined,
  regionName: (id: number) => string,
): number | undefined {
  const model = state.model;
  const formType = state.searchFormTypeModal;
  if (searchModel.PropertyStatusIds?.length) {
    model.PropertyStatusIds = [...searchModel.PropertyStatusIds];
    // The first status id alone sets the flag, though the model keeps them all.
    const flag = STATUS_FLAGS[searchModel.PropertyStatusIds[0]];
    if (flag) {
      // Clearing all three first leaves exactly one on, whatever the form started with.
      state.isForSale = state.isSaleAgreed = state.isSold = false;
      state[flag] = true;
    }
  }
  if (searchModel.Query) model.Query = searchModel.Query;
  // A search without classes keeps the ones the model already has.
  model.PropertyClassIds = searchModel.PropertyClassIds ? [...searchModel.PropertyClassIds] : model.PropertyClassIds;
  let loadRegion: number | undefined;
  if (searchModel.RegionId) {
    model.RegionId = searchModel.RegionId;
    loadRegion = searchModel.RegionId;
  }
  // Copied, so later edits to the form's list don't reach the route's data.
  if (searchModel.LocalityIds) model.LocalityIds = [...searchModel.LocalityIds];
  // Without results there is no region URL, and the shown choices must stay untouched, so a first
  // call stops here with the region to load.
  if (!results) return loadRegion;

  const regionUrl = results.SeoDetails?.RegionUrl;
  for (const filter of formType.filterList) {
    if (filter.isRegion && regionUrl && regionUrl !== 'ireland') {
      if (formType.isOverseas) state.regionSelected = regionUrl;
      else if (searchModel.RegionId) state.regionSelected = regionName(searchModel.RegionId);
      // Replaces the first "--" only: " -- Cork City" becomes "   Cork City".
      state.regionSelected = state.regionSelected?.replace('--', ' ');
      model.selectedRegionSlug = regionUrl;
      state.isLocalityDisbaled = false;
    } else if (filter.isBed && filter.isMin) {
      // A bound missing from the search is written as undefined, which clears any earlier value.
      model.MinBeds = searchModel.MinBeds;
      state.minBedSelected = searchModel.MinBeds;
    } else if (filter.isPrice && !filter.isMin) {
      model.MaxPrice = searchModel.MaxPrice;
      state.maxPriceSelected = searchModel.MaxPrice;
    }
  }
  if (formType.hasDates) {
    model.StartDate = searchModel.StartDate;
    model.EndDate = searchModel.EndDate;
    state.minDateString = searchModel.StartDate ? String(searchModel.StartDate) : undefined;
    state.maxDateString = searchModel.EndDate ? String(searchModel.EndDate) : undefined;
  }
  for (const filter of formType.advancedFilterList) {
    if (filter.isBed && !filter.isMin) {
      model.MaxBeds = searchModel.MaxBeds;
      state.maxBedSelected = searchModel.MaxBeds;
    } else if (filter.isPrice && filter.isMin) {
      model.MinPrice = searchModel.MinPrice;
      state.minPriceSelected = searchModel.MinPrice;
    } else if (filter.isSize && filter.isMin) {
      model.MinSize = searchModel.MinSize;
      state.minSizeSelected = searchModel.MinSize;
    } else if (filter.isSize) {
      // Minimum sizes were taken by the branch above, so this one handles the maximum.
      model.MaxSize = searchModel.MaxSize;
      state.maxSizeSelected = searchModel.MaxSize;
    } else if (filter.isBath) {
      model.MinBathrooms = searchModel.MinBathrooms;
      state.minBathSelected = searchModel.MinBathrooms;
    } else if (filter.isEnergy) {
      model.MinEnergyRating = searchModel.MinEnergyRating;
      // The model holds the rating's value while the form shows its name; no matching row leaves
      // the name undefined.
      state.energyValue = EnergyRatings.find((row) => row.value === searchModel.MinEnergyRating)?.name;
    } else if (filter.isPropertyType) {
      model.PropertyTypeIds = searchModel.PropertyTypeIds ? [...searchModel.PropertyTypeIds] : undefined;
      state.propertyTypesLabel = propertyTypesLabelFor(searchModel.PropertyTypeIds);
    }
  }
  return loadRegion;
}
