/*
 * Checks which clicks `inAppLinkTarget` turns into a router address and which it leaves to the
 * browser. `clickOn` builds the markup, makes a click aimed at one element of it and returns the
 * verdict; the tables vary the link, the mouse button, the modifier keys and whether the click was
 * already handled.
 */
import { inAppLinkTarget } from './in-app-link';

const ORIGIN = 'https://www.wrenfield.ie';

function clickOn(markup: string, init: MouseEventInit = {}, prevented = false): string | null {
  const host = document.createElement('div');
  host.innerHTML = markup;
  const target = host.querySelector('[data-click]') ?? host.firstElementChild!;
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
  // This takes effect only because the event was created with `cancelable: true`.
  if (prevented) event.preventDefault();
  // The event is never dispatched, so its own target would be null; an own property stands in for
  // the read-only getter.
  Object.defineProperty(event, 'target', { value: target });
  return inAppLinkTarget(event, ORIGIN);
}

describe('inAppLinkTarget', () => {
  it.each<[string, string, MouseEventInit?, boolean?]>([
    ['a site path', '<a href="/residential/dublin/property-for-sale?page=2#top">x</a>'],
    ['a click on an element inside the link', '<a href="/rentals/cork"><span data-click>x</span></a>'],
    ['a full address of this site', `<a href="${ORIGIN}/rentals/cork">x</a>`],
  ])('routes %s', (_, markup) => {
    // Just the start of the path is matched, which also shows that the origin was dropped from the
    // full address.
    expect(clickOn(markup)).toMatch(/^\/(residential|rentals)\//);
  });

  it('keeps the query and the fragment', () => {
    expect(clickOn('<a href="/a/b?page=2#top">x</a>')).toBe('/a/b?page=2#top');
  });

  it.each<[string, string, MouseEventInit?, boolean?]>([
    ['another site', '<a href="https://elsewhere.example/x">x</a>'],
    ['a new tab asked with a modifier', '<a href="/x">x</a>', { ctrlKey: true }],
    ['a new window asked with shift', '<a href="/x">x</a>', { shiftKey: true }],
    ['the middle button', '<a href="/x">x</a>', { button: 1 }],
    ['a link that opens elsewhere', '<a href="/x" target="_blank">x</a>'],
    ['a download', '<a href="/x.pdf" download>x</a>'],
    ['a link without an address', '<a>x</a>'],
    ['an element outside any link', '<span>x</span>'],
    ['a click a button inside already handled', '<a href="/x">x</a>', {}, true],
  ])('leaves %s to the browser', (_, markup, init, prevented) => {
    expect(clickOn(markup, init, prevented)).toBeNull();
  });
});
