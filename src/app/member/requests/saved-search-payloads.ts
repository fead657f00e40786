import { SearchCriteria } from '@core/requests/search-criteria';

/** One alert setting of a saved search: e-mail (type 1) at the chosen frequency. */
export class SavedSearchNotification {
  NotificationTypeId = 1;
  NotificationFrequency: number;

  constructor(NotificationFrequency: number) {
    this.NotificationFrequency = NotificationFrequency;
  }
}

/** `F`: the filters' wire record; an alert made from one listing sends its own (single class and locality). */
export class SavedSearchEditModel<F = SearchCriteria> {
  SavedSearchNotifications: SavedSearchNotification[];
  Filters: F;
  SavedSearchId?: number;
  ChannelId: number;
  Title?: string;
  Frequency?: string;
  FrequencyValue?: number;
  FilterDetailsString?: string;

  constructor(
    SavedSearchNotifications: SavedSearchNotification[],
    Filters: F,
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

export class SaveSearchPayload<F = SearchCriteria> {
  SavedSearch: SavedSearchEditModel<F>;

  constructor(SavedSearch: SavedSearchEditModel<F>) {
    this.SavedSearch = SavedSearch;
  }
}

export class EditSavedSearchPayload {
  SavedSearch: SavedSearchEditModel;

  constructor(SavedSearch: SavedSearchEditModel) {
    this.SavedSearch = SavedSearch;
  }
}
