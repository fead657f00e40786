import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { BaseRequest } from '@core/requests/base-request';
import { GetSearchCountRequest } from '../model/search-count.requests';
import { HOME_CONTROL_KEYS } from './home-search-controls';
import { MobileSearchModalContentComponent, MobileSearchResult } from './mobile-search-modal-content.component';

describe('MobileSearchModalContentComponent', () => {
  let counts: GetSearchCountRequest[];
  let replies: Subject<unknown>[];

  function setUp() {
    counts = [];
    replies = [];
    TestBed.configureTestingModule({
      imports: [MobileSearchModalContentComponent],
      providers: [
        {
          provide: DataService,
          useValue: {
            // Replies are kept for requests of any kind, but `counts` takes count requests alone,
            // so an index in one array need not match the other. `replies.at(-1)` answers whatever
            // was sent last.
            send: (request: BaseRequest) => {
              if (request instanceof GetSearchCountRequest) counts.push(request);
              const reply = new Subject<unknown>();
              replies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(MobileSearchModalContentComponent);
    const content = fixture.componentInstance;
    const closed: unknown[] = [];
    // Collecting the value closes nothing, so one test can close the dialog twice and compare both
    // results.
    content.closeModalFn = (value) => closed.push(value);
    fixture.detectChanges();
    return { content, closed };
  }

  const lastCount = () => counts[counts.length - 1].Search.SearchRequest;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts at once for all of Ireland on "Buy", then for the chosen region', () => {
    const { content } = setUp();
    expect(content.selectedtab()).toBe('Buy');
    expect(lastCount()).toMatchObject({ RegionId: 2168, PropertyClassIds: [1], PropertyStatusIds: [2, 12] });
    content.form.controls[HOME_CONTROL_KEYS.region].setValue(737);
    // The count waits for the form to settle; without this step `lastCount()` would still be the
    // request sent at start.
    vi.advanceTimersByTime(150);
    expect(lastCount().RegionId).toBe(737);
  });

  it('counts a commercial search for the search type shown, not the one before', () => {
    const { content } = setUp();
    content.onSelectedTabChange('Commercial');
    content.form.controls[HOME_CONTROL_KEYS.searchType].setValue('Commercial for Rent');
    vi.advanceTimersByTime(150);
    expect(lastCount()).toMatchObject({ PropertyClassIds: [6], PropertyStatusIds: [11] });
  });

  it('closes with its preset and form, and with nearBy from the "Nearby" button', () => {
    const { content, closed } = setUp();
    content.onSelectedTabChange('Rent');
    content.onSearch();
    content.updateState({ nearBy: true });
    const [search, nearby] = closed as MobileSearchResult[];
    expect(search.searchApiRequest.PropertyClassIds).toEqual([3]);
    expect(search.nearBy).toBeUndefined();
    expect(nearby.nearBy).toBe(true);
  });

  it('drops the last number after a failed count, until a count succeeds again', () => {
    const { content } = setUp();
    replies.at(-1)!.next({ Count: 1420 });
    expect(content.resultsCount()).toBe(1420);
    content.form.controls[HOME_CONTROL_KEYS.region].setValue(737);
    vi.advanceTimersByTime(150);
    // The failure arrives as an ordinary value, so the count stream stays alive and can deliver
    // 130 afterwards.
    replies.at(-1)!.next(new HttpErrorResponse({ status: 500 }));
    expect(content.resultsCount()).toBeUndefined();
    content.form.controls[HOME_CONTROL_KEYS.region].setValue(2448);
    vi.advanceTimersByTime(150);
    replies.at(-1)!.next({ Count: 130 });
    expect(content.resultsCount()).toBe(130);
  });
});
