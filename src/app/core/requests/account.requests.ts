import { ApiEndpoints } from './api-endpoints';
import { BaseRequest, RequestVerb } from './base-request';

// What core's own sign-in and favourite services send; the account area's requests are in member/.

/** The signed-in visitor's summary; the query carries the request ids alone. */
export class UserSummaryRequest extends BaseRequest {
  constructor() {
    super(ApiEndpoints.UserSummaryRequest, RequestVerb.GET, 12);
  }
}

export class AddFavouriteRequest extends BaseRequest {
  constructor(public PropertyId: number) {
    super(ApiEndpoints.AddFavouriteRequest, RequestVerb.POST);
  }
}

export class DeleteFavouriteRequest extends BaseRequest {
  constructor(public PropertyId: number) {
    super(ApiEndpoints.DeleteFavouriteUrl, RequestVerb.POST);
  }
}
