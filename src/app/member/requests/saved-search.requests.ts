import { ApiEndpoints } from '@core/requests/api-endpoints';
import { BaseRequest, RequestVerb } from '@core/requests/base-request';
import { EditSavedSearchPayload, SaveSearchPayload } from './saved-search-payloads';
import type { SearchCriteria } from '@core/requests/search-criteria';

export class SaveSearchRequest<F = SearchCriteria> extends BaseRequest {
  SaveSearch: SaveSearchPayload<F>;

  constructor(SaveSearch: SaveSearchPayload<F>) {
    super(ApiEndpoints.SavedSearchCreateUrl, RequestVerb.POST);
    this.SaveSearch = SaveSearch;
  }
}

export class UpdateSavedSearchRequest extends BaseRequest {
  SaveSearch: EditSavedSearchPayload;

  constructor(SaveSearch: EditSavedSearchPayload) {
    super(ApiEndpoints.UpdateSavedSearch, RequestVerb.POST);
    this.SaveSearch = SaveSearch;
  }
}

export class DeleteSavedSearchRequest extends BaseRequest {
  SavedSearchId: number;

  constructor(SavedSearchId: number) {
    super(ApiEndpoints.DeleteSavedSearch, RequestVerb.POST);
    this.SavedSearchId = SavedSearchId;
  }
}

export class GetSavedSearchesRequest extends BaseRequest {
  ShowLocalityNames?: boolean;

  constructor(ShowLocalityNames?: boolean) {
    super(ApiEndpoints.GetSavedSearches, RequestVerb.POST, 31);
    this.ShowLocalityNames = ShowLocalityNames;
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
    this.NotificationTypeId = NotificationTypeId ?? 1;
  }
}

/** Both values come from the link in the alert e-mail. */
export class UnsubscribeAlertRequest extends BaseRequest {
  SavedSearchId: number | string;
  Key: string;

  constructor(SavedSearchId: number | string, Key: string) {
    super(ApiEndpoints.UnsubscribFromAlerts, RequestVerb.POST, 0);
    this.SavedSearchId = SavedSearchId;
    this.Key = Key;
  }
}
