import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { SecurityService } from '../auth/security.service';
import { DataService } from '../data/data.service';
import { AddFavouriteRequest, DeleteFavouriteRequest } from '../requests/account.requests';
import { AccountsService } from './accounts.service';

describe('AccountsService', () => {
  const security = { GetToken: vi.fn(), isTokenExpired: vi.fn() };
  const send = vi.fn();

  function create(platform = 'browser'): AccountsService {
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: platform },
        { provide: SecurityService, useValue: security },
        { provide: DataService, useValue: { send } },
      ],
    });
    return TestBed.inject(AccountsService);
  }

  beforeEach(() => {
    sessionStorage.clear();
    vi.resetAllMocks();
    send.mockReturnValue(of({ PropertyId: 7, IsFavourite: true }));
  });

  it('on the server nobody is signed in and no summary is read', () => {
    security.GetToken.mockReturnValue(undefined);
    sessionStorage.setItem('userDetails', '{"UserId":1}');
    const service = create('server');
    expect(service.isLoggedIn()).toBe(false);
    expect(service.getUserDetails()).toBeNull();
    expect(service.getUserSummary()).toBeUndefined();
  });

  it.each<[string, string | false | undefined, string | null, unknown]>([
    ['signed in, summary stored', 'token', '{"UserId":1001}', { UserId: 1001 }],
    ['signed in, summary not answered yet', 'token', null, null],
    ['signed out (token cleared)', '', '{"UserId":1001}', null],
  ])('getUserDetails when %s', (_case, token, details, expected) => {
    security.GetToken.mockReturnValue(token);
    if (details) sessionStorage.setItem('userDetails', details);
    expect(create().getUserDetails()).toEqual(expected);
  });

  it.each<[string, (s: AccountsService) => unknown, typeof AddFavouriteRequest]>([
    ['saveProperty', (s) => s.saveProperty(7), AddFavouriteRequest],
    ['removeAd', (s) => s.removeAd(7), DeleteFavouriteRequest],
  ])('%s sends its request with the property id', (_name, call, requestClass) => {
    security.isTokenExpired.mockReturnValue(false);
    const service = create();
    const replies: unknown[] = [];
    (call(service) as ReturnType<AccountsService['saveProperty']>).subscribe((r) => replies.push(r));
    const request = send.mock.calls[0][0];
    expect(request).toBeInstanceOf(requestClass);
    expect(request.PropertyId).toBe(7);
    expect(replies).toEqual([{ PropertyId: 7, IsFavourite: true }]);
  });

  it.each(['saveProperty', 'removeAd'] as const)(
    '%s after the sign-in expired sends nothing and gives a stream that just completes',
    (name) => {
      security.isTokenExpired.mockReturnValue(true);
      const service = create();
      const seen: string[] = [];
      service[name](7).subscribe({ next: () => seen.push('value'), complete: () => seen.push('complete') });
      expect(send).not.toHaveBeenCalled();
      expect(seen).toEqual(['complete']);
    },
  );
});
