import type { UseFormReturn } from 'react-hook-form';

import type { ShiftFormValues } from '../shiftFormValues';

/** What every picker takes; further props go on to the select. */
export type PickerFieldProps = {
  name: keyof ShiftFormValues & string;
  label: string;
  form: UseFormReturn<ShiftFormValues>;
  disabled?: boolean;
  required?: boolean | string;
  placeholder?: string;
  testID?: string;
};

/** The options whose text holds the search text, ignoring case; all of them for an empty search. */
export function filterOptions<Option extends { text: string }>(options: readonly Option[], search: string): readonly Option[] {
  const wanted = search.trim().toLowerCase();
  return wanted === '' ? options : options.filter((option) => option.text.toLowerCase().includes(wanted));
}
