import dayjs from 'dayjs';

import { StepperSheetPicker, type SheetPickerFieldProps } from './StepperSheetPicker';


export type DatePickerProps = SheetPickerFieldProps & {
  /** Called with the picked day, keeping the time of day of the shown value. */
  onChange: (date: Date) => void;
  /** The user's locale; month names in the sheet follow it. */
  locale?: string;
  /** A dayjs pattern such as "DD/MM/YYYY". */
  displayFormat?: string;
  minimumDate?: Date;
  maximumDate?: Date;
};

const clamp = (date: dayjs.Dayjs, min?: Date, max?: Date): dayjs.Dayjs => {
  if (min && date.isBefore(min)) return dayjs(min);
  if (max && date.isAfter(max)) return dayjs(max);
  return date;
};

export function DatePicker({
  onChange,
  locale,
  displayFormat = 'DD/MM/YYYY',
  minimumDate,
  maximumDate,
  confirmLabel = 'Done',
  ...field
}: DatePickerProps) {
  const step = (update: (move: (current: dayjs.Dayjs) => dayjs.Dayjs) => void, unit: 'day' | 'month' | 'year', by: number) =>
    update((current) => clamp(current.add(by, unit), minimumDate, maximumDate));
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
      {...field}
      displayFormat={displayFormat}
      confirmLabel={confirmLabel}
      openAt={() => clamp(dayjs(field.value ?? new Date()), minimumDate, maximumDate)}
      rows={(shown, update) => [
        { key: 'day', label: 'Day', text: shown.format('D'), onDecrement: () => step(update, 'day', -1), onIncrement: () => step(update, 'day', 1) },
        { key: 'month', label: 'Month', text: monthName(shown), onDecrement: () => step(update, 'month', -1), onIncrement: () => step(update, 'month', 1) },
        { key: 'year', label: 'Year', text: shown.format('YYYY'), onDecrement: () => step(update, 'year', -1), onIncrement: () => step(update, 'year', 1) },
      ]}
      onChange={onChange}
    />
  );
}
