/*
 * Checks both branches of whenWindowLoaded against a fake window: a real EventTarget carrying just
 * the document state and the onload property that the tests look at.
 */
import { whenWindowLoaded } from './window-load';

describe('whenWindowLoaded', () => {
  function fakeWindow(readyState: DocumentReadyState) {
    const target = new EventTarget();
    return Object.assign(target, { document: { readyState }, onload: null }) as unknown as Window;
  }

  it('runs at once when the page has already loaded', () => {
    const task = vi.fn();
    whenWindowLoaded(fakeWindow('complete'), task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('otherwise runs once on load, leaving the page onload alone', () => {
    const win = fakeWindow('interactive');
    const task = vi.fn();
    whenWindowLoaded(win, task);
    expect(task).not.toHaveBeenCalled();
    win.dispatchEvent(new Event('load'));
    // The second load event proves that the listener was removed after the first, so the count
    // stays at one.
    win.dispatchEvent(new Event('load'));
    expect(task).toHaveBeenCalledTimes(1);
    expect(win.onload).toBeNull();
  });
});
