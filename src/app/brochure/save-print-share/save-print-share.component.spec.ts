/*
 * Drives the heart, printer and share buttons through real clicks on the rendered row, with the
 * account, analytics, toast and dialog services replaced by recording stubs. Each test calls
 * setUp, presses a button by its id, pushes a reply into the shared subject where one is needed,
 * then checks the recorded calls and the DOM. Printing writes into a fake window whose document
 * can be queried afterwards, with a faked clock for the delayed print.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { EMPTY, Subject } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { GtmService } from '@core/analytics/gtm.service';
import { EnquiriesModule } from '@enquiries/enquiries.module';
import { SharePanelComponent } from '@enquiries/share-panel/share-panel.component';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import { LoginDialogComponent } from '@listings/save-property/login-dialog/login-dialog.component';
import { ModalService } from '@shared-ui/modal/modal.service';
import { SavePrintShareComponent } from './save-print-share.component';

/**
 * A failed request reaches the component as an ordinary value with this shape, not as an error of
 * the stream.
 */
const FAILED = { ok: false, status: 500, error: {} };
const brochure = {
  Property: {
    PropertyId: 9,
    PropertyClassId: 2,
    DisplayAddress: '1 Main St',
    PriceAsString: '€350,000',
    BedsString: '3 Bed',
    PropertyType: 'House',
    SizeStringMeters: '120',
    BerRating: 'B2',
    RefreshedOn: '2026-03-05T10:00:00Z',
    Eircode: 'D02 X285',
    MainPhoto: 'https://m/1_l.jpg',
    BrochureContent: [{ ContentType: 'Description', Content: '<p>Bright <img src=x onerror="alert(1)">rooms</p>' }],
  },
  Group: { Name: 'Byrne Estates', SalesLicense: '001234' },
  SeoUrl: '/residential/brochure/1-main-st/9',
} as unknown as BrochureData;

function setUp({ signedIn = true } = {}) {
  // One subject answers both saving and removing, so a test chooses when a reply lands and whether
  // it is a failure.
  const replies = new Subject<unknown>();
  const accounts = {
    isLoggedIn: () => signedIn,
    saveProperty: vi.fn(() => replies),
    removeAd: vi.fn(() => replies),
  };
  const gtm = { event: vi.fn(), getEventCategoryFromClassId: (id: number) => `class ${id}` };
  // The toast's tap stream is empty: it completes at once, so no test navigates by way of a toast.
  const toastr = { success: vi.fn(() => ({ onTap: EMPTY })) };
  const modal = { openModal: vi.fn(), closeModal: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [SavePrintShareComponent],
    imports: [EnquiriesModule],
    providers: [
      provideRouter([]),
      { provide: AccountsService, useValue: accounts },
      { provide: GtmService, useValue: gtm },
      { provide: ToastrService, useValue: toastr },
      { provide: ModalService, useValue: modal },
    ],
  });
  const fixture = TestBed.createComponent(SavePrintShareComponent);
  // Both inputs are set before the first detectChanges, so the first render already has the
  // listing.
  fixture.componentRef.setInput('property', brochure.Property);
  fixture.componentRef.setInput('brochure', brochure);
  fixture.detectChanges();
  // Presses a button by its id and redraws, so that assertions see the DOM as it stands after the
  // handler. A button that is not there makes the press throw.
  const click = (id: string) => {
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(`#${id}`)!.click();
    fixture.detectChanges();
  };
  return { fixture, row: fixture.componentInstance, replies, accounts, gtm, toastr, modal, click };
}

/** A print window the spec can read: the document written, and whether it printed and closed. */
function fakePrintWindow() {
  const printed = document.implementation.createHTMLDocument('');
  const win = { document: printed, focus: vi.fn(), print: vi.fn(), close: vi.fn() };
  // A real window would take the string in as a stream. Here it is parsed at once and its head and
  // body replace those of the empty document, so the title, rows and images can be queried.
  printed.write = (html: string) => {
    printed.documentElement.innerHTML = new DOMParser().parseFromString(html, 'text/html').documentElement.innerHTML;
  };
  // The component closes the document after writing; nothing is streaming here, so the call has
  // nothing to do.
  printed.close = () => undefined;
  return win;
}

