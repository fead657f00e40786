/*
 * Each preset hands fixed class and status ids to the base constructor, which builds the
 * `SearchRequest` criteria from them. No address is passed, so `Url` stays undefined and `Page`
 * starts at 1.
 */
import { SearchPropertyRequest } from './search.requests';

// Template requests of the result routes: one fixed class and status list each.

export class ResidentialSearchRequest extends SearchPropertyRequest {
  constructor() {
    super([1], [2]);
  }
}

export class RentalSearchRequest extends SearchPropertyRequest {
  constructor() {
    super([3], [11]);
  }
}

export class RentalToShareSearchRequest extends SearchPropertyRequest {
  constructor() {
    super([4], [11]);
  }
}

export class NewHomesSearchRequest extends SearchPropertyRequest {
  constructor() {
    super([2], [2]);
  }
}

export class CommercialSearchRequest extends SearchPropertyRequest {
  constructor() {
    super([6], [2]);
  }
}

export class CommercialToRentSearchRequest extends SearchPropertyRequest {
  constructor() {
    super([6], [11]);
  }
}

export class CommercialAuctionsSearchRequest extends SearchPropertyRequest {
  constructor() {
    // An empty array is truthy, so the base still builds `SearchRequest`, and the body carries an
    // empty `PropertyStatusIds` list instead of leaving the field out.
    super([6], []);
  }
}

export class ResidentialAuctionsSearchRequest extends SearchPropertyRequest {
  constructor() {
    super([1], []);
    // Set after `super` because the base constructor takes no sale types; the `!` holds since both
    // lists were given.
    this.SearchRequest!.SaleTypeIds = [1, 15];
  }
}

export class HolidayHomesSearchRequest extends SearchPropertyRequest {
  constructor() {
    super([5], [11]);
  }
}

export class OverseasSearchRequest extends SearchPropertyRequest {
  constructor() {
    super([9], [2]);
  }
}

export class OverseasToRentSearchRequest extends SearchPropertyRequest {
  constructor() {
    super([10], [11, 12]);
  }
}
