/*
 * Checks how `PropertyCardService.saveProperty` moves a listing's favourite state through a good
 * reply, a failed one and none at all. Each test sets the shared `reply`, calls the real service
 * over fake accounts and toast services, then reads the emitted value, the listing itself and the
 * recorded calls.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { EMPTY, Observable, Subject, firstValueFrom, of, toArray } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { PropertyListing } from '../property-listing.model';
import { PropertyCardService } from './property-card.service';

describe('PropertyCardService favourites', () => {
  let reply: Observable<unknown>;
  // The fakes read `reply` when called, not when built, so a test can change it between two saves
  // on the same service.
  const accounts = {
    saveProperty: vi.fn(() => reply),
    removeAd: vi.fn(() => reply),
    isLoggedIn: () => true,
    getUserDetails: () => null,
  };
  const toastr = { success: vi.fn(() => ({ onTap: new Subject<void>() })) };

  function service(): PropertyCardService {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        PropertyCardService,
        { provide: AccountsService, useValue: accounts },
        { provide: ToastrService, useValue: toastr },
      ],
    });
    return TestBed.inject(PropertyCardService);
  }

  const listing = (IsFavourite: boolean): PropertyListing => ({
    PropertyId: 7,
    PropertyClassId: 1,
    Photos: [],
    IsFavourite,
  });

  // Clears the recorded calls but keeps the fakes' behaviour; without it the
  // `not.toHaveBeenCalled` checks would see the toast of an earlier test.
  beforeEach(() => vi.clearAllMocks());

  it('marks a listing saved and shows the toast only after a good reply', async () => {
    reply = of({ PropertyId: 7, IsFavourite: true });
    const p = listing(false);
    expect(await firstValueFrom(service().saveProperty(p))).toBe(true);
    expect(p.IsFavourite).toBe(true);
    expect(accounts.saveProperty).toHaveBeenCalledWith(7);
    expect(toastr.success).toHaveBeenCalledWith(
      'Click here to view your favourite properties in your watchlist.',
      'Property Saved',
      expect.anything(),
    );
  });

  it('keeps the heart as it was when the save fails', async () => {
    // The failure comes as an emitted value, not as a stream error, so the service has to
    // recognise it in its `map`.
    reply = of(new HttpErrorResponse({ status: 500 }));
    const p = listing(false);
    expect(await firstValueFrom(service().saveProperty(p))).toBe(false);
    expect(p.IsFavourite).toBe(false);
    expect(toastr.success).not.toHaveBeenCalled();
  });

  it('removes a saved listing without a toast, and sends nothing once the sign-in has expired', async () => {
    reply = of({ PropertyId: 7, IsFavourite: false });
    // One instance serves both halves of the test: a second `service()` call would configure
    // TestBed after it has been injected from, which throws.
    const cards = service();
    const saved = listing(true);
    expect(await firstValueFrom(cards.saveProperty(saved))).toBe(false);
    expect(accounts.removeAd).toHaveBeenCalledWith(7);
    expect(toastr.success).not.toHaveBeenCalled();

    reply = EMPTY;
    const other = listing(false);
    // `toArray` turns a stream that ends without a value into `[]`; `firstValueFrom` alone would
    // reject on it.
    expect(await firstValueFrom(cards.saveProperty(other).pipe(toArray()))).toEqual([]);
    expect(other.IsFavourite).toBe(false);
  });
});
