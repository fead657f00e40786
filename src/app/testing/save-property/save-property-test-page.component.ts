/*
 * Drives saving one property, named in the query, for signed-in and signed-out visitors. A
 * signed-in click sends the save at once, while a signed-out click opens the save modal. After
 * sign-in, ngOnInit looks in the navigation state for a property to save and finishes that
 * request. Once the page has rendered, the favourites list is read to find out whether the
 * property was saved earlier.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, afterNextRender, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { CallToActionState } from '@core/auth/call-to-action.model';
import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { GetFavouritesRequest } from '@member/requests/user.requests';
import type { PropertyListing } from '@listings/property-listing.model';
import { ModalService } from '@shared-ui/modal/modal.service';
import { AccountsService } from '@core/accounts/accounts.service';
import { LoginDialogComponent } from '@listings/save-property/login-dialog/login-dialog.component';

/**
 * Describes just the part of the reply that loadSavedState reads.
 */
interface FavouritesReply {
  Results: { PropertyId: number }[];
}

/** One listing with a save button, standing in for a result card in the browser tests. */
@Component({
  selector: 'app-save-property-test-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="container py-4">
      <h1>Save property</h1>
      <p data-test="listing">Property {{ propertyId }}</p>
      <p data-test="saved-state">{{ saved() ? 'Saved' : 'Not saved' }}</p>
      <button type="button" class="btn btn-primary" data-test="save" (click)="save()">Save</button>
      <button type="button" class="btn btn-outline-secondary" data-test="login-dialog" (click)="openLoginDialog()">
        Open sign-in dialog
      </button>
      @if (showSaveModal()) {
        <app-wf-save-property-modal [property]="listing" (closeSaveModal)="showSaveModal.set(false)" />
      }
    </section>
  `,
})
export class SavePropertyTestPageComponent implements OnInit {
  private readonly _accountsService = inject(AccountsService);
  private readonly _dataService = inject(DataService);
  private readonly _modalService = inject(ModalService);
  private readonly _location = inject(Location);
  private readonly _destroyRef = inject(DestroyRef);

  /**
   * A missing or non-numeric id becomes 0, since Number gives 0 for null and NaN for text such as
   * "abc".
   */
  readonly propertyId = Number(inject(ActivatedRoute).snapshot.queryParamMap.get('propertyId')) || 0;
  /**
   * The cast hides that PropertyId is the one field set; anything else read from this listing is
   * undefined.
   */
  readonly listing = { PropertyId: this.propertyId } as PropertyListing;
  readonly saved = signal(false);
  readonly showSaveModal = signal(false);

  constructor() {
    // afterNextRender callbacks do not run during server rendering, so the favourites request is
    // sent from the browser, after ngOnInit.
    afterNextRender(() => this.loadSavedState());
  }

  ngOnInit(): void {
    // Sign-in hands back what the visitor asked for as navigation state.
    const state = this._location.getState() as (CallToActionState & Record<string, unknown>) | null;
    const toSave = state?.propertyToSave as PropertyListing | undefined;
    // Without a login the state is left untouched, so the pending property is still there when the
    // page is next opened from this entry.
    if (!state || !toSave?.PropertyId || !this._accountsService.isLoggedIn()) return;
    // The history entry keeps its state across reloads; act on it once.
    const { propertyToSave: _done, ...rest } = state;
    // Rewrites the current entry at the same path with its other state keys kept. This comes
    // before the request, so a failed save is not repeated on reload either.
    this._location.replaceState(this._location.path(), '', rest);
    this.saveOnBackEnd(toSave.PropertyId);
  }

  /**
   * The modal stays in the template until its closeSaveModal event sets the signal back to false.
   */
  save(): void {
    if (this._accountsService.isLoggedIn()) this.saveOnBackEnd(this.propertyId);
    else this.showSaveModal.set(true);
  }

  openLoginDialog(): void {
    this._modalService.openModal(LoginDialogComponent, { isPopoverDialog: true });
  }

  private saveOnBackEnd(propertyId: number): void {
    this._accountsService
      .saveProperty(propertyId)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => {
        // An error can arrive as an ordinary reply value, so it is tested here; it leaves the
        // saved state as it was.
        if (!isErrorResponse(reply)) this.saved.set(true);
      });
  }

  /**
   * This sets saved to true on a match and does nothing otherwise, so a late reply without the
   * property cannot undo a save that finished in the meantime.
   */
  private loadSavedState(): void {
    if (!this._accountsService.isLoggedIn()) return;
    this._dataService
      .send<FavouritesReply>(new GetFavouritesRequest([], [], 1, 100))
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => {
        if (!isErrorResponse(reply) && reply.Results.some((r) => r.PropertyId === this.propertyId))
          this.saved.set(true);
      });
  }
}
