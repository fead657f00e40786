/*
 * Checks how a box is placed in a window fixed at 800 px, with heights on both sides of the limit.
 */
import { overlayPlacement } from './overlay-placement';

describe('overlayPlacement', () => {
  // Equal height still counts as fitting. An agent logo adds 150 px first: 650 becomes 800 and
  // fits, while 700 becomes 850 and does not.
  it.each<[string, number, boolean, boolean, ReturnType<typeof overlayPlacement>]>([
    ['a box that fits', 700, false, false, { kind: 'centred' }],
    ['a box exactly as high as the window', 800, false, true, { kind: 'centred' }],
    ['a taller box on a desktop', 801, false, false, { kind: 'top', top: '0' }],
    ['an agent-logo box short of room on a desktop', 700, true, false, { kind: 'top', top: '75px' }],
    ['an agent-logo box short of room on a phone', 700, true, true, { kind: 'fullscreen' }],
    ['an agent-logo box with room', 650, true, false, { kind: 'centred' }],
    ['a taller box on a phone', 900, false, true, { kind: 'fullscreen' }],
  ])('%s in an 800 px window', (_, boxHeight, agentLogo, mobile, expected) => {
    expect(overlayPlacement(boxHeight, 800, agentLogo, mobile)).toEqual(expected);
  });
});
