/*
 * Drives the interceptor through Angular's testing back end on a fake clock, so a time limit of
 * seconds passes at once and every duration is exact. Each test builds a render context, hands it
 * to setUp, sends calls, moves the clock and then compares what the caller received with what was
 * logged. The log is shared by the whole suite, and setUp starts it afresh. The clock has to be
 * faked before a call is sent, because the interceptor reads the time and sets its timer on
 * subscription.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { REQUEST_CONTEXT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { DataService } from '../data/data.service';
import { isErrorResponse } from '../data/error-response';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { SearchPropertyRequest } from '../requests/search.requests';
import { FailedBackendCall, RenderContext } from './render-context';
import { renderDeadlineInterceptor } from './render-deadline.interceptor';

describe('renderDeadlineInterceptor', () => {
  let logged: FailedBackendCall[];
  const start = 1_000_000;

  // A null context stands for the browser: the interceptor then passes calls straight on, and the
  // platform checker answers to match.
  function setUp(context: RenderContext | null) {
    logged = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([renderDeadlineInterceptor])),
        provideHttpClientTesting(),
        { provide: REQUEST_CONTEXT, useValue: context },
        { provide: ToastrService, useValue: { error: vi.fn() } },
        { provide: PlatformCheckerService, useValue: { isPlatformBrowser: () => !context } },
      ],
    });
    return { http: TestBed.inject(HttpTestingController), data: TestBed.inject(DataService) };
  }

  const renderContext = (timeoutMs: number): RenderContext => ({
    cspNonce: 'n',
    backendTimeoutMs: timeoutMs,
    // Reads `logged` when a call fails, not when the context is built, so it fills the array setUp
    // assigns after this context was made.
    logFailedBackendCall: (call) => logged.push(call),
  });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  it("abandons a server render's search at the deadline, retry included, and logs each call once without its query", () => {
    const { http, data } = setUp(renderContext(3000));
    const replies: unknown[] = [];
    data
      .send(new SearchPropertyRequest(undefined, undefined, 'https://x/residential/dublin'))
      .subscribe((r) => replies.push(r));
    const call = http.expectOne(() => true);
    // The call went out at 1,000,000, so its deadline is 1,003,000 and the timer fires exactly
    // here. The retry starts at that time or later, finds the deadline reached and is logged with
    // a duration of 0.
    vi.advanceTimersByTime(3000);
    expect(call.cancelled).toBe(true);
    // The retry finds the deadline passed and does not go out at all.
    vi.advanceTimersByTime(200);
    http.expectNone(() => true);
    expect(replies).toHaveLength(1);
    // A reply that is no error response makes the left side false, which is not 0, so this one
    // line checks both kind and status.
    expect(isErrorResponse(replies[0]) && replies[0].status).toBe(0);
    expect(logged).toEqual([
      expect.objectContaining({
        method: 'POST',
        status: 0,
        durationMs: 3000,
        reason: 'no answer within the time limit',
      }),
      expect.objectContaining({ status: 0, durationMs: 0 }),
    ]);
    expect(logged[0].url).not.toContain('?');
  });

  it('gives each call its own time limit, however long the render has been running', () => {
    const { http } = setUp(renderContext(3000));
    const client = TestBed.inject(HttpClient);
    const replies: unknown[] = [];
    client.get('https://api.test/first').subscribe((r) => replies.push(r));
    vi.advanceTimersByTime(2500);
    http.expectOne('https://api.test/first').flush({ n: 1 });
    client.get('https://api.test/second').subscribe((r) => replies.push(r));
    // The second call starts at 1,002,500 and may run until 1,005,500; it is answered at
    // 1,005,400, though 5,400 ms have passed in all.
    vi.advanceTimersByTime(2900);
    http.expectOne('https://api.test/second').flush({ n: 2 });
    expect(replies).toEqual([{ n: 1 }, { n: 2 }]);
    expect(logged).toEqual([]);
  });

  it('logs a failed answer with its status and hands the failure on', () => {
    const { http } = setUp(renderContext(3000));
    const client = TestBed.inject(HttpClient);
    let failure: unknown;
    client.get('https://api.test/search?ApiKey=secret-key').subscribe({ error: (e) => (failure = e) });
    vi.advanceTimersByTime(120);
    http.expectOne(() => true).flush({ message: 'down' }, { status: 502, statusText: 'Bad Gateway' });
    expect((failure as { status: number }).status).toBe(502);
    expect(logged).toEqual([
      expect.objectContaining({ method: 'GET', url: 'https://api.test/search', status: 502, durationMs: 120 }),
    ]);
    // Searches the whole entry, so a key that slipped into the reason would show as well as one in
    // the address.
    expect(JSON.stringify(logged)).not.toContain('secret-key');
  });

  it('leaves a call that answers in time alone, and the browser untouched', () => {
    for (const context of [renderContext(3000), null]) {
      // A test module that has been injected from cannot be configured again, so each round needs
      // a new one.
      TestBed.resetTestingModule();
      const { http } = setUp(context);
      const replies: unknown[] = [];
      TestBed.inject(HttpClient)
        .get('https://api.test/x')
        .subscribe((r) => replies.push(r));
      vi.advanceTimersByTime(2999);
      http.expectOne(() => true).flush({ ok: 1 });
      // Moves well past the 3000 ms limit: a timer left running after the answer would add a log
      // entry here.
      vi.advanceTimersByTime(5000);
      expect(replies).toEqual([{ ok: 1 }]);
      expect(logged).toEqual([]);
    }
  });
});
