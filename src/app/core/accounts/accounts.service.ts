import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { USER_DETAILS_KEY } from '../auth/auth-storage-keys';
import { SecurityService } from '../auth/security.service';
import { UserSummary } from '../auth/user-summary.model';
import { DataService } from '../data/data.service';
import { ErrorResponse } from '../data/error-response';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { AddFavouriteRequest, DeleteFavouriteRequest } from '../requests/account.requests';

/** The back end's answer to saving or removing a favourite. */
export interface FavouriteReply {
  PropertyId: number;
  IsFavourite: boolean;
}

/** Who is signed in, and their saved properties. */
@Injectable({ providedIn: 'root' })
export class AccountsService {
  private readonly _securityService = inject(SecurityService);
  private readonly _dataService = inject(DataService);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _document = inject(DOCUMENT);

  /** The account or landlord page being shown ("ad-payment", "privateLandlord", ...). */
  currentState = '';
  /** The user summary last read by `getUserSummary`. */
  userInfo: UserSummary | null | undefined;

  isLoggedIn(): boolean {
    const token = this._securityService.GetToken();
    return typeof token === 'string' && token !== '';
  }

  /** The stored user summary while a token is held; null otherwise. Sends nothing. */
  getUserDetails(): UserSummary | null {
    return this.isLoggedIn() ? this.readUserDetails() : null;
  }

  /**
   * Saves a favourite. Once the sign-in has expired nothing is sent and the stream completes
   * without a value, so callers can always subscribe.
   */
  saveProperty(propertyId: number): Observable<FavouriteReply | ErrorResponse> {
    if (this._securityService.isTokenExpired()) return EMPTY;
    return this._dataService.send<FavouriteReply>(new AddFavouriteRequest(propertyId));
  }

  /** Removes a favourite; as `saveProperty`. */
  removeAd(propertyId: number): Observable<FavouriteReply | ErrorResponse> {
    if (this._securityService.isTokenExpired()) return EMPTY;
    return this._dataService.send<FavouriteReply>(new DeleteFavouriteRequest(propertyId));
  }

  /** In the browser the stored summary (kept in `userInfo`); on the server what was kept before. */
  getUserSummary(): UserSummary | null | undefined {
    if (!this._platformChecker.isPlatformBrowser()) return this.userInfo;
    this.userInfo = this.readUserDetails();
    return this.userInfo;
  }

  private readUserDetails(): UserSummary | null {
    if (!this._platformChecker.isPlatformBrowser()) return null;
    try {
      const text = this._document.defaultView?.sessionStorage.getItem(USER_DETAILS_KEY);
      return text ? (JSON.parse(text) as UserSummary) : null;
    } catch {
      return null;
    }
  }
}
