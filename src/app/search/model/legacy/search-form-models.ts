/*
 * Gives each kind of legacy search a form model whose constructor fills in its criteria and
 * choices. The base constructor runs first with the id lists, `offer` then sets regions, property
 * types and prices, and any later lines adjust the result for that one search. The option tables
 * are shared by reference between instances, while the id lists are new literals for each
 * instance. On-view searches extend a different base class, so helpers and exported types accept
 * both.
 */
import {
  COMMERCIAL_PROPERTY_TYPES,
  HOLIDAY_HOME_PROPERTY_TYPES,
  OVERSEAS_RENTAL_PROPERTY_TYPES,
  OVERSEAS_SALE_PROPERTY_TYPES,
  RENTAL_PROPERTY_TYPES,
  RESIDENTIAL_PROPERTY_TYPES,
  SHARING_PROPERTY_TYPES,
} from '../property-types';
import { RENT_PRICE_OPTIONS, SALE_PRICE_OPTIONS } from '../price-options';
import { REGIONS_OF_IRELAND } from '@shared/places/regions-of-ireland';
import { PropertyTypeOption, ValueOption } from '../option-rows.model';
import {
  NEW_HOMES_STATUS_CHOICES,
  OnViewSearchFormModel,
  SALE_STATUS_CHOICES,
  SearchFormModel,
} from './search-form.model';

type LegacyModel = SearchFormModel | OnViewSearchFormModel;

/**
 * Minimum and maximum prices point to the same table, so nothing here stops a minimum above the
 * maximum from being offered. No table is copied.
 */
function offer(model: LegacyModel, types: readonly PropertyTypeOption[], prices: readonly ValueOption[]): void {
  model.regions = REGIONS_OF_IRELAND;
  model.propertyTypes = types;
  model.minPrices = prices;
  model.maxPrices = prices;
}

/**
 * Replaces the bed and bath choices with empty objects, not empty arrays, so code reading them
 * cannot count on a `length`. Used by the commercial sale, on-view and auction models; the
 * commercial rent model keeps the base choices.
 */
function noBedsOrBaths(model: LegacyModel): void {
  model.minBeds = {};
  model.maxBeds = {};
  model.minBaths = {};
  model.maxBaths = {};
}

export class ResidentialSearchFormModel extends SearchFormModel {
  constructor() {
    // The first list becomes `PropertyClassIds`. The literals are created on each construction, so
    // pushing an id into one model does not reach another.
    super([1], [2, 12]);
    offer(this, RESIDENTIAL_PROPERTY_TYPES, SALE_PRICE_OPTIONS);
    this.propertyStatusIds = SALE_STATUS_CHOICES;
  }
}

export class ResidentialAuctionSearchFormModel extends SearchFormModel {
  constructor() {
    super([1], []);
    offer(this, RESIDENTIAL_PROPERTY_TYPES, SALE_PRICE_OPTIONS);
    this.SaleTypeIds = [1, 15];
  }
}

export class ResidentialOnViewSearchFormModel extends OnViewSearchFormModel {
  constructor() {
    super([1], [2]);
    offer(this, RESIDENTIAL_PROPERTY_TYPES, SALE_PRICE_OPTIONS);
  }
}

/** New homes offer the residential type list; there is no list of their own. */
export class NewHomesSearchFormModel extends SearchFormModel {
  constructor() {
    super([2], [2]);
    offer(this, RESIDENTIAL_PROPERTY_TYPES, SALE_PRICE_OPTIONS);
    // New homes use their own status choices, two in number, in place of the ones given to
    // residential and commercial sales.
    this.propertyStatusIds = NEW_HOMES_STATUS_CHOICES;
  }
}

export class RentalSearchFormModel extends SearchFormModel {
  constructor() {
    super([3], [11]);
    offer(this, RENTAL_PROPERTY_TYPES, RENT_PRICE_OPTIONS);
  }
}

export class RentalOnViewSearchFormModel extends OnViewSearchFormModel {
  constructor() {
    super([3], [11]);
    offer(this, RENTAL_PROPERTY_TYPES, RENT_PRICE_OPTIONS);
  }
}

export class ShareSearchFormModel extends SearchFormModel {
  constructor() {
    super([4], [11]);
    offer(this, SHARING_PROPERTY_TYPES, RENT_PRICE_OPTIONS);
  }
}

export class HolidayHomesSearchFormModel extends SearchFormModel {
  constructor() {
    super([5], [11]);
    offer(this, HOLIDAY_HOME_PROPERTY_TYPES, RENT_PRICE_OPTIONS);
  }
}

export class CommercialSaleSearchFormModel extends SearchFormModel {
  constructor() {
    super([6], [2, 12]);
    offer(this, COMMERCIAL_PROPERTY_TYPES, SALE_PRICE_OPTIONS);
    noBedsOrBaths(this);
    this.propertyStatusIds = SALE_STATUS_CHOICES;
  }
}

export class CommercialRentSearchFormModel extends SearchFormModel {
  constructor() {
    super([6], [11]);
    offer(this, COMMERCIAL_PROPERTY_TYPES, RENT_PRICE_OPTIONS);
    // The commercial sale model shares property class 6 but sets no slug here.
    this.propertyTypeSlug = 'property-to-rent';
  }
}

export class CommercialOnViewSearchFormModel extends OnViewSearchFormModel {
  constructor() {
    super([6], [2, 12]);
    offer(this, COMMERCIAL_PROPERTY_TYPES, SALE_PRICE_OPTIONS);
    noBedsOrBaths(this);
  }
}

export class CommercialAuctionSearchFormModel extends SearchFormModel {
  constructor() {
    super([6], []);
    offer(this, COMMERCIAL_PROPERTY_TYPES, SALE_PRICE_OPTIONS);
    noBedsOrBaths(this);
    this.SaleTypeIds = [1, 15];
  }
}

export class OverseasSaleSearchFormModel extends SearchFormModel {
  constructor() {
    super([9], [2]);
    offer(this, OVERSEAS_SALE_PROPERTY_TYPES, SALE_PRICE_OPTIONS);
    // Must follow `offer`, which has just set the Irish regions; in the reverse order an overseas
    // search would offer them.
    this.regions = [];
  }
}

export class OverseasRentalSearchFormModel extends SearchFormModel {
  constructor() {
    super([10], [11, 12]);
    offer(this, OVERSEAS_RENTAL_PROPERTY_TYPES, RENT_PRICE_OPTIONS);
    // Clears the Irish regions set by `offer`, as in the overseas sale model.
    this.regions = [];
    this.propertyTypeSlug = 'property-to-rent';
  }
}

export type LegacySearchFormModel = SearchFormModel | OnViewSearchFormModel;

/**
 * A class that can be built without arguments, which lets a table row name its model and leave the
 * construction to whoever needs a new one.
 */
export type LegacySearchFormModelClass = new () => LegacySearchFormModel;
