import { SearchCriteria } from '@core/requests/search-criteria';

/** One alert setting of a saved search: e-mail (type 1) at the chosen frequency. */
export class SavedSearchNotification {
  NotificationTypeId = 1;
  NotificationFrequency: number;

  constructor(NotificationFrequency: number) {
    this.NotificationFrequency = NotificationFrequency;
  }
}

export class SavedSearchEditModel {
  SavedSearchNotifications: SavedSearchNotification[];
  Filters: SearchCriteria;
  SavedSearchId?: number;
  ChannelId: number;
  Title?: string;
  Frequency?: string;
  FrequencyValue?: number;
  FilterDetailsString?: string;

  constructor(
    SavedSearchNotifications: SavedSearchNotification[],
    Filters: SearchCriteria,
    ChannelId: number,
    SavedSearchId?: number,
    Title?: string,
  ) {
    this.SavedSearchNotifications = SavedSearchNotifications;
    this.Filters = Filters;
    this.ChannelId = ChannelId;
    this.SavedSearchId = SavedSearchId;
    this.Title = Title;
  }
}

export class SaveSearchPayload {
  SavedSearch: SavedSearchEditModel;

  constructor(SavedSearch: SavedSearchEditModel) {
    this.SavedSearch = SavedSearch;
  }
}

export class EditSavedSearchPayload {
  SavedSearch: SavedSearchEditModel;

  constructor(SavedSearch: SavedSearchEditModel) {
    this.SavedSearch = SavedSearch;
  }
}
