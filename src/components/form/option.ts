/** One choice of a select, picker, radio group or filter; values are texts. */
export interface OptionRecord {
  label: string;
  value: string;
}
