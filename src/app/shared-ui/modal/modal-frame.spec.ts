/*
 * Covers the frame's pure helpers with tables: the size at both sides of the width limit, where
 * 800 - 64 leaves a height of 736, and the classes and names of header buttons. A label decides
 * the button style even when an icon is given; without one, the name comes from the icon's file.
 */
import { headerButtonClasses, headerButtonLabel, mobileFrameSize } from './modal-frame';

describe('full-screen frame size', () => {
  it.each<[number, ReturnType<typeof mobileFrameSize>]>([
    [991, { marginTop: 64, height: 736 }],
    [992, null],
  ])('at %i px wide under a 64 px header in an 800 px window', (width, expected) => {
    expect(mobileFrameSize(width, 800, 64)).toEqual(expected);
  });
});

describe('header buttons', () => {
  it.each([
    [{ icon: '/i/Restart.svg', cssClass: 'ms-auto' }, 'wf-icon-btn modal-icon-button ms-auto', 'Restart'],
    [{ icon: '/i/Location-Target.svg', label: 'Nearby' }, 'wf-btn modal-button', 'Nearby'],
    [{ label: 'Reset' }, 'wf-btn modal-button', 'Reset'],
  ])('%j has classes "%s" and the name "%s"', (button, classes, name) => {
    expect(headerButtonClasses(button)).toBe(classes);
    expect(headerButtonLabel(button)).toBe(name);
  });
});
