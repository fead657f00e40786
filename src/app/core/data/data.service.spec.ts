import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { BaseRequest, RequestVerb } from '../requests/base-request';
import { GetBrochureRequest, LocalitiesRequest } from '../requests/page-data.requests';
import { BoundsSearchCriteria } from '../requests/search-criteria';
import { PriceRegisterMapSearchRequest, SearchPropertyRequest } from '../requests/search.requests';
import { AddFavouriteRequest } from '../requests/account.requests';
import { ApiEndpoints } from '../requests/api-endpoints';
import { DataService, ERROR_TOAST_TITLE } from './data.service';
import { isErrorResponse } from './error-response';

/** A bare request with a given verb: the retry rules read the verb and the address only. */
class VerbRequest extends BaseRequest {
  constructor(endpoint: string, verb: RequestVerb) {
    super(endpoint, verb);
  }
}

class OddVerbRequest extends BaseRequest {
  Value = 1;
  constructor() {
    super('http://api.test/odd', 'PATCH' as RequestVerb);
  }
}

describe('DataService', () => {
  let http: HttpTestingController;
  let data: DataService;
  let toast: ReturnType<typeof vi.fn>;
  let browser: boolean;

  function setUp(inBrowser: boolean): void {
    browser = inBrowser;
    toast = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastrService, useValue: { error: toast } },
        { provide: PlatformCheckerService, useValue: { isPlatformBrowser: () => browser } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    data = TestBed.inject(DataService);
  }

  const fail = (call: TestRequest, status: number) => call.flush({ message: 'no' }, { status, statusText: 'Failed' });
  const pending = () => http.match(() => true);

  /** Sends, fails every attempt with `status`, and reports what the caller and the back end saw. */
  function failEveryAttempt(request: BaseRequest, status: number) {
    const seen: unknown[] = [];
    let streamError: unknown;
    data.send(request).subscribe({ next: (v) => seen.push(v), error: (e) => (streamError = e) });
    let attempts = 0;
    for (let round = 0; round < 3; round++) {
      for (const call of pending()) {
        attempts++;
        fail(call, status);
      }
      vi.advanceTimersByTime(200);
    }
    return { seen, streamError, attempts };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('retries a failed read once after 200 ms, then toasts once and yields the error as a value', () => {
    setUp(true);
    const seen: unknown[] = [];
    data.send(new SearchPropertyRequest([1], [2])).subscribe((v) => seen.push(v));
    fail(
      http.expectOne(() => true),
      500,
    );
    vi.advanceTimersByTime(199);
    expect(pending()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    fail(
      http.expectOne(() => true),
      500,
    );
    expect(seen).toHaveLength(1);
    expect(isErrorResponse(seen[0])).toBe(true);
    expect((seen[0] as HttpErrorResponse).status).toBe(500);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('', ERROR_TOAST_TITLE, { timeOut: 2000, positionClass: 'toast-bottom-left' });
  });

  it('yields the reply of a successful retry without a toast', () => {
    setUp(true);
    const seen: unknown[] = [];
    data.send(new LocalitiesRequest(1265)).subscribe((v) => seen.push(v));
    fail(
      http.expectOne(() => true),
      503,
    );
    vi.advanceTimersByTime(200);
    http.expectOne(() => true).flush({ Localities: [] });
    expect(seen).toEqual([{ Localities: [] }]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, () => BaseRequest, number, number, boolean, boolean]>([
    // name, request, status, attempts, toast, stream fails
    ['a read answered 404', () => new LocalitiesRequest(1), 404, 1, true, false],
    ['an id-pattern read answered 404', () => new GetBrochureRequest(7), 404, 1, false, false],
    ['an id-pattern read answered 500', () => new GetBrochureRequest(7), 500, 2, false, false],
    ['a write', () => new AddFavouriteRequest(7), 500, 1, true, false],
    ['a DELETE', () => new VerbRequest(ApiEndpoints.DeleteUser, RequestVerb.DELETE), 500, 1, true, false],
    [
      'a PUT',
      () => new VerbRequest(ApiEndpoints.UpdateSearchEmailFrequencyRequest, RequestVerb.PUT),
      500,
      1,
      false,
      true,
    ],
    [
      'an id-pattern DELETE',
      () => new VerbRequest(`${ApiEndpoints.OpenViewingUserMapping}/3`, RequestVerb.DELETE_USING_ID_PATTERN),
      500,
      1,
      false,
      true,
    ],
  ])('%s: %i is sent %i time(s), toast %s, stream fails %s', (_name, build, status, attempts, toasted, fails) => {
    setUp(true);
    const outcome = failEveryAttempt(build(), status);
    expect(outcome.attempts).toBe(attempts);
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
    if (fails) {
      expect(outcome.seen).toEqual([]);
      expect((outcome.streamError as HttpErrorResponse).status).toBe(status);
    } else {
      expect(outcome.streamError).toBeUndefined();
      expect((outcome.seen[0] as HttpErrorResponse).status).toBe(status);
    }
  });

  it('shows no toast during server rendering and marks legacy calls as the server’s', () => {
    setUp(false);
    const outcome = failEveryAttempt(new SearchPropertyRequest([1], [2]), 500);
    expect(outcome.attempts).toBe(2);
    expect(toast).not.toHaveBeenCalled();

    data.send(new SearchPropertyRequest([1], [2])).subscribe();
    data.send(new PriceRegisterMapSearchRequest(1, new BoundsSearchCriteria([1], 1, 2, 3, 4))).subscribe();
    const [legacy, gateway] = pending();
    expect(legacy.request.headers.get('x-Wf-Is-Server-Request')).toBe('true');
    expect(gateway.request.headers.has('x-Wf-Is-Server-Request')).toBe(false);
    expect(gateway.request.body).not.toHaveProperty('ApiKey');
    legacy.flush({});
    gateway.flush({});
  });

  it('sends nothing until subscribed, and an unknown verb as POST', () => {
    setUp(true);
    const stream = data.send(new OddVerbRequest());
    expect(pending()).toHaveLength(0);
    stream.subscribe();
    const call = http.expectOne('http://api.test/odd');
    expect(call.request.method).toBe('POST');
    expect(call.request.body).toEqual({ ApiKey: expect.any(String), CorrelationId: expect.any(String), Value: 1 });
    call.flush({});
  });

  it('asks for an analytics-free id-pattern read with its own identifier address', () => {
    setUp(true);
    const request = new GetBrochureRequest(7);
    request.RequestVerb = RequestVerb.GET_USING_ID_PATTERN_ANALYTICS;
    data.send(request).subscribe();
    const call = http.expectOne(() => true);
    expect(call.request.method).toBe('GET');
    expect(call.request.urlWithParams).toBe(
      `${request.Endpoint}?ApiKey=${request.ApiKey}&CorrelationId=${request.CorrelationId}` +
        '&IncludeAnalyticsImpression=false&format=json',
    );
    expect(call.request.body).toBeNull();
    call.flush({});
  });

  it('builds the body from a copy: the request object keeps its transport fields', () => {
    setUp(true);
    const request = new AddFavouriteRequest(5);
    const { isLegacy, body } = data.getRequestBody(request);
    expect(isLegacy).toBe(true);
    expect(Object.keys(body)).toEqual(['ApiKey', 'CorrelationId', 'PropertyId']);
    expect(request.Endpoint).toBeTruthy();
    expect(request.isLegacy).toBe(true);
  });

  it('cancels a pending retry when the caller unsubscribes', () => {
    setUp(true);
    const subscription = data.send(new LocalitiesRequest(1)).subscribe();
    fail(
      http.expectOne(() => true),
      500,
    );
    subscription.unsubscribe();
    vi.advanceTimersByTime(500);
    expect(pending()).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });
});
