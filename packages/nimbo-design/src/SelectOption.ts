export type SelectOption<Value> = {
  label: string;
  value: Value;
  /** Options of one section follow each other; the sheet heads each section with its name. */
  section?: string;
};

/** What the single and multiple choice fields share: the field, its options and the sheet's search. */
export type ChoiceFieldProps<Value> = {
  label: string;
  options: readonly SelectOption<Value>[];
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  loading?: boolean;
  /** Shows a search box in the sheet and reports what is typed. */
  onSearch?: (text: string) => void;
  searchPlaceholder?: string;
  bottomSheetHeader?: string;
  testID?: string;
};
