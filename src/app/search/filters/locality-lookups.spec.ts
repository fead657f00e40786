/*
 * Checks that area look-ups follow the newest region and read the property class late. Replies are
 * Subjects kept by endpoint, so a test can answer requests in whatever order it needs.
 */
import { Subject } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { LocalitiesRequest } from '@core/requests/page-data.requests';
import { LocalitiesResponse } from '../model/localities-response.model';
import { localityLookups } from './locality-lookups';

const areas = (...ids: number[]) => ({ Localities: ids.map((Id) => ({ Id })) }) as unknown as LocalitiesResponse;

function setUp() {
  const replies = new Map<string, Subject<LocalitiesResponse>>();
  const sent: LocalitiesRequest[] = [];
  const dataService = {
    send: (request: LocalitiesRequest) => {
      sent.push(request);
      const reply = new Subject<LocalitiesResponse>();
      replies.set(request.Endpoint, reply);
      return reply;
    },
  } as unknown as DataService;
  const regionIds = new Subject<number | null>();
  // Held in the closure and passed as a getter; passing the number itself would fix the class at
  // set-up.
  let classId = 1;
  const seen: unknown[] = [];
  localityLookups(regionIds, dataService, () => classId).subscribe((reply) => seen.push(reply));
  // The slash keeps region 7 from matching an endpoint that ends in 17. Asking for a region that
  // was never requested throws.
  const replyFor = (regionId: number) => [...replies].find(([endpoint]) => endpoint.endsWith(`/${regionId}`))![1];
  return { regionIds, sent, seen, replyFor, setClass: (id: number) => (classId = id) };
}

describe('localityLookups', () => {
  it("shows only the newest region's areas, and drops the look-up in flight on null", () => {
    const { regionIds, seen, replyFor } = setUp();
    regionIds.next(7);
    regionIds.next(9);
    // Region 7 answers after 9 was asked for, so its reply must not appear.
    replyFor(7).next(areas(1));
    replyFor(9).next(areas(2));
    expect(seen).toEqual([areas(2)]);

    regionIds.next(11);
    regionIds.next(null);
    // Even an empty reply would add an entry to seen, so an unchanged length proves it was
    // dropped.
    replyFor(11).next(areas());
    expect(seen).toHaveLength(1);
  });

  it('asks with the property class in use when each look-up starts', () => {
    const { regionIds, sent, setClass } = setUp();
    regionIds.next(7);
    setClass(3);
    regionIds.next(9);
    expect(sent.map((request) => request.ClassId)).toEqual([1, 3]);
  });
});
