import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { GetBrochureRequest } from '../requests/page-data.requests';
import { SearchPropertyRequest } from '../requests/search.requests';
import { AddFavouriteRequest } from '../requests/account.requests';
import { DataService } from './data.service';
import { isErrorResponse } from './error-response';
import { transferKey, transferKeyText } from './transfer-key';

const PAGE = 'http://localhost:4000/residential/dublin/property-for-sale';

describe('reuse of server replies in the browser', () => {
  let platform: { browser: boolean };
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    platform = { browser: false };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastrService, useValue: { error: vi.fn() } },
        { provide: PlatformCheckerService, useValue: { isPlatformBrowser: () => platform.browser } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  /** Renders "on the server": sends the request and answers it. */
  function serverSends(request: SearchPropertyRequest | GetBrochureRequest | AddFavouriteRequest, reply: object) {
    TestBed.inject(DataService).send(request).subscribe();
    http.expectOne(() => true).flush(reply);
    platform.browser = true;
  }

  it('answers the browser’s request from the server’s reply although its ids differ', () => {
    const reply = { ResultCount: 3, Title: 'Homes & "gardens" </script><b>' };
    serverSends(new SearchPropertyRequest(undefined, undefined, PAGE), reply);

    const seen: unknown[] = [];
    TestBed.inject(DataService)
      .send(new SearchPropertyRequest(undefined, undefined, PAGE))
      .subscribe((v) => seen.push(v));
    http.expectNone(() => true);
    expect(seen).toEqual([reply]);
  });

  it('writes no raw <, > or & into the page state', () => {
    serverSends(new GetBrochureRequest(7), { Description: '</script><script>alert(1)</script> & more' });
    const pageState = TestBed.inject(TransferState).toJson();
    expect(pageState).not.toMatch(/[<>&]/);
  });

  it.each([
    ['a different search', new SearchPropertyRequest(undefined, undefined, PAGE + '?page=2')],
    ['a signed-in visitor', new SearchPropertyRequest(undefined, undefined, PAGE), 'token'],
  ])('calls the back end for %s', (_name, request, token?: string) => {
    serverSends(new SearchPropertyRequest(undefined, undefined, PAGE), { ResultCount: 3 });
    if (token) localStorage.setItem('authorizationData', JSON.stringify(token));
    TestBed.inject(DataService).send(request).subscribe();
    http.expectOne(() => true).flush({});
  });

  it('keeps no write and no failure for the browser', () => {
    serverSends(new AddFavouriteRequest(7), {});
    TestBed.inject(DataService).send(new AddFavouriteRequest(7)).subscribe();
    http.expectOne(() => true).flush({});
    expect(TestBed.inject(TransferState).isEmpty).toBe(true);
  });

  it('hands a failed id read to the browser with its status and body; a failed search is asked again', () => {
    const data = TestBed.inject(DataService);
    data.send(new GetBrochureRequest(9)).subscribe();
    http.expectOne(() => true).flush({ SeoUrl: '/x' }, { status: 404, statusText: 'Not Found' });
    data.send(new SearchPropertyRequest(undefined, undefined, PAGE)).subscribe();
    http.expectOne(() => true).flush({}, { status: 404, statusText: 'Not Found' });
    platform.browser = true;

    const seen: unknown[] = [];
    data.send(new GetBrochureRequest(9)).subscribe((v) => seen.push(v));
    expect(seen).toEqual([expect.objectContaining({ ok: false, status: 404, error: { SeoUrl: '/x' } })]);
    expect(isErrorResponse(seen[0])).toBe(true);
    data.send(new SearchPropertyRequest(undefined, undefined, PAGE)).subscribe();
    http.expectOne(() => true).flush({});
  });

  it('stops reusing once the taken-over page has settled', async () => {
    platform.browser = true;
    TestBed.inject(TransferState).set(makeStateKey<string>(transferKey(new GetBrochureRequest(7))), '{"Id":7}');
    const data = TestBed.inject(DataService);
    const seen: unknown[] = [];
    data.send(new GetBrochureRequest(7)).subscribe((v) => seen.push(v));
    expect(seen).toEqual([{ Id: 7 }]);
    await TestBed.inject(ApplicationRef).whenStable();
    data.send(new GetBrochureRequest(7)).subscribe();
    http.expectOne(() => true).flush({});
  });

  it('names a request by verb, address and body without its ids', () => {
    const a = new SearchPropertyRequest([1], [2], PAGE);
    const b = new SearchPropertyRequest([1], [2], PAGE);
    expect(transferKeyText(a)).toBe(transferKeyText(b));
    expect(transferKeyText(a)).not.toContain(a.CorrelationId);
    expect(transferKeyText(new GetBrochureRequest(7))).toMatch(/^GET_USING_ID_PATTERN .*\/brochure\/7$/);
  });
});
