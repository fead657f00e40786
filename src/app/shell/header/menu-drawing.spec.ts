/*
 * Checks the counters of MenuDrawing as plain numbers, without a header component or idle
 * callbacks. Two lists make a full count of 3: the entries plus one for each list.
 */
import { MenuDrawing } from './menu-drawing';

describe('MenuDrawing', () => {
  // Notes both counters after each step, so the starting state is not in the result.
  const steps = (drawing: MenuDrawing) => {
    const seen: string[] = [];
    while (!drawing.shownDone) {
      drawing.step();
      seen.push(`${drawing.desktop}/${drawing.accordion}`);
    }
    return seen;
  };

  it.each([
    ['wide: the inline menus, a list at a time', true, ['2/0', '3/0']],
    ['narrow: the accordion, its entries and then a list at a time', false, ['0/1', '0/2', '0/3']],
  ])('%s; the other layout waits', (_, wide, expected) => {
    // Wide starts with its entries at 1, so two steps finish it; narrow starts at 0 and needs
    // three.
    const drawing = new MenuDrawing(2, false, wide);
    expect(`${drawing.desktop}/${drawing.accordion}`).toBe(wide ? '1/0' : '0/0');
    expect(steps(drawing)).toEqual(expected);
    expect(drawing.done).toBe(false);
  });

  it('draws everything at once on the server or on demand', () => {
    expect(new MenuDrawing(2, true, true).done).toBe(true);
    const drawing = new MenuDrawing(2, false, false);
    drawing.drawAll();
    expect([drawing.desktop, drawing.accordion, drawing.done]).toEqual([3, 3, true]);
  });
});
