/*
 * Saves the current search for a signed-in visitor and sends anyone else to sign in or register
 * first. A click goes through onSaveClick to saveSearch, which either opens the login modal or
 * sends the request built from the model and the stored commute destinations. Login and Register
 * are given a saveSearch flag; when the component starts and finds that flag in the security
 * service's callToAction, it runs saveSearch again. The signals carry the progress to the
 * template, and the reply handler settles them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  inject,
  input,
  model,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { AccountsService } from '@core/accounts/accounts.service';
import { SecurityService } from '@core/auth/security.service';
import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { StorageService } from '@core/storage/storage.service';
import { showSearchSavedToast } from '@enquiries/contact-form/saved-toasts';
import { COMMUTE_DETAILS_KEY, commuteDestinations } from '@member/requests/commute-destinations';
import { SaveSearchModel } from './save-search-model';
import { buildSaveSearchRequest, currentQueryParams, signInQueryParams } from './save-search.logic';

export const SAVED_SEARCH_KEY = 'savedSearch';
export const CURRENT_POLYGON_KEY = 'currentPolygon';

/** Saves the search on screen as an alert; a signed-out visitor signs in first and the save replays on return. */
@Component({
  selector: 'app-save-search',
  templateUrl: './save-search.component.html',
  styleUrl: './save-search.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaveSearchComponent implements OnInit {
  private readonly _accountsService = inject(AccountsService);
  private readonly _securityService = inject(SecurityService);
  private readonly _dataService = inject(DataService);
  private readonly _storageService = inject(StorageService);
  private readonly _toastr = inject(ToastrService);
  private readonly _router = inject(Router);
  private readonly _document = inject(DOCUMENT);
  private readonly _destroyRef = inject(DestroyRef);

  /**
   * Required: reading it before the host has bound a value throws.
   */
  readonly model = model.required<SaveSearchModel>();
  readonly IsSavedSearch = input(false);
  readonly IsIconButton = input(false);
  readonly allowSave = input(true);
  readonly column = input(false);
  readonly isModalButton = input(false);
  /** Accepted for the hosts; a save never closes anything. */
  readonly closeOnSave = input(false);

  /**
   * Fires at the start of every saveSearch, replays and signed-out attempts included, whereas
   * saveButtonClicked fires only for a click while allowSave is false.
   */
  readonly saveButton = output<void>();
  readonly saveButtonClicked = output<void>();

  readonly showLoginModal = signal(false);
  readonly savingSearch = signal(false);
  readonly saveSearchComplete = signal(false);
  readonly searchButtonTextNew = signal('Save Search');
  readonly mobileSearchText = 'Save';

  ngOnInit(): void {
    // Completes a save requested before sign-in. If the visitor is still signed out, saveSearch
    // just opens the login modal again.
    if (this._securityService.callToAction?.saveSearch) this.saveSearch();
    if (this.IsSavedSearch()) {
      this.searchButtonTextNew.set('Saved');
      // No request is running here; the flag is set together with saveSearchComplete to show a
      // search that is already saved.
      this.savingSearch.set(true);
      this.saveSearchComplete.set(true);
      this._storageService.setStorageData(SAVED_SEARCH_KEY, true);
    }
  }

  onSaveClick(): void {
    // With allowSave false the click is only reported to the host, and nothing is sent.
    if (this.allowSave()) this.saveSearch();
    else this.saveButtonClicked.emit();
  }

  saveSearch(): void {
    this.saveButton.emit();
    const search = this.model();
    // Checked before savingSearch is set, so a signed-out click does not leave the button in its
    // saving state.
    if (!this._accountsService.getUserDetails()) {
      this.showLoginModal.set(true);
      return;
    }
    this.savingSearch.set(true);
    const destinations = commuteDestinations(this._storageService.getItemFromStorage(COMMUTE_DETAILS_KEY));
    const request = buildSaveSearchRequest(search, destinations);
    this.model.set(search);
    // Sent once: a save that changes data is never resent automatically.
    this._dataService
      .send(request)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => {
        // These two lines run for failed replies too: the button can be used again, and the
        // pending save is dropped, so it is not replayed at the next start.
        this.savingSearch.set(false);
        this._securityService.callToAction = null;
        // Failures arrive as values, so they have to be told apart here, before the search is
        // marked as saved and the toast is shown.
        if (isErrorResponse(reply)) return;
        this.saveSearchComplete.set(true);
        this._storageService.setStorageData(SAVED_SEARCH_KEY, true);
        showSearchSavedToast(this._toastr, this._router);
      });
  }

  signIn(): void {
    const { pathname, search } = this.location();
    // Only the presence of a stored polygon matters; its shape is not put into the return address.
    const hasPolygon = !!this._storageService.getItemFromStorage(CURRENT_POLYGON_KEY);
    const query = signInQueryParams(currentQueryParams(search), this.model(), hasPolygon);
    void this._securityService.Login(pathname, { saveSearch: true }, query);
  }

  register(): void {
    const { pathname, search } = this.location();
    // Unlike signIn, this passes the current query as it is, without adding radius, centre or map
    // flag.
    void this._securityService.Register(false, pathname, { saveSearch: true }, currentQueryParams(search));
    this.closeLoginModal();
  }

  closeLoginModal(): void {
    this.showLoginModal.set(false);
  }

  private location(): { pathname: string; search: string } {
    // A document without a window has no defaultView; the address then falls back to '/' with an
    // empty query.
    const loc = this._document.defaultView?.location;
    return { pathname: loc?.pathname ?? '/', search: loc?.search ?? '' };
  }
}
