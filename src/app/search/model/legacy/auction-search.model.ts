import { SearchFormSeoUrls } from './search-form.model';

function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** Criteria of the auction search page: a date window of six months from today. */
export class AuctionSearchModel {
  RegionIds: number[] = [];
  StartDateFrom: string;
  StartDateTo: string;
  seoUrls?: SearchFormSeoUrls;

  constructor(now: Date = new Date()) {
    this.StartDateFrom = isoDay(now);
    const later = new Date(now.getTime());
    // Local month arithmetic: 31 August runs over into early March.
    later.setMonth(later.getMonth() + 6);
    this.StartDateTo = isoDay(later);
  }
}
