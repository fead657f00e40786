/*
 * Requests for the member's account: listing favourites, editing contact details, changing the
 * password and deleting the account. Each gives `super` the address and verb before filling any
 * fields of its own.
 */
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { BaseRequest, RequestVerb } from '@core/requests/base-request';

export class GetFavouritesRequest extends BaseRequest {
  PropertyStatusIds: number[];
  PropertyClassIds: number[];
  Page = 1;
  PageSize = 20;

  /**
   * Classes come first and statuses second; both are `number[]`, so swapping them still compiles.
   */
  constructor(propertyClassIds: number[], propertyStatusIds: number[], page?: number, pageSize?: number) {
    super(ApiEndpoints.GetFavouritesUrl, RequestVerb.POST, 32);
    this.PropertyStatusIds = propertyStatusIds;
    this.PropertyClassIds = propertyClassIds;
    // An omitted page becomes 1 and an omitted size 20; a 0 is kept, since `??` replaces only null
    // and undefined.
    this.Page = page ?? 1;
    this.PageSize = pageSize ?? 20;
  }
}

/** The contact details of the account form. */
export interface UserContactDetails {
  FirstName?: string;
  LastName?: string;
  Email?: string;
  Phone?: string;
}

export class SaveUserContactDetails {
  User: { ContactDetails: UserContactDetails };

  /**
   * Nests the flat details, so the edit request carries them as `Request.User.ContactDetails`; the
   * object is kept by reference, not copied.
   */
  constructor(contactDetails: UserContactDetails) {
    this.User = { ContactDetails: contactDetails };
  }
}

export class EditUserDetailsRequest extends BaseRequest {
  Request: SaveUserContactDetails;

  constructor(Request: SaveUserContactDetails) {
    super(ApiEndpoints.EditUserDetailsUrl, RequestVerb.POST, 12);
    this.Request = Request;
  }
}

export class UpdatePasswordRequest extends BaseRequest {
  OldPassword: string;
  NewPassword: string;

  constructor(OldPassword: string, NewPassword: string) {
    super(ApiEndpoints.UpdatePasswordRequest, RequestVerb.POST);
    this.OldPassword = OldPassword;
    this.NewPassword = NewPassword;
  }
}

/** Deletes the signed-in account; the back end knows the user from the token. */
export class DeleteUserRequest extends BaseRequest {
  userId?: number;

  constructor() {
    super(ApiEndpoints.DeleteUser, RequestVerb.DELETE);
  }
}
