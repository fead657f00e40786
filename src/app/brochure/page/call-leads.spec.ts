import { dialledNumber } from './call-leads';

describe('dialledNumber', () => {
  it.each([
    ['01 234 5678', '01 234 5678'],
    ['01 234 5678 / 087 1234567', '01 234 5678'],
    // No space before the slash: still the first number, not an empty one.
    ['01 234 5678/087 1234567', '01 234 5678'],
    ['  087 1234567  ', '087 1234567'],
  ])('%j dials %j', (phone, number) => {
    expect(dialledNumber(phone)).toBe(number);
  });
});
