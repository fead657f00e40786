/*
 * Checks which header panel is remembered from button presses made before the built header takes
 * over. Each test puts a small header into the page, starts listening, sends clicks and then reads
 * the result with `take`. That call also removes the listener from the shared document, so it does
 * not outlive the test.
 */
import { TestBed } from '@angular/core/testing';

import { EarlyPanelTapsService } from './early-panel-taps.service';

describe('EarlyPanelTapsService', () => {
  function setUp() {
    document.body.innerHTML = `
      <app-header id="appHeader">
        <button aria-controls="profileMenu"><svg><circle></circle></svg></button>
        <button aria-controls="headerMenu"></button>
        <button class="other"></button>
      </app-header>
      <button aria-controls="headerMenu" id="outside"></button>`;
    const taps = TestBed.inject(EarlyPanelTapsService);
    taps.listen();
    const press = (selector: string) =>
      document.querySelector(selector)?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    return { taps, press };
  }

  afterEach(() => (document.body.innerHTML = ''));

  // The last panel button wins, and pressing the same one twice cancels out: headerMenu sets
  // 'main', then headerMenu again sets null.
  it.each([
    ['nothing pressed', [], null],
    ['the profile button, through its icon', ['[aria-controls="profileMenu"] circle'], 'profile'],
    [
      'the menu button after the profile button',
      ['[aria-controls="profileMenu"]', '[aria-controls="headerMenu"]'],
      'main',
    ],
    ['the same button twice', ['[aria-controls="headerMenu"]', '[aria-controls="headerMenu"]'], null],
    ['another button, or one outside the header', ['.other', '#outside'], null],
  ])('%s', (_, presses, expected) => {
    const { taps, press } = setUp();
    for (const selector of presses) press(selector);
    expect(taps.take()).toBe(expected);
  });

  it('answers once and stops listening when taken', () => {
    const { taps, press } = setUp();
    press('[aria-controls="headerMenu"]');
    expect(taps.take()).toBe('main');
    // The first `take` cleared the kept panel and removed the listener, so this press is not
    // recorded.
    press('[aria-controls="profileMenu"]');
    expect(taps.take()).toBeNull();
  });
});
