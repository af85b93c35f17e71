/** One choice of a dropdown: the text shown and the key it stands for, both as text. */
export interface DropdownOption {
  label: string;
  value: string;
  /** Country options may carry the calling code. */
  phoneCode?: string;
}