describe('SavePrintShareComponent', () => {
  // The real clock comes back after each test, even one that failed halfway, so a faked clock
  // cannot leak into the next.
  afterEach(() => vi.useRealTimers());

  it('saves on the first press and removes on the second, each only on a good reply', () => {
    const t = setUp();
    // Reads the button's accessible name, pressed state and icon together. Only the last part of
    // the icon's path is kept, so the expected value does not depend on where the icons are
    // hosted.
    const heart = () => {
      const button = (t.fixture.nativeElement as HTMLElement).querySelector('#sel_panel_save_button')!;
      const icon = button.querySelector('img')!.getAttribute('src')!.split('/').at(-1);
      return [button.getAttribute('aria-label'), button.getAttribute('aria-pressed'), icon];
    };
    t.click('sel_panel_save_button');
    // A failure leaves the heart empty with no toast and no event, and it also frees the button:
    // the next press is accepted.
    t.replies.next(FAILED);
    t.fixture.detectChanges();
    expect(t.row.isFavourite()).toBe(false);
    expect(heart()).toEqual(['Save property', 'false', 'Heart.svg']);
    expect(t.toastr.success).not.toHaveBeenCalled();
    expect(t.gtm.event).not.toHaveBeenCalled();

    t.click('sel_panel_save_button');
    t.replies.next({ PropertyId: 9, IsFavourite: true });
    t.fixture.detectChanges();
    expect(t.row.isFavourite()).toBe(true);
    expect(heart()).toEqual(['Remove from saved properties', 'true', 'Heart-Filled.svg']);
    // The other two buttons have no state to announce.
    expect((t.fixture.nativeElement as HTMLElement).querySelectorAll('[aria-pressed]')).toHaveLength(1);
    expect(t.toastr.success).toHaveBeenCalledWith(
      'Click here to view your favourite properties in your watchlist.',
      'Property Saved',
      { closeButton: true },
    );
    expect(t.gtm.event).toHaveBeenCalledExactlyOnceWith('class 2', 'save');

    // The heart is filled now, so this press asks for a removal; the failed reply has to leave it
    // filled.
    t.click('sel_panel_save_button');
    expect(t.accounts.removeAd).toHaveBeenCalledWith(9);
    t.replies.next(FAILED);
    expect(t.row.isFavourite()).toBe(true);
  });

  it('asks a guest to sign in and sends nothing', () => {
    const t = setUp({ signedIn: false });
    t.click('sel_panel_save_button');
    expect(t.accounts.saveProperty).not.toHaveBeenCalled();
    expect(t.modal.openModal).toHaveBeenCalledWith(LoginDialogComponent, {
      isFullScreen: false,
      hideHeader: false,
      shouldElevatNavbar: false,
      isPopoverDialog: true,
    });
  });

  it('prints the layout in a "PRINT" window, prints it 250 ms later, and never leaves the layout on the page', () => {
    // The clock is faked before the press, because a timer started on the real clock could not be
    // advanced by hand.
    vi.useFakeTimers();
    const t = setUp();
    const win = fakePrintWindow();
    const open = vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    // The page's title becomes the print window's title, so markup in it has to arrive there as
    // text.
    document.title = '</title><script>x</script>';
    t.click('sel_panel_print_button');

    expect(open).toHaveBeenCalledWith('', 'PRINT', `height=${window.innerHeight},width=${window.innerWidth}`);
    expect(win.document.title).toBe('</title><script>x</script>');
    // Joins the trimmed cells of each row with a space: "Beds" and "3 Bed" become "Beds 3 Bed".
    const rows = [...win.document.querySelectorAll('tr')].map((row) =>
      [...row.cells].map((cell) => cell.textContent?.trim()).join(' '),
    );
    expect(rows).toEqual([
      'Beds 3 Bed',
      'Price €350,000',
      'Property Type House',
      'Size 120 meters2',
      'Energy Rating BER-B2',
      'Refreshed on Mar 5, 2026',
      'Eircode D02 X285',
      'Group Name Byrne Estates',
      'Sales License Number 001234',
    ]);
    // Reading the text flattened the unit to "meters2" in the rows above; this shows that the 2 is
    // still a superscript element.
    expect(win.document.querySelector('sup')?.textContent).toBe('2');
    // The description holds an image with an onerror handler. No such attribute may reach the
    // printed copy, while the words on both sides of the image must.
    expect(win.document.querySelector('img[onerror]')).toBeNull();
    expect(win.document.body.textContent).toContain('Bright rooms');
    // The redraw that follows the click has already taken the layout off the page again.
    expect(document.getElementById('content-to-print')).toBeNull();
    expect(t.gtm.event).toHaveBeenCalledWith('class 2', 'print');

    expect(win.print).not.toHaveBeenCalled();
    vi.advanceTimersByTime(250);
    expect(win.print).toHaveBeenCalledTimes(1);
    expect(win.close).toHaveBeenCalledTimes(1);
  });

  it('still records "print" when the browser refuses the window', () => {
    const t = setUp();
    // A blocked pop-up makes window.open return null, and the print handler has to run on to its
    // event.
    vi.spyOn(window, 'open').mockReturnValue(null);
    t.click('sel_panel_print_button');
    expect(t.gtm.event).toHaveBeenCalledWith('class 2', 'print');
  });

  it('opens the share panel with the brochure record, in a rounded popover', () => {
    const t = setUp();
    t.click('sel_panel_share_button');
    expect(t.modal.openModal).toHaveBeenCalledWith(
      SharePanelComponent,
      expect.objectContaining({
        isPopoverDialog: true,
        isFullScreen: false,
        bodyCssClass: 'save-print-share-modal',
        contentExtras: { property: brochure },
      }),
    );
  });
});
