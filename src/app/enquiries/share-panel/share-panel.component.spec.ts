/*
 * Presses the real share panel's buttons while window.open, both clipboards, the toasts and
 * analytics are faked. The flags of setUp choose between browser and phone app and decide whether
 * each clipboard accepts a write. Each test then checks which address was opened or copied and
 * what was recorded or toasted.
 */
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { GtmService } from '@core/analytics/gtm.service';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { EnquiriesModule } from '../enquiries.module';
import { SharePanelComponent } from './share-panel.component';

const record = { Property: { PropertyId: 123, PropertyClassId: 3 }, SeoUrl: '/rentals/brochure/a/123' };
const PAGE_LINK = 'https://www.wrenfield.ie/rentals/brochure/a/123';

function setUp({ native = false, nativeWrites = true, browserWrites = true } = {}) {
  // Builds the category from the id, so 'class 3' in an event proves that the record's class id
  // was used.
  const gtm = { event: vi.fn(), getEventCategoryFromClassId: (id: number) => `class ${id}` };
  const toastr = { success: vi.fn() };
  const shell = { isNativePlatform: () => native, writeToClipboard: vi.fn(async () => nativeWrites) };
  const writeText = vi.fn(async () => {
    // Thrown inside an async function, so the caller gets a rejected promise, as from a browser
    // that denies access.
    if (!browserWrites) throw new DOMException('Write permission denied.', 'NotAllowedError');
  });
  // Configurable, so that the next setUp can define it again; restoring the mocks doesn't undo
  // this property.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  // Keeps a real window from opening, and returns null as a browser does when it blocks a pop-up.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  TestBed.configureTestingModule({
    imports: [EnquiriesModule],
    providers: [
      { provide: GtmService, useValue: gtm },
      { provide: ToastrService, useValue: toastr },
      { provide: NativeShellService, useValue: shell },
    ],
  });
  const fixture = TestBed.createComponent(SharePanelComponent);
  // The panel reads its record from the `property` key of the dialog data, so this has to be given
  // before the buttons can do anything.
  fixture.componentInstance.setData({ property: record });
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const press = (label: string) => {
    el.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!.click();
    fixture.detectChanges();
  };
  return { fixture, el, gtm, toastr, shell, writeText, open, press };
}

describe('SharePanelComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Share on Facebook', 'Facebook', 'https://www.facebook.com/sharer/sharer.php?u='],
    ['Share on X', 'Twitter', 'https://twitter.com/intent/tweet?url='],
    ['Share on LinkedIn', 'LinkedIn', 'https://www.linkedin.com/shareArticle?mini=true&url='],
    ['Share on WhatsApp', 'Whatsapp', 'https://wa.me/?text=Check%20out'],
  ])('"%s" opens "newwindow" at the network and records "%s"', (label, action, start) => {
    const t = setUp();
    t.press(label);
    const [url, name, features] = t.open.mock.calls[0] as [string, string, string];
    expect(url.startsWith(start)).toBe(true);
    // Networks get the short link made from id 123, not the page's path.
    expect(url).toContain(encodeURIComponent('https://www.wrenfield.ie/123'));
    expect([name, features]).toEqual(['newwindow', 'width=700,height=500']);
    expect(t.gtm.event).toHaveBeenCalledExactlyOnceWith('class 3', action);
  });

  it('shows one send-to-friend form however often e-mail is pressed, and records nothing for it', () => {
    const t = setUp();
    t.press('Send to a friend by e-mail');
    t.press('Send to a friend by e-mail');
    expect(t.el.querySelectorAll('app-send-to-friend')).toHaveLength(1);
    // Only the form's own opening event.
    expect(t.gtm.event.mock.calls).toEqual([['class 3', 'send_to_friend']]);
  });

  // After the options come the expected shell writes, browser writes and toasts. A refusing shell
  // ends the copy at once, so its row expects 1, 0 and 0.
  it.each<[string, Parameters<typeof setUp>[0], number, number, number]>([
    ['the browser', {}, 0, 1, 1],
    ['a browser without clipboard access', { browserWrites: false }, 0, 1, 0],
    ['the phone app', { native: true }, 1, 1, 2],
    ['the phone app whose shell refuses', { native: true, nativeWrites: false }, 1, 0, 0],
  ])(
    'copies the page link in %s, toasting only after a write',
    async (_, options, shellWrites, browserWrites, toasts) => {
      const t = setUp(options);
      // Called directly instead of by a click, so that the writes can be awaited before the counts
      // are checked.
      await t.fixture.componentInstance.copyLink();
      expect(t.shell.writeToClipboard).toHaveBeenCalledTimes(shellWrites);
      expect(t.writeText).toHaveBeenCalledTimes(browserWrites);
      // The copied link is the site address followed by the record's SeoUrl.
      if (browserWrites) expect(t.writeText).toHaveBeenCalledWith(PAGE_LINK);
      expect(t.toastr.success).toHaveBeenCalledTimes(toasts);
      if (toasts)
        expect(t.toastr.success).toHaveBeenCalledWith('Link copied to clipboard.', undefined, { closeButton: true });
    },
  );
});
