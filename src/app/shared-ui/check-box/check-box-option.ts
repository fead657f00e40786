/**
 * The record a check box shows and writes its state to.
 */
export interface CheckBoxOption {
  checked: boolean;
  label: string;
}
