import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';
import { environment } from '@env/environment';
import { DataService } from '../../data/data.service';
import { RequestIds } from '../../environment/request-ids';
import { PlatformCheckerService } from '../../platform/platform-checker.service';
import { BaseRequest } from '../base-request';
import { SearchCriteria } from '../search-criteria';

// Shared by the wire tables of every folder's requests: each folder tests its own requests.

export const WIRE_API = environment.apiUrl;
export const WIRE_GATEWAY = environment.gatwayBaseUrl;
/** The ids every legacy body starts with, as the harness fixes them. */
export const WIRE_IDS = '"ApiKey":"ak-1","CorrelationId":"ci-1"';
export const WIRE_ID_QUERY = 'ApiKey=ak-1&CorrelationId=ci-1';
/** A small search for the requests that carry one, and its JSON. */
export const wireCriteria = () => SearchCriteria.from({ PropertyClassIds: [1], PropertyStatusIds: [2] });
export const WIRE_CRITERIA = '{"PropertyClassIds":[1],"PropertyStatusIds":[2],"ChannelIds":[1],"Query":""}';

/** [class, builder, method, address, JSON body or null] */
export type WireCase = [string, () => BaseRequest, string, string, string | null];

export interface WireHarness {
  readonly http: HttpTestingController;
  readonly data: DataService;
}

/** A data service on a testing back end with fixed request ids; call it inside `describe`. */
export function setUpWireTests(): WireHarness {
  const harness = {} as { http: HttpTestingController; data: DataService };
  beforeEach(() => {
    sessionStorage.clear();
    vi.spyOn(RequestIds, 'ApiKey').mockReturnValue('ak-1');
    vi.spyOn(RequestIds, 'CorrelationId').mockReturnValue('ci-1');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastrService, useValue: { error: vi.fn() } },
        { provide: PlatformCheckerService, useValue: { isPlatformBrowser: () => true } },
      ],
    });
    harness.http = TestBed.inject(HttpTestingController);
    harness.data = TestBed.inject(DataService);
  });
  afterEach(() => {
    harness.http.verify();
    vi.restoreAllMocks();
  });
  return harness;
}

/** Sends the case's request and checks the method, the address with its query and the body. */
export function expectOnWire(harness: WireHarness, ...[, build, method, address, body]: WireCase): void {
  harness.data.send(build()).subscribe();
  const sent = harness.http.expectOne(() => true);
  expect(sent.request.method).toBe(method);
  expect(sent.request.urlWithParams).toBe(address);
  expect(sent.request.body === null ? null : JSON.stringify(sent.request.body)).toBe(body);
  sent.flush({});
}
