/*
 * Request objects that create, change, delete and list saved searches, and change or end their
 * e-mail alerts. Each constructor passes an address and a verb to `BaseRequest` and keeps its own
 * values as public fields. The register requests' spec shows such fields going out under their own
 * names in the body, so renaming one changes what is sent.
 */
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { BaseRequest, RequestVerb } from '@core/requests/base-request';
import { EditSavedSearchPayload, SaveSearchPayload } from './saved-search-payloads';
import type { SearchCriteria } from '@core/requests/search-criteria';

export class SaveSearchRequest<F = SearchCriteria> extends BaseRequest {
  constructor(public SaveSearch: SaveSearchPayload<F>) {
    super(ApiEndpoints.SavedSearchCreateUrl, RequestVerb.POST);
  }
}

/**
 * The search to change is named inside the payload, by its optional `SavedSearchId`, not by a
 * field here.
 */
export class UpdateSavedSearchRequest extends BaseRequest {
  constructor(public SaveSearch: EditSavedSearchPayload) {
    super(ApiEndpoints.UpdateSavedSearch, RequestVerb.POST);
  }
}

export class DeleteSavedSearchRequest extends BaseRequest {
  constructor(public SavedSearchId: number) {
    super(ApiEndpoints.DeleteSavedSearch, RequestVerb.POST);
  }
}

export class GetSavedSearchesRequest extends BaseRequest {
  constructor(public ShowLocalityNames?: boolean) {
    super(ApiEndpoints.GetSavedSearches, RequestVerb.POST, 31);
  }
}

export class UpdateSearchEmailFrequencyRequest extends BaseRequest {
  NotificationTypeId = 1;
  NotificationFrequencyId: number;
  SavedSearchId: number;

  constructor(SavedSearchId: number, NotificationFrequencyId: number, NotificationTypeId?: number) {
    super(ApiEndpoints.UpdateSearchEmailFrequencyRequest, RequestVerb.PUT);
    this.SavedSearchId = SavedSearchId;
    this.NotificationFrequencyId = NotificationFrequencyId;
    // Only null or undefined becomes 1; a 0 would be kept.
    this.NotificationTypeId = NotificationTypeId ?? 1;
  }
}

/** Both values come from the link in the alert e-mail. */
export class UnsubscribeAlertRequest extends BaseRequest {
  constructor(
    public SavedSearchId: number | string,
    public Key: string,
  ) {
    super(ApiEndpoints.UnsubscribFromAlerts, RequestVerb.POST, 0);
  }
}
