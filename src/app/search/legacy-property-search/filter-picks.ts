import { ValueOption } from '../model/option-rows.model';
import { SearchFormFilter } from '../model/legacy/search-form-filters';
import { LegacySearchFormModel } from '../model/legacy/search-form-models';

type Bound = 'MinPrice' | 'MaxPrice' | 'MinBeds' | 'MaxBeds' | 'MinBathrooms' | 'MaxBaths' | 'MinSize' | 'MaxSize';

const valueOf = (option: ValueOption | null | undefined) => option?.value ?? undefined;

/**
 * Writes a dropdown pick into the model by the filter's flags (region aside: the form loads
 * its localities). "Any" has the value null and leaves the bound unset. True when a live
 * count should follow.
 */
export function applyFilterPick(
  model: LegacySearchFormModel,
  filter: SearchFormFilter,
  pick: ValueOption | readonly { propertyTypeId?: number | null }[] | null | undefined,
): boolean {
  let changed = false;
  const set = (min: Bound, max: Bound) => {
    model[filter.isMin ? min : max] = valueOf(pick as ValueOption);
    changed = true;
  };
  if (filter.isPrice) set('MinPrice', 'MaxPrice');
  if (filter.isBed) set('MinBeds', 'MaxBeds');
  if (filter.isPropertyType || filter.isCommercial) {
    const ids = ((pick as { propertyTypeId?: number | null }[] | null) ?? [])
      .map((type) => type.propertyTypeId)
      .filter((id): id is number => id !== null && id !== undefined);
    model.PropertyTypeIds = ids.length ? ids : undefined;
    changed = true;
  }
  if (filter.isBath) set('MinBathrooms', 'MaxBaths');
  if (filter.isSize) set('MinSize', 'MaxSize');
  if (filter.isEnergy) {
    model.MinEnergyRating = valueOf(pick as ValueOption);
    changed = true;
  }
  return changed;
}
