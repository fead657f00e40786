import { RANGE_FIELDS, SearchFields, wireRecord } from '@core/requests/search-fields';

/** The count's wire record: `MaxBaths` is spelt `MaxBathrooms` there. */
type CountWireFields = SearchFields & { MaxBathrooms?: number };

/** The count criteria's fields in wire order: region after the types, no map bounds or area. */
const COUNT_FIELDS = [
  'PropertyClassIds',
  'PropertyStatusIds',
  'PropertyTypeIds',
  'RegionId',
  'LocalityIds',
  ...RANGE_FIELDS,
  'MinBathrooms',
  'MaxBathrooms',
  'MinEnergyRating',
  'MaxEnergyRating',
  'ChannelIds',
  'Query',
  'SaleTypeIds',
  'HasVideoTour',
] as const;

/** The light criteria of the live result count; it never narrows by the map. */
export class SearchCountCriteria extends wireRecord<CountWireFields>()(COUNT_FIELDS) {
  constructor(fields: Partial<SearchFields> = {}) {
    super({ ...fields, MaxBathrooms: fields.MaxBaths, ChannelIds: [1], Query: fields.Query || '' });
  }

  /** A model's values as they stand, without defaults of its own. */
  static from(fields: Partial<SearchFields>): SearchCountCriteria {
    return new SearchCountCriteria(fields);
  }
}
