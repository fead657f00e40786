/*
 * Runs the service against the real `history` and `window` of the test environment and checks the
 * address, the callbacks and the listeners after each step. History moves arrive asynchronously,
 * so a case takes a promise from `popped` before it causes a pop and awaits it afterwards; `tick`
 * lets the service's zero-delay timers run. The last suite repeats the basic calls with the server
 * platform.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ModalNavigationService } from './modal-navigation.service';

function address(): string {
  return `${location.pathname}${location.search}`;
}

/**
 * Resolves one task after the next `popstate`, by which time the service's own listener for that
 * event has run too.
 */
function popped(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve), { once: true }));
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

// The spies sit on the shared `history` and `window`, so one left in place would reach into the
// next case.
afterEach(() => vi.restoreAllMocks());

describe('ModalNavigationService', () => {
  let service: ModalNavigationService;

  beforeEach(() => {
    // Clears any flag an earlier case left in the address; entries already in the history remain.
    history.replaceState({}, '', '/path?x=1');
    TestBed.configureTestingModule({});
    service = TestBed.inject(ModalNavigationService);
  });

  it('pushes the flag on an entry of its own and steps back when the dialog closes itself', async () => {
    const closeModal = vi.fn();
    const openModal = vi.fn();
    const unwatch = service.watch({ queryParam: 'map-modal', openModal });
    await tick();
    const handle = service.register({ queryParam: 'map-modal', closeModal });
    expect(address()).toBe('/path?x=1&map-modal=true');
    expect(history.state).toEqual({ 'map-modal': true });

    const back = popped();
    // The release steps back by itself. The watcher for the same flag is there to show that the
    // dialog is not reopened while the flag is still on its way out.
    handle.release();
    await back;
    await tick();
    expect(address()).toBe('/path?x=1');
    expect(closeModal).not.toHaveBeenCalled();
    expect(openModal).not.toHaveBeenCalled();
    unwatch();
  });

  it('closes the top dialog on Back, once, and does not step back again on release', async () => {
    const closeModal = vi.fn();
    const handle = service.register({ queryParam: 'contact-modal', closeModal });
    const back = popped();
    history.back();
    await back;
    // The mock does not release the dialog, so the release is made by hand below. It finds that
    // Back has already left the entry, and a further step would leave the page itself.
    expect(closeModal).toHaveBeenCalledTimes(1);
    const length = history.length;
    const back2 = vi.spyOn(history, 'back');
    handle.release();
    expect(back2).not.toHaveBeenCalled();
    expect(history.length).toBe(length);
    expect(address()).toBe('/path?x=1');
  });

  it('releasing the top of two bound dialogs leaves the one beneath open', async () => {
    const closeFirst = vi.fn();
    const first = service.register({ queryParam: 'map-modal', closeModal: closeFirst });
    const second = service.register({ queryParam: 'image-modal', closeModal: vi.fn() });
    expect(address()).toBe('/path?x=1&map-modal=true&image-modal=true');
    const back = popped();
    // The pop that follows is the service's own step back, so it must not count as the user's Back
    // and close the dialog that is now on top.
    second.release();
    await back;
    expect(closeFirst).not.toHaveBeenCalled();
    expect(address()).toBe('/path?x=1&map-modal=true');
    const back2 = popped();
    first.release();
    await back2;
    expect(address()).toBe('/path?x=1');
  });

  it.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [false, false],
  ])('Escape with closeOnEscape %s closes: %s', async (closeOnEscape, closes) => {
    const closeModal = vi.fn();
    const handle = service.register({ queryParam: 'image-modal', closeModal, closeOnEscape });
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    window.dispatchEvent(event);
    // A second Escape before the release checks that a dialog already closing is not asked to
    // close again.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
    expect(closeModal).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(event.defaultPrevented).toBe(closes);
    const back = popped();
    handle.release();
    await back;
  });

  it.each(['true', 'false'])('opens a watched dialog when the address carries the flag as "%s"', async (value) => {
    history.replaceState({}, '', `/path?mortgage-calculator=${value}`);
    const openModal = vi.fn();
    const unwatch = service.watch({ queryParam: 'mortgage-calculator', openModal });
    expect(openModal).not.toHaveBeenCalled();
    // Two ticks are needed: the first runs the check delayed by `watch`, the second the opening
    // which that check schedules.
    await tick();
    await tick();
    expect(openModal).toHaveBeenCalledTimes(1);

    // Registering while the flag is in the address leaves exactly one flagged entry, above a clean one.
    const handle = service.register({ queryParam: 'mortgage-calculator', closeModal: vi.fn() });
    // The flag is written anew as `true`, even in the row where the address came with `false`.
    expect(address()).toBe('/path?mortgage-calculator=true');
    const back = popped();
    history.back();
    await back;
    expect(address()).toBe('/path');
    handle.release();
    unwatch();
  });

  it('attaches its window listeners while needed and removes them after the last release and watch', async () => {
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const unwatch = service.watch({ queryParam: 'map-modal', openModal: vi.fn() });
    const handle = service.register({ queryParam: 'contact-modal', closeModal: vi.fn() });
    const names = (spy: typeof added) => spy.mock.calls.map(([name]) => name).sort();
    // One listener of each kind serves both the watch and the dialog. The names are read before
    // `popped` adds a listener of its own.
    expect(names(added)).toEqual(['keydown', 'popstate']);
    const back = popped();
    handle.release();
    // Repeated on purpose: a second release finds nothing registered and does nothing.
    handle.release();
    await back;
    // The watch still needs the listeners after the last dialog has gone.
    expect(removed).not.toHaveBeenCalled();
    unwatch();
    unwatch();
    expect(names(removed)).toEqual(['keydown', 'popstate']);
  });
});

describe('ModalNavigationService on the server', () => {
  it('returns do-nothing handles and touches no history', () => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
    const service = TestBed.inject(ModalNavigationService);
    const push = vi.spyOn(history, 'pushState');
    const added = vi.spyOn(window, 'addEventListener');
    const handle = service.register({ queryParam: 'map-modal', closeModal: vi.fn() });
    // The trailing call runs the returned stop function at once, to show that it is harmless here.
    service.watch({ queryParam: 'map-modal', openModal: vi.fn() })();
    handle.release();
    expect(push).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
  });
});
