/** Alert e-mail frequencies that save search uses: a new search alerts at once, a search of all Ireland never. */
export interface EmailFrequencyOption {
  name: string;
  value: number;
}

export const defaultEmailFrequency: EmailFrequencyOption = { name: 'Instant', value: 6 };
export const noEmailFrequency: EmailFrequencyOption = { name: 'None', value: 0 };
