import { SelectOption } from '@shared-ui/dynamic-form/select-option';
import { LocalityOption } from '../model/localities-response.model';
import { OVERSEAS_DESTINATIONS } from '@shared/places/overseas-destinations';
import { LocationConstants, REGIONS_OF_IRELAND } from '@shared/places/regions-of-ireland';

/** Region choices of a form: the overseas destinations on overseas pages, else the regions of Ireland. */
export function regionSelectOptions(isOverseas: boolean | undefined): SelectOption[] {
  return isOverseas
    ? OVERSEAS_DESTINATIONS.map((row) => new SelectOption(row.LocalityId, row.Name))
    : REGIONS_OF_IRELAND.map((row) => new SelectOption(row.id, row.name));
}

export function defaultRegionId(isOverseas: boolean | undefined): number {
  return isOverseas ? LocationConstants.OVERSEAS : LocationConstants.IRELAND;
}

/** The name of a region of the list in use, matched by id or locality id; the first row for no id. */
export function regionNameOf(regionId: unknown, isOverseas: boolean | undefined): string | undefined {
  if (regionId === undefined || regionId === null || regionId === '') {
    return isOverseas ? OVERSEAS_DESTINATIONS[0].Name : REGIONS_OF_IRELAND[0].name;
  }
  return isOverseas
    ? OVERSEAS_DESTINATIONS.find((row) => row.LocalityId === regionId)?.Name
    : REGIONS_OF_IRELAND.find((row) => row.id === regionId)?.name;
}

export function localitySelectOptions(localities: readonly LocalityOption[] | undefined): SelectOption[] {
  return (localities ?? []).map((row) => new SelectOption(row.LocalityId, row.Name, row.PropertyCount));
}
