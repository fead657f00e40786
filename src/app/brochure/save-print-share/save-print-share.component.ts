/*
 * Runs the three buttons beside a listing's price: save or remove, print and share. Saving goes
 * through a shared helper that gets the favourite signal and the services, while a busy signal
 * holds back further presses until the reply is in. Printing draws a hidden layout into the page,
 * copies its markup into a new window and removes it again, all within one click. Sharing hands
 * the brochure to the share dialog. The button list is computed from the favourite signal, so the
 * heart's label, icon and pressed state change together.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  DestroyRef,
  TemplateRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { Observable } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { GtmService } from '@core/analytics/gtm.service';
import { ErrorResponse } from '@core/data/error-response';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { showPropertySavedToast } from '@enquiries/contact-form/saved-toasts';
import { whileBusy } from '@enquiries/messages/while-busy';
import { openSharePanel } from '@enquiries/share-panel/open-share-panel';
import type { BrochureData, BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { pressFavouriteButton } from '@listings/save-property/favourite-button';
import { ModalService } from '@shared-ui/modal/modal.service';
import { mediaFile, strokeIcon } from '@shared-ui/modal/stroke-icons';
import { printDocument } from './print-document';

/** The print window prints once its document has had a moment to lay out. */
const PRINT_DELAY_MS = 250;

/** The heart, printer and share buttons beside the price, with the hidden print layout. */
@Component({
  selector: 'app-save-print-share',
  standalone: false,
  templateUrl: './save-print-share.component.html',
  styleUrl: './save-print-share.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavePrintShareComponent {
  private readonly _accountsService = inject(AccountsService);
  private readonly _gtmService = inject(GtmService);
  private readonly _modalService = inject(ModalService);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _toastr = inject(ToastrService);
  private readonly _router = inject(Router);
  private readonly _document = inject(DOCUMENT);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  private readonly _destroyRef = inject(DestroyRef);

  readonly property = input<BrochureProperty | null>();
  readonly brochure = input<BrochureData | null>();

  /** Saved by this row in this visit; the listing's stored state is not read. */
  readonly isFavourite = signal(false);
  readonly showPrintContent = signal(false);
  /**
   * Set while a save or removal waits for its reply; saveProperty checks it and oneReply hands it
   * to whileBusy.
   */
  private readonly busy = signal(false);
  /**
   * Without a property or class id the category is looked up for class 0, so an event can still be
   * sent.
   */
  private readonly category = computed(() =>
    this._gtmService.getEventCategoryFromClassId(this.property()?.PropertyClassId ?? 0),
  );
  /** The row's buttons: only the heart has a state, its name and picture following it. */
  protected readonly buttons = computed(() => {
    // Reading the signal here rebuilds the list when the heart changes. A null pressed value
    // leaves aria-pressed off the other two buttons, while false keeps it on the empty heart.
    const saved = this.isFavourite();
    return [
      {
        id: 'sel_panel_save_button',
        label: saved ? 'Remove from saved properties' : 'Save property',
        pressed: saved,
        icon: saved ? 'Heart-Filled.svg' : 'Heart.svg',
        press: () => this.saveProperty(),
      },
      { id: 'sel_panel_print_button', label: 'Print', pressed: null, icon: 'Printer.svg', press: () => this.print() },
      { id: 'sel_panel_share_button', label: 'Share', pressed: null, icon: 'Share.svg', press: () => this.share() },
    ];
  });
  protected readonly shareHeader = viewChild<TemplateRef<unknown>>('shareHeader');
  protected readonly icon = strokeIcon;
  protected readonly logo = mediaFile('/media/wrenfield-cdn/rebrand-assets/logo/brand-main-logo_360');

  saveProperty(): void {
    const propertyId = this.property()?.PropertyId;
    // Only a missing property or id stops here; an id of 0 would go on. A press made while a reply
    // is pending is dropped, not queued.
    if (propertyId === undefined || this.busy()) return;
    pressFavouriteButton(propertyId, {
      accounts: this._accountsService,
      modalService: this._modalService,
      favourite: this.isFavourite,
      // Wrapping the request in oneReply is what ties it to the busy signal checked above.
      send: (request) => this.oneReply(request),
      // The toast and the event wait for a good reply, so a failed save announces and records
      // nothing.
      saved: () => {
        showPropertySavedToast(this._toastr, this._router);
        this._gtmService.event(this.category(), 'save');
      },
    });
  }

  print(): void {
    // On the server there is no window to open, so nothing is drawn and no event is sent.
    if (!this._platform.isPlatformBrowser()) return;
    const view = this._document.defaultView;
    // The layout is drawn for this run only, before the window (opened within the click) copies it.
    this.showPrintContent.set(true);
    // Setting the signal only schedules a redraw. This synchronous pass puts the layout into the
    // DOM now; without it the lookup below would find no element and the window would read
    // "Nothing to print."
    this._changeDetector.detectChanges();
    // The new window takes the size of the page's viewport. The result is null when the browser
    // blocks it; the copying is then skipped, but the clean-up and the event below still run.
    const printWindow = view?.open('', 'PRINT', `height=${view.innerHeight},width=${view.innerWidth}`);
    if (printWindow) {
      const layout = this._document.getElementById('content-to-print');
      // The nonce is read from the root element's attribute; when there is none, the style tag is
      // written without one.
      const nonce = this._document.querySelector('app-root')?.getAttribute('ngCspNonce') ?? null;
      printWindow.document.write(printDocument(this._document.title, layout?.innerHTML ?? null, nonce));
      // Ends the stream that write opened, so the new document can finish loading before it is
      // printed.
      printWindow.document.close();
      printWindow.focus();
      // The callback needs only the window, so it still prints and closes it if this component is
      // destroyed during the delay.
      setTimeout(() => {
        printWindow.print();
        printWindow.close();
      }, PRINT_DELAY_MS);
    }
    // Reached with or without a window; the layout leaves the DOM at the next change detection.
    this.showPrintContent.set(false);
    this._gtmService.event(this.category(), 'print');
  }

  share(): void {
    const brochure = this.brochure();
    // The brochure is an input of its own and can be unset while the property is there; the press
    // then does nothing.
    if (!brochure) return;
    openSharePanel(this._modalService, brochure, this.shareHeader(), { bodyCssClass: 'save-print-share-modal' });
  }

  caourselClosed(): void {
    this._modalService.closeModal();
  }

  /** One reply per press; the heart ignores presses until it is in. */
  private oneReply<T>(request: Observable<T | ErrorResponse>): Observable<T | ErrorResponse> {
    return whileBusy(this.busy, this._destroyRef, request);
  }
}
