export type PickerExtraProps<Stored> = {
  /** Turns the picked date-time into what the form keeps, such as a day text. */
  normalize?: (picked: Date) => Stored;
  /** Called with the value just written. */
  onAfterChange?: (value: Stored | Date) => void;
};
