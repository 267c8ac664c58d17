import dayjs from 'dayjs';
import { useState } from 'react';

import { StepperSheetPicker } from './StepperSheetPicker';


export type DatePickerProps = {
  label: string;
  value: Date | null | undefined;
  /** Called with the picked day, keeping the time of day of the shown value. */
  onChange: (date: Date) => void;
  /** The user's locale; month names in the sheet follow it. */
  locale?: string;
  /** A dayjs pattern such as "DD/MM/YYYY". */
  displayFormat?: string;
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmLabel?: string;
  testID?: string;
};

const clamp = (date: dayjs.Dayjs, min?: Date, max?: Date): dayjs.Dayjs => {
  if (min && date.isBefore(min)) return dayjs(min);
  if (max && date.isAfter(max)) return dayjs(max);
  return date;
};

export function DatePicker({
  label,
  value,
  onChange,
  locale,
  displayFormat = 'DD/MM/YYYY',
  placeholder,
  error,
  disabled,
  minimumDate,
  maximumDate,
  confirmLabel = 'Done',
  testID,
}: DatePickerProps) {
  const [pending, setPending] = useState<dayjs.Dayjs | null>(null);
  const step = (unit: 'day' | 'month' | 'year', by: number) =>
    setPending((current) => (current ? clamp(current.add(by, unit), minimumDate, maximumDate) : current));
  const monthName = (date: dayjs.Dayjs) => {
    try {
      return date.toDate().toLocaleDateString(locale?.replace(/_/g, '-'), { month: 'long' });
    } catch {
      // A locale tag the platform does not know.
      return date.format('MMMM');
    }
  };

  return (
    <StepperSheetPicker
      label={label}
      value={value}
      displayFormat={displayFormat}
      placeholder={placeholder}
      error={error}
      disabled={disabled}
      confirmLabel={confirmLabel}
      testID={testID}
      pending={pending}
      onOpen={() => setPending(clamp(dayjs(value ?? new Date()), minimumDate, maximumDate))}
      onClose={() => setPending(null)}
      rows={(shown) => [
        { key: 'day', label: 'Day', text: shown.format('D'), onDecrement: () => step('day', -1), onIncrement: () => step('day', 1) },
        { key: 'month', label: 'Month', text: monthName(shown), onDecrement: () => step('month', -1), onIncrement: () => step('month', 1) },
        { key: 'year', label: 'Year', text: shown.format('YYYY'), onDecrement: () => step('year', -1), onIncrement: () => step('year', 1) },
      ]}
      onChange={onChange}
    />
  );
}
