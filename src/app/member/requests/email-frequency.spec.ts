/*
 * Pins the names, numbers and order of the frequencies; the default is picked by position, so
 * reordering the list would change it.
 */
import { defaultEmailFrequency, emailFrequencyOptions } from './email-frequency';

describe('alert e-mail frequencies', () => {
  it('offers the alert frequencies in order, Instant by default', () => {
    expect(emailFrequencyOptions.map((o) => [o.name, o.value])).toEqual([
      ['None', 0],
      ['Instant', 6],
      ['Daily', 2],
      ['Weekly', 5],
    ]);
    expect(defaultEmailFrequency).toEqual({ name: 'Instant', value: 6 });
  });
});
