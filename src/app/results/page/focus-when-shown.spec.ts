import { focusWhenShown } from './focus-when-shown';

describe('focusWhenShown', () => {
  it('waits while the element is hidden, then focuses it once shown', () => {
    const frames: FrameRequestCallback[] = [];
    const win = { requestAnimationFrame: (cb: FrameRequestCallback) => frames.push(cb) } as unknown as Window;
    const heading = document.createElement('h1');
    // A heading takes focus only with a tabindex; without this the last focus check could not
    // pass.
    heading.tabIndex = -1;
    document.body.append(heading);
    let shown = false;
    heading.getClientRects = () => (shown ? [{}] : []) as unknown as DOMRectList;

    focusWhenShown(heading, win);
    expect(document.activeElement).not.toBe(heading);
    // This frame still finds no rects and queues another; the next one focuses the heading and
    // queues nothing.
    frames.shift()!(0);
    shown = true;
    frames.shift()!(0);
    expect(document.activeElement).toBe(heading);
    expect(frames).toHaveLength(0);
    heading.remove();
  });

  it('gives up after the frames it was given', () => {
    const frames: FrameRequestCallback[] = [];
    const win = { requestAnimationFrame: (cb: FrameRequestCallback) => frames.push(cb) } as unknown as Window;
    const hidden = document.createElement('h1');
    // Two frames mean three attempts, with 2, 1 and 0 left; the last queues nothing, which ends
    // the loop below.
    focusWhenShown(hidden, win, 2);
    while (frames.length) frames.shift()!(0);
    expect(document.activeElement).not.toBe(hidden);
  });
});
