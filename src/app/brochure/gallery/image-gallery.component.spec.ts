/*
 * Tests how the gallery component saves a listing and how it holds the query flag of its photos
 * viewer. A shared set-up replaces the account, modal, toast and analytics services with stubs,
 * renders the component with a small listing and returns the stubs for checking. The tests then
 * call the component's public methods directly and look at which requests went out, which toasts
 * appeared and when the flag was released.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { GtmService } from '@core/analytics/gtm.service';
import { ErrorResponse } from '@core/data/error-response';
import type { BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { LoginDialogComponent } from '@listings/save-property/login-dialog/login-dialog.component';
import { ModalNavigationService } from '@shared-ui/modal/modal-navigation.service';
import { ModalService } from '@shared-ui/modal/modal.service';
import { GalleryModule } from './gallery.module';
import { ImageGalleryComponent } from './image-gallery.component';

/**
 * Arrives as an ordinary emitted value, not as a stream error, so the component has to tell it
 * apart from a real reply.
 */
const failure = { ok: false, status: 500 } as unknown as ErrorResponse;
const listing = {
  PropertyId: 7,
  PropertyClassId: 1,
  DisplayAddress: '1 Main St',
  Photos: ['https://m/1_l.jpg', 'https://m/2_l.jpg'],
  MainPhoto: 'https://m/1_l.jpg',
  Images: [],
} as unknown as BrochureProperty;

/**
 * Replies are used up in order, one per request; once the list is empty, further requests get a
 * successful answer.
 */
function setUp({ signedIn = true, replies = [] as Observable<unknown>[] } = {}) {
  const sent: string[] = [];
  const next = (kind: string) => {
    // The kind is noted when the service method is called, whatever the reply turns out to be.
    sent.push(kind);
    return replies.shift() ?? of({ PropertyId: 7 });
  };
  const accounts = {
    isLoggedIn: () => signedIn,
    saveProperty: () => next('save'),
    removeAd: () => next('remove'),
  };
  // Emitting on this subject plays the viewer's close. The stack holds this one entry throughout,
  // so the component finds it as the top dialog after opening.
  const closed = new Subject<unknown>();
  const modal = { openModal: vi.fn(), closeModal: vi.fn(), modalStack: [{ closed }] };
  const release = vi.fn();
  const toast = { success: vi.fn(() => ({ onTap: EMPTY })) };
  TestBed.configureTestingModule({
    imports: [GalleryModule],
    providers: [
      provideRouter([]),
      { provide: AccountsService, useValue: accounts },
      { provide: ModalNavigationService, useValue: { register: vi.fn(() => ({ release })), watch: () => () => {} } },
      { provide: ToastrService, useValue: toast },
      { provide: ModalService, useValue: modal },
      { provide: GtmService, useValue: { event: vi.fn(), getEventCategoryFromClassId: () => 'Residential' } },
    ],
  });
  const fixture = TestBed.createComponent(ImageGalleryComponent);
  // The listing must be set before the first detectChanges, which runs ngOnInit and its reading of
  // the property.
  fixture.componentRef.setInput('property', listing);
  fixture.detectChanges();
  return { gallery: fixture.componentInstance, sent, modal, toast, closed, release };
}

describe('the gallery heart', () => {
  it('asks a guest to sign in and sends nothing', () => {
    const { gallery, sent, modal } = setUp({ signedIn: false });
    gallery.saveProperty();
    expect(sent).toEqual([]);
    expect(modal.openModal).toHaveBeenCalledWith(
      LoginDialogComponent,
      expect.objectContaining({ isPopoverDialog: true }),
    );
  });

  it('saves with the toast, then removes on the second click', () => {
    const { gallery, sent, toast } = setUp();
    gallery.saveProperty();
    expect(toast.success).toHaveBeenCalledWith(
      'Click here to view your favourite properties in your watchlist.',
      'Property Saved',
      { closeButton: true },
    );
    gallery.saveProperty();
    expect(sent).toEqual(['save', 'remove']);
  });

  // The first click gets a failure, the second an empty stream and the third the default success.
  // Had either of the first two counted as saved, the next click would have sent 'remove'.
  it('keeps its state after a failed or unsent save', () => {
    const { gallery, sent, toast } = setUp({ replies: [of(failure), EMPTY] });
    gallery.saveProperty();
    gallery.saveProperty();
    gallery.saveProperty();
    // Neither answer counted as saved, so every click asked to save again.
    expect(sent).toEqual(['save', 'save', 'save']);
    // The one toast belongs to the third click.
    expect(toast.success).toHaveBeenCalledTimes(1);
  });
});

describe('the photos viewer flag', () => {
  it('is released by the viewer closing, not before', async () => {
    const { gallery, closed, release } = setUp();
    gallery.openImageModal('photos', 1);
    expect(release).not.toHaveBeenCalled();
    closed.next({ value: { iCount: 2 } });
    // The component handles the close in a microtask queued during the emit, which runs before the
    // test resumes here.
    await Promise.resolve();
    expect(release).toHaveBeenCalledTimes(1);
  });
});
