/*
 * Covers the pick list's pure functions and the validation of the form sent to the picked agents.
 * Picks are arrays of booleans matched to agents by position, so the cases build them with none(n)
 * and feed one function's result to the next. The form cases start from a fresh form each time, as
 * its controls keep state.
 */
import { isGreyed, pickedCount, pickedTargets, selectAll, selectNone, toggleAgent } from './agent-picking';
import { createMultipleAgentsForm } from './multiple-agents.fields';

const none = (n: number) => Array.from({ length: n }, () => false);
const greyedCount = (picks: readonly boolean[]) => picks.filter((_, i) => isGreyed(picks, i)).length;

describe('picking agents', () => {
  it('Select All with 60 agents picks the first 50 and greys the other 10; unpicking one frees them', () => {
    const all = selectAll(none(60));
    expect(pickedCount(all)).toBe(50);
    expect(all.slice(0, 50).every(Boolean)).toBe(true);
    // Greying is worked out from the picks and not stored: with 50 picked, the ten unpicked rows
    // count as greyed.
    expect(greyedCount(all)).toBe(10);
    // A greyed row cannot be picked.
    expect(toggleAgent(all, 55)).toBe(all);
    // Unpicking row 3 leaves 49, under the limit, so row 55, refused above, can now be picked.
    const freed = toggleAgent(all, 3);
    expect([pickedCount(freed), greyedCount(freed)]).toEqual([49, 0]);
    expect(pickedCount(toggleAgent(freed, 55))).toBe(50);
  });

  // In the last row five picks leave room for 45, so rows 0 to 44 are filled and rows 45 to 54
  // stay unpicked.
  it.each<[string, readonly boolean[], number]>([
    ['three agents, pressed once', selectAll(none(3)), 3],
    ['three agents, pressed twice', selectAll(selectAll(none(3))), 3],
    // Agents picked by hand stay picked; the rest fill up to 50 in list order.
    ['60 agents with the last five picked by hand', selectAll([...none(55), true, true, true, true, true]), 50],
  ])('Select All: %s picks %s', (_, picks, count) => {
    expect(pickedCount(picks)).toBe(count);
  });

  it('Select None unpicks every agent', () => {
    expect(pickedCount(selectNone(selectAll(none(60))))).toBe(0);
  });

  it('writes to the picked agents that have a group, in list order', () => {
    const agents = [{ GroupId: 3 }, { Name: 'Negotiator' }, { GroupId: 1 }, { GroupId: 2 }];
    // Index 1 is picked but has no group, and index 3 has a group but is not picked. The index
    // kept is the one in the full list, not in the result.
    expect(pickedTargets(agents, [true, true, true, false])).toEqual([
      { index: 0, groupId: 3 },
      { index: 2, groupId: 1 },
    ]);
  });
});

describe('the several-agents form', () => {
  it.each<[string, Partial<Record<'name' | 'email' | 'phone' | 'message', string>>, boolean]>([
    ['name, message and e-mail', { email: 'ann@mail.ie' }, true],
    ['name, message and phone', { phone: '0871234567' }, true],
    ['neither e-mail nor phone', {}, false],
    ['a phone with a space', { phone: '087 1234567' }, false],
    ['an e-mail with a one-letter domain', { email: 'ann@m.ie' }, false],
    ['a bad e-mail beside a good phone', { email: 'ann@', phone: '0871234567' }, false],
  ])('%s: valid %s', (_, fields, valid) => {
    const form = createMultipleAgentsForm();
    form.patchValue({ name: 'Ann', message: 'Hi', ...fields });
    expect(form.valid).toBe(valid);
  });

  it('checks the e-mail again when the phone changes', () => {
    const form = createMultipleAgentsForm();
    form.patchValue({ name: 'Ann', message: 'Hi', phone: '0871234567' });
    expect(form.controls.email.valid).toBe(true);
    // Only the phone is set here, yet the e-mail's own error must change.
    form.controls.phone.setValue('');
    expect(form.controls.email.hasError('required')).toBe(true);
  });
});
