/*
 * Checks how a sticky bottom bar switches between floating and docked, without a browser. The pure
 * rules for height, margin and reach are tested as tables, while the dock runs on a fake host that
 * reads mutable state and records observers. Tests drive it by calling update, then feeding
 * reports by hand to a recorded observer.
 */
import { StickyFooterDock, StickyFooterHost, dockMargin, nextBarHeight, reachesBar } from './sticky-footer-dock';

type Report = Parameters<StickyFooterHost['createObserver']>[0];

/** A dock on a fake window: the bar's height, whether it shows, and the observers it made. */
function dockOn(options: { shows?: boolean; bar?: number; target?: Element | null; innerHeight?: number } = {}) {
  // The host's functions read this object at call time, so a test can change it between steps.
  // Options are spread last, and a key given as undefined still wins: passing bar as undefined
  // leaves the bar unmeasured rather than 64.
  const state = {
    shows: true,
    bar: 64 as number | undefined,
    target: {} as Element | null,
    innerHeight: 800,
    ...options,
  };
  const observers: { margin: string; report: Report; watched: Element[]; disconnected: boolean }[] = [];
  const renders: (() => void)[] = [];
  const dock = new StickyFooterDock({
    shows: () => state.shows,
    floatingBarHeight: () => state.bar,
    dockTarget: () => state.target,
    innerHeight: () => state.innerHeight,
    // Callbacks wait here until a test runs them, so a re-measure happens at a moment the test
    // controls.
    afterRender: (callback) => renders.push(callback),
    createObserver: (report, margin) => {
      const observer = { margin, report, watched: [] as Element[], disconnected: false };
      observers.push(observer);
      return {
        observe: (t: Element) => observer.watched.push(t),
        disconnect: () => (observer.disconnected = true),
      };
    },
  });
  return { dock, state, observers, renders };
}

describe('sticky footer rules', () => {
  // A reading that is missing, zero, negative or not finite leaves the previous height in place.
  it.each([
    [50, 64, 64],
    [64, undefined, 64],
    [64, 0, 64],
    [64, -3, 64],
    [64, Number.NaN, 64],
    [64, Number.POSITIVE_INFINITY, 64],
  ])('after a height of %s, a reading of %s keeps %s', (previous, reading, expected) => {
    expect(nextBarHeight(previous, reading)).toBe(expected);
  });

  // Fractions round up, 64.2 to 65, so the margin covers the whole room.
  it.each([
    [64, '0px 0px -64px 0px'],
    [98, '0px 0px -98px 0px'],
    [64.2, '0px 0px -65px 0px'],
  ])('a room of %s px pulls the window edge up: %s', (room, margin) => {
    expect(dockMargin(room)).toBe(margin);
  });

  // The limit is window minus room, 800 - 64 = 736: a top at 736 docks, 737 does not. A top of
  // -200 is already scrolled past, and a true intersection docks even with the top at 900.
  it.each([
    [false, 737, 800, 64, false],
    [false, 736, 800, 64, true],
    [false, -200, 800, 64, true],
    [true, 900, 800, 64, true],
  ])('intersecting %s, end block top %s, window %s, room %s: docked %s', (hit, top, inner, room, docked) => {
    expect(reachesBar(hit, top, inner, room)).toBe(docked);
  });
});

describe('StickyFooterDock', () => {
  // The inset adds to the bar, 34 + 64 = 98; with no reading yet, the offset is the 50 the dock
  // starts from.
  it.each([
    ['a phone browser', 0, 64, 64, '0px 0px -64px 0px'],
    ['the phone app with a bottom inset', 34, 64, 98, '0px 0px -98px 0px'],
    ['a bar not drawn yet', 0, undefined, 50, '0px 0px -50px 0px'],
  ])('%s: offset and observer margin', (_, inset, bar, offset, margin) => {
    const { dock, observers } = dockOn({ bar });
    dock.bottomInset = inset;
    dock.update();
    expect(dock.offset()).toBe(offset);
    expect(observers.map((o) => o.margin)).toEqual([margin]);
  });

  it('docks when the end block reaches the bar, floats again above it and re-measures after undocking', () => {
    const { dock, state, observers, renders } = dockOn();
    dock.update();
    const [observer] = observers;
    observer.report([{ isIntersecting: false, boundingClientRect: { top: 736 } }]);
    expect(dock.docked()).toBe(true);
    observer.report([{ isIntersecting: false, boundingClientRect: { top: 900 } }]);
    expect(dock.docked()).toBe(false);
    state.bar = 70;
    // Taking the callbacks out first leaves any that are queued during the run for a later one.
    // The bar became 70 after the undocking report, so the new height can only come from this run.
    renders.splice(0).forEach((run) => run());
    expect(dock.offset()).toBe(70);
    // The new height moves the margin: the old observer goes, one new one takes its place.
    expect(observers.map((o) => [o.margin, o.disconnected])).toEqual([
      ['0px 0px -64px 0px', true],
      ['0px 0px -70px 0px', false],
    ]);
  });

  it('keeps one observer while target and margin stay', () => {
    const { dock, observers } = dockOn();
    dock.update();
    dock.update();
    dock.setUp();
    expect(observers).toHaveLength(1);
    expect(observers[0].disconnected).toBe(false);
  });

  it('a window that stops showing the bar undocks it, removes the observer and gives back its room', () => {
    const { dock, state, observers } = dockOn();
    dock.update();
    observers[0].report([{ isIntersecting: true, boundingClientRect: { top: 0 } }]);
    state.shows = false;
    dock.update();
    expect([dock.docked(), dock.offset(), dock.observing, observers[0].disconnected]).toEqual([false, 0, false, true]);
  });

  it('a wide window never observes; a page without any end block keeps the bar floating', () => {
    const wide = dockOn({ shows: false });
    wide.dock.update();
    expect([wide.dock.offset(), wide.observers.length]).toEqual([0, 0]);
    // Without a target there is nothing to observe, yet the floating bar still claims its 64 of
    // room.
    const bare = dockOn({ target: null });
    bare.dock.update();
    expect([bare.dock.offset(), bare.observers.length, bare.dock.docked()]).toEqual([64, 0, false]);
  });
});
