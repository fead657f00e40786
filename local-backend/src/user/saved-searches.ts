/** A member's saved search as the save-search call sent it. */
export interface SavedSearchRecord {
  SavedSearchId: number;
  UserId: number | string;
  Filters: Record<string, unknown>;
  SavedSearchNotifications: { NotificationTypeId: number; NotificationFrequency: number }[];
  ChannelId: number;
  CreatedAt: string;
}

/** Every member's saved searches, in memory: kept across page loads, forgotten on restart or reset. */
export class SavedSearchStore {
  private readonly records: SavedSearchRecord[] = [];
  private nextId = 1;

  add(record: Omit<SavedSearchRecord, 'SavedSearchId'>): SavedSearchRecord {
    const saved = { ...record, SavedSearchId: this.nextId++ };
    this.records.push(saved);
    return saved;
  }

  list(userId: number | string): SavedSearchRecord[] {
    return this.records.filter((r) => r.UserId === userId);
  }

  /** True when one of the member's saved searches passes `sameSearch`. */
  has(userId: number | string, sameSearch: (filters: Record<string, unknown>) => boolean): boolean {
    return this.list(userId).some((r) => sameSearch(r.Filters));
  }

  clear(): void {
    this.records.splice(0);
    this.nextId = 1;
  }
}

export const savedSearches = new SavedSearchStore();
