/** A point of a touch, in screen pixels. */
export interface TouchPoint {
  x: number;
  y: number;
}

/** A started slider's steps. */
export interface SteppingSlider {
  slideNext(): void;
  slidePrev(): void;
}

/** Where the finger of a touch event is, or left the screen. */
export function touchPoint(event: TouchEvent): TouchPoint {
  return { x: event.changedTouches[0]?.clientX ?? 0, y: event.changedTouches[0]?.clientY ?? 0 };
}

/** How far a finger must travel sideways before a touch counts as a swipe. */
const SWIPE_DISTANCE = 30;

/**
 * The step a finished touch asks of the slider: a sideways swipe to the left shows the next photo,
 * to the right the previous one; a tap or an up-and-down scroll asks for none.
 */
export function swipeStep(start: TouchPoint, end: TouchPoint): 'next' | 'prev' | null {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return null;
  return dx < 0 ? 'next' : 'prev';
}

/** The first touch of a slider that starts on that touch: the slider never saw it begin. */
export class FirstSwipe {
  private start: TouchPoint | null = null;
  private pending: 'next' | 'prev' | null = null;
  private done = false;

  /** A touch begins; only the first one before the slider starts is followed. */
  began(point: TouchPoint, sliderStarted: boolean): void {
    if (this.done || sliderStarted) {
      this.done = true;
      return;
    }
    this.start = point;
  }

  /** The touch ends: the step it asked for, kept until the slider can take it. */
  ended(point: TouchPoint): void {
    if (this.done || !this.start) return;
    this.pending = swipeStep(this.start, point);
    this.start = null;
    this.done = true;
  }

  /** The step still owed to the slider, once. */
  take(): 'next' | 'prev' | null {
    const step = this.pending;
    this.pending = null;
    return step;
  }

  /** Gives the started slider the step still owed to it. */
  playOn(slider: SteppingSlider): void {
    const step = this.take();
    if (step === 'next') slider.slideNext();
    else if (step === 'prev') slider.slidePrev();
  }
}
