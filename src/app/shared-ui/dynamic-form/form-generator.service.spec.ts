/*
 * Checks how definitions become a form group, and how a definition takes its own fields. The group
 * tests call the generator directly and look at key order, reset values and what the group's value
 * contains. The last block covers the definition classes, where the order of field initialisers
 * and copying decides which value wins.
 */
import { DropdownControl, InputControl, ControlType, DynamicFormControl } from './dynamic-form-control';
import { FormGeneratorService } from './form-generator.service';

describe('FormGeneratorService', () => {
  // One instance serves all the tests, since the generator holds no state between calls.
  const generator = new FormGeneratorService();

  it('sorts the caller list in place by order, keeping equal orders in place', () => {
    // a1 and a2 share order 1 and must keep their relative places, which the stable sort ensures.
    const list = [
      new InputControl({ key: 'c', order: 3 }),
      new InputControl({ key: 'a1', order: 1 }),
      new InputControl({ key: 'b', order: 2 }),
      new InputControl({ key: 'a2', order: 1 }),
    ];
    const group = generator.toFormGroup(list);
    expect(list.map((c) => c.key)).toEqual(['a1', 'a2', 'b', 'c']);
    expect(Object.keys(group.controls)).toEqual(['a1', 'a2', 'b', 'c']);
  });

  it.each([
    [true, 5],
    [false, null],
  ])('nonNullable %s: a reset after a change gives %s', (nonNullable, expected) => {
    const group = generator.toFormGroup([new InputControl({ key: 'beds', defaultValue: 5, nonNullable })]);
    // Moves the value away from its default first, so the reset has something to undo: a
    // non-nullable control returns to 5, a nullable one to null.
    group.controls['beds'].setValue(2);
    group.reset();
    expect(group.value['beds']).toBe(expected);
  });

  it('keeps a hidden field in the value and leaves a disabled one out', () => {
    const group = generator.toFormGroup([
      new InputControl({ key: 'shown', defaultValue: 'a' }),
      new InputControl({ key: 'hidden', defaultValue: 'kept', isHidden: true }),
      new InputControl({ key: 'off', defaultValue: 'x', disabled: true }),
    ]);
    // Angular leaves disabled controls out of a group's value, so 'off' is missing although its
    // control exists; isHidden plays no part in building the group.
    expect(group.value).toEqual({ shown: 'a', hidden: 'kept' });
  });

  it('a repeated key: the later control replaces the earlier one in its place', () => {
    const group = generator.toFormGroup([
      new InputControl({ key: 'a', defaultValue: 1 }),
      new InputControl({ key: 'b', defaultValue: 2 }),
      new InputControl({ key: 'a', defaultValue: 3 }),
    ]);
    // Assigning to an existing object key replaces the value but keeps the key's position, so 'a'
    // stays ahead of 'b' while holding 3.
    expect(Object.keys(group.controls)).toEqual(['a', 'b']);
    expect(group.value['a']).toBe(3);
  });
});

describe('DynamicFormControl', () => {
  it('starts from the defaults, copies the given fields and keeps its kind', () => {
    // The base constructor copies every given field, including this wrong kind, but the subclass
    // initialiser for controlType runs afterwards and restores DROPDOWN. The cast is needed
    // because the init type does not accept a kind.
    const control = new DropdownControl({ key: 'k', label: 'L', extra: 1, controlType: ControlType.INPUT } as never);
    expect(control).toMatchObject({ key: 'k', label: 'L', order: 1, nonNullable: true, options: [], extra: 1 });
    expect(control.controlType).toBe(ControlType.DROPDOWN);
    // The default list is created per instance, so filling one definition's options cannot leak
    // into another.
    expect(new DynamicFormControl().options).not.toBe(new DynamicFormControl().options);
  });
});
