/*
 * Checks how a touch is turned into a slider step, and that FirstSwipe hands over such a step at
 * most once. The class is driven in the order of real events: began, ended, then take or playOn.
 */
import { FirstSwipe, swipeStep } from './first-swipe';

describe('swipeStep', () => {
  // The first case moves -100 sideways and 10 down, so it is a swipe to the left. The tap's 4 px
  // are under the minimum of 30; the scroll's 40 px are over it, but lose to the 200 px travelled
  // vertically.
  it.each([
    ['a swipe to the left', { x: 300, y: 100 }, { x: 200, y: 110 }, 'next'],
    ['a swipe to the right', { x: 100, y: 100 }, { x: 220, y: 90 }, 'prev'],
    ['a tap', { x: 100, y: 100 }, { x: 104, y: 102 }, null],
    ['a scroll down the page', { x: 100, y: 300 }, { x: 140, y: 100 }, null],
  ])('%s asks for %s', (_case, start, end, step) => {
    expect(swipeStep(start, end)).toBe(step);
  });
});

describe('FirstSwipe', () => {
  it('keeps the step of the touch that started the slider until it is taken, once', () => {
    const swipe = new FirstSwipe();
    swipe.began({ x: 300, y: 100 }, false);
    swipe.ended({ x: 150, y: 100 });
    expect(swipe.take()).toBe('next');
    expect(swipe.take()).toBeNull();
  });

  it('plays the owed step on the started slider, once', () => {
    const swipe = new FirstSwipe();
    const slider = { slideNext: vi.fn(), slidePrev: vi.fn() };
    swipe.began({ x: 100, y: 100 }, false);
    swipe.ended({ x: 250, y: 100 });
    swipe.playOn(slider);
    // The first call already took the step, so this one finds nothing owed.
    swipe.playOn(slider);
    expect(slider.slidePrev).toHaveBeenCalledTimes(1);
    expect(slider.slideNext).not.toHaveBeenCalled();
  });

  it('follows no touch once the slider has started: the slider takes those itself', () => {
    const started = new FirstSwipe();
    // With the slider already started, no start point is stored, and ended() returns without
    // working out a step.
    started.began({ x: 300, y: 100 }, true);
    started.ended({ x: 100, y: 100 });
    expect(started.take()).toBeNull();

    const second = new FirstSwipe();
    second.began({ x: 100, y: 100 }, false);
    // A 2 px move asks for no step, yet it uses up the one touch that is followed. The 200 px
    // swipe after it is therefore ignored.
    second.ended({ x: 102, y: 100 });
    second.began({ x: 300, y: 100 }, false);
    second.ended({ x: 100, y: 100 });
    expect(second.take()).toBeNull();
  });
});
