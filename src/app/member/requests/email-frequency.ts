/** An alert e-mail frequency; a saved search is sent with its `value`. */
export interface EmailFrequencyOption {
  name: string;
  value: number;
}

export const emailFrequencyOptions: readonly Readonly<EmailFrequencyOption>[] = Object.freeze([
  Object.freeze({ name: 'None', value: 0 }),
  Object.freeze({ name: 'Instant', value: 6 }),
  Object.freeze({ name: 'Daily', value: 2 }),
  Object.freeze({ name: 'Weekly', value: 5 }),
]);

export const defaultEmailFrequency: Readonly<EmailFrequencyOption> = emailFrequencyOptions[1];
export const noEmailFrequency: Readonly<EmailFrequencyOption> = emailFrequencyOptions[0];
