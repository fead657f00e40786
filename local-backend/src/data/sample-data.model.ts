/** What the generator writes. Listing fields are the back end's PascalCase keys; `_` fields are for filtering only and never leave the back end. */
export interface SampleListing {
  [field: string]: unknown;
  PropertyId: number;
  PropertyClassId: number;
  _regionIds: number[];
  _localityId: number;
  _typeId: number;
  _statusId: number;
  _price: number;
  _beds: number;
  _baths: number;
  _sizeM2: number;
  _ber: number;
  _lat: number;
  _lng: number;
  _saleTypeIds: number[];
  _createdAt: string;
}

export interface SampleLocality {
  LocalityId: number;
  Name: string;
  UrlSlug: string;
  RegionId: number;
}

export interface SampleAgent {
  GroupId: number;
  Name: string;
  LogoUrl: string;
  DisplayPhone: string;
  Address: string;
  RegionId: number;
  SalesLicense: string;
  RentalLicense: string;
}

export interface SampleData {
  listings: SampleListing[];
  localities: SampleLocality[];
  agents: SampleAgent[];
}
