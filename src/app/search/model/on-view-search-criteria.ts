import { CommuteDestination } from './search-geometry.model';
import { SearchDateValue } from './search-api-request';

/** Criteria of the open-viewing searches. */
export class OnViewSearchCriteria {
  /** Holds the whole list of class ids under this singular name. */
  PropertyClassId?: number[];
  PropertyStatusIds?: number[];
  PropertyTypeIds?: number[];
  StartDate?: SearchDateValue;
  EndDate?: SearchDateValue;
  RegionId?: number;
  LocalityIds?: number[];
  MinPrice?: number;
  MaxPrice?: number;
  MinBeds?: number;
  MaxBeds?: number;
  MinSize?: number;
  MaxSize?: number;
  ChannelIds: number[];
  Destinations?: CommuteDestination[];
  Query?: string;

  constructor(
    classIds?: number[],
    statusIds?: number[],
    propertyTypeIds?: number[],
    startDate?: SearchDateValue,
    endDate?: SearchDateValue,
    regionId?: number,
    localityIds?: number[],
    minPrice?: number,
    maxPrice?: number,
    minBeds?: number,
    maxBeds?: number,
    minSize?: number,
    maxSize?: number,
    destinations?: CommuteDestination[],
    query?: string,
  ) {
    this.PropertyClassId = classIds;
    this.PropertyStatusIds = statusIds;
    this.PropertyTypeIds = propertyTypeIds;
    this.StartDate = startDate;
    this.EndDate = endDate;
    this.RegionId = regionId;
    this.LocalityIds = localityIds;
    this.MinPrice = minPrice;
    this.MaxPrice = maxPrice;
    this.MinBeds = minBeds;
    this.MaxBeds = maxBeds;
    this.MinSize = minSize;
    this.MaxSize = maxSize;
    this.ChannelIds = [1];
    this.Destinations = destinations;
    // Sent unchanged: unlike the search criteria there is no "" default.
    this.Query = query;
  }
}
