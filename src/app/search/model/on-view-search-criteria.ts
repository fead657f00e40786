import { RANGE_FIELDS, SearchFields, wireRecord } from '@core/requests/search-fields';

/** The open-viewing record holds the whole list of class ids under the singular `PropertyClassId`. */
type OnViewWireFields = SearchFields & { PropertyClassId?: number[] };

/** The open-viewing criteria's fields in wire order. */
const ON_VIEW_FIELDS = [
  'PropertyClassId',
  'PropertyStatusIds',
  'PropertyTypeIds',
  'StartDate',
  'EndDate',
  'RegionId',
  'LocalityIds',
  ...RANGE_FIELDS,
  'ChannelIds',
  'Destinations',
  'Query',
] as const;

/** Criteria of the open-viewing searches. */
export class OnViewSearchCriteria extends wireRecord<OnViewWireFields>()(ON_VIEW_FIELDS) {
  constructor(fields: Partial<SearchFields> = {}) {
    // The query goes as given: unlike the search criteria there is no "" default.
    super({ ...fields, PropertyClassId: fields.PropertyClassIds, ChannelIds: [1] });
  }

  static from(fields: Partial<SearchFields>): OnViewSearchCriteria {
    return new OnViewSearchCriteria(fields);
  }
}
