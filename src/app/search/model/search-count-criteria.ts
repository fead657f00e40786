/** The fields of a search model that a count is made of, under the models' own names. */
export interface CountCriteriaSource {
  PropertyClassIds?: number[];
  PropertyStatusIds?: number[];
  RegionId?: number;
  PropertyTypeIds?: number[];
  LocalityIds?: number[];
  MinPrice?: number;
  MaxPrice?: number;
  MinBeds?: number;
  MaxBeds?: number;
  MinSize?: number;
  MaxSize?: number;
  MinBathrooms?: number;
  MaxBaths?: number;
  MinEnergyRating?: number;
  MaxEnergyRating?: number;
  Query?: string;
  SaleTypeIds?: number[];
  HasVideoTour?: boolean;
}

/** The light criteria of the live result count; it never narrows by the map. */
export class SearchCountCriteria {
  PropertyClassIds?: number[];
  PropertyStatusIds?: number[];
  PropertyTypeIds?: number[];
  RegionId?: number;
  LocalityIds?: number[];
  MinPrice?: number;
  MaxPrice?: number;
  MinBeds?: number;
  MaxBeds?: number;
  MinSize?: number;
  MaxSize?: number;
  MinBathrooms?: number;
  /** Spelt so on the wire; the forms call it `MaxBaths`. */
  MaxBathrooms?: number;
  MinEnergyRating?: number;
  MaxEnergyRating?: number;
  ChannelIds: number[];
  Query: string;
  SaleTypeIds?: number[];
  HasVideoTour?: boolean;

  // Region comes before the property types here, unlike the field order.
  constructor(
    classIds?: number[],
    statusIds?: number[],
    regionId?: number,
    propertyTypeIds?: number[],
    localityIds?: number[],
    minPrice?: number,
    maxPrice?: number,
    minBeds?: number,
    maxBeds?: number,
    minSize?: number,
    maxSize?: number,
    minBathrooms?: number,
    maxBathrooms?: number,
    minEnergyRating?: number,
    maxEnergyRating?: number,
    query?: string,
    saleTypeIds?: number[],
    hasVideoTour?: boolean,
  ) {
    this.PropertyClassIds = classIds;
    this.PropertyStatusIds = statusIds;
    this.PropertyTypeIds = propertyTypeIds;
    this.RegionId = regionId;
    this.LocalityIds = localityIds;
    this.MinPrice = minPrice;
    this.MaxPrice = maxPrice;
    this.MinBeds = minBeds;
    this.MaxBeds = maxBeds;
    this.MinSize = minSize;
    this.MaxSize = maxSize;
    this.MinBathrooms = minBathrooms;
    this.MaxBathrooms = maxBathrooms;
    this.MinEnergyRating = minEnergyRating;
    this.MaxEnergyRating = maxEnergyRating;
    this.ChannelIds = [1];
    this.Query = query || '';
    this.SaleTypeIds = saleTypeIds;
    this.HasVideoTour = hasVideoTour;
  }

  /** A model's values as they stand, without defaults of its own. */
  static fromModel(model: CountCriteriaSource): SearchCountCriteria {
    return new SearchCountCriteria(
      model.PropertyClassIds,
      model.PropertyStatusIds,
      model.RegionId,
      model.PropertyTypeIds,
      model.LocalityIds,
      model.MinPrice,
      model.MaxPrice,
      model.MinBeds,
      model.MaxBeds,
      model.MinSize,
      model.MaxSize,
      model.MinBathrooms,
      model.MaxBaths,
      model.MinEnergyRating,
      model.MaxEnergyRating,
      model.Query,
      model.SaleTypeIds,
      model.HasVideoTour,
    );
  }
}
