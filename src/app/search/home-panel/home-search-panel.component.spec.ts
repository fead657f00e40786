/*
 * Drives the home search panel through its form, with fake timers and a fake data service, to pin
 * down which replies may fill the area list. `send` records each request and returns an open
 * Subject, so a case decides when and in what order replies arrive; `replies[0]` answers the first
 * look-up.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { BaseRequest } from '@core/requests/base-request';
import { LocalitiesResponse } from '../model/localities-response.model';
import { HOME_CONTROL_KEYS, controlByKey } from './home-search-controls';
import { HomeSearchPanelComponent } from './home-search-panel.component';

describe('HomeSearchPanelComponent area look-ups', () => {
  const replies: Subject<LocalitiesResponse>[] = [];
  const sent: BaseRequest[] = [];

  function setUp() {
    // Emptied in place, since both arrays outlive a case and `send` pushes to these same ones.
    replies.length = 0;
    sent.length = 0;
    TestBed.configureTestingModule({
      imports: [HomeSearchPanelComponent],
      providers: [
        provideRouter([]),
        {
          provide: DataService,
          useValue: {
            send: (request: BaseRequest) => {
              sent.push(request);
              const reply = new Subject<LocalitiesResponse>();
              replies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HomeSearchPanelComponent);
    // Runs `ngOnInit`, which builds the form that `chooseRegion` writes to.
    fixture.detectChanges();
    const panel = fixture.componentInstance;
    const areaOptions = () => controlByKey(panel.formElms, HOME_CONTROL_KEYS.areas)?.options.map((o) => o.name);
    const chooseRegion = (id: number | null) => {
      panel.form.controls[HOME_CONTROL_KEYS.region].setValue(id);
      // Moves the clock past the wait for a settled choice; without it no look-up would start.
      vi.advanceTimersByTime(200);
    };
    return { panel, areaOptions, chooseRegion };
  }

  const cork = (name: string): LocalitiesResponse =>
    ({ Localities: [{ LocalityId: 1, Name: name, PropertyCount: 3, UrlSlug: 'x' }] }) as LocalitiesResponse;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the areas of the newest region only', () => {
    const { areaOptions, chooseRegion } = setUp();
    chooseRegion(737);
    chooseRegion(2013);
    // The look-up for 2013 has replaced the one for 737, so this late reply must change nothing.
    replies[0].next(cork('Ballincollig'));
    expect(areaOptions()).toEqual([]);
    replies[1].next(cork('Salthill'));
    expect(areaOptions()).toEqual(['Salthill']);
  });

  it('drops a reply that arrives after the tab changed', () => {
    const { panel, areaOptions, chooseRegion } = setUp();
    chooseRegion(737);
    // Changing the tab sends null into the look-up stream, which ends the request for 737.
    panel.onFilterSelect('Rent');
    replies[0].next(cork('Ballincollig'));
    expect(areaOptions()).toEqual([]);
    expect(panel.form.controls[HOME_CONTROL_KEYS.areas].disabled).toBe(true);
  });

  it('asks for no areas of all of Ireland and keeps the area control off', () => {
    const { panel, chooseRegion } = setUp();
    // This region passes the first check in `regionChanged`, but `lookUp` then disables the
    // control instead of passing the id on.
    chooseRegion(2168);
    expect(sent).toEqual([]);
    expect(panel.form.controls[HOME_CONTROL_KEYS.areas].disabled).toBe(true);
  });
});
