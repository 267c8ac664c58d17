/*
 * Adapts the kit's date picker to a form field: the form holds a date text in FORM_DATE_FORMAT,
 * which is parsed into a date for the picker and turned back into text on a pick. A value that
 * does not parse shows as an empty picker.
 */
import { DatePicker } from '@orvane/nimbo-design/controls';

import type { FormInputProps } from '@app/components/formInputs/formInputTypes';
import { touchedError } from '@app/components/formInputs/formInputTypes';
import { serverDateText } from '@app/core/formatting/serverDates';

import { DEFAULT_DATE_FORMAT, FORM_DATE_FORMAT } from '../voduConstants';
import { parseDay } from '../voduDates';

type DayDateInputProps = FormInputProps<unknown, { label: string; testID?: string; confirmLabel?: string }>;

/** A date field that holds a calendar date text ("2031-08-14"), picked and shown as a local day. */
export function DayDateInput({ input, meta, inputProps }: DayDateInputProps) {
  return (
    <DatePicker
      {...inputProps}
      displayFormat={DEFAULT_DATE_FORMAT}
      value={parseDay(input.value, FORM_DATE_FORMAT)?.toDate() ?? null}
      onChange={(picked) => {
        // The value is stored before the blur handler runs, so a pick counts as both changing and
        // leaving the field.
        input.onChange(serverDateText(picked, FORM_DATE_FORMAT));
        input.onBlur();
      }}
      error={touchedError(meta)}
    />
  );
}
