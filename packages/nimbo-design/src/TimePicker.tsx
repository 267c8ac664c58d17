import dayjs from 'dayjs';

import { StepperSheetPicker, type SheetPickerFieldProps } from './StepperSheetPicker';


export type TimePickerProps = SheetPickerFieldProps & {
  /** Called with the picked time on the day of the shown value. */
  onChange: (date: Date) => void;
  /** A dayjs pattern such as "HH:mm" or "h:mm A". */
  displayFormat?: string;
  /** Minutes moved by one step. */
  minuteInterval?: number;
};

export function TimePicker({
  onChange,
  displayFormat = 'HH:mm',
  minuteInterval = 1,
  confirmLabel = 'Done',
  ...field
}: TimePickerProps) {
  // Steps wrap within the day, so the date part never moves.
  const step = (update: (move: (current: dayjs.Dayjs) => dayjs.Dayjs) => void, unit: 'hour' | 'minute', by: number) =>
    update((current) => {
      const minutesOfDay = current.hour() * 60 + current.minute();
      const next = (minutesOfDay + by * (unit === 'hour' ? 60 : minuteInterval) + 1440) % 1440;
      return current.hour(Math.floor(next / 60)).minute(next % 60);
    });

  return (
    <StepperSheetPicker
      {...field}
      displayFormat={displayFormat}
      confirmLabel={confirmLabel}
      openAt={() => dayjs(field.value ?? new Date()).second(0).millisecond(0)}
      rows={(shown, update) => [
        { key: 'hour', label: 'Hour', text: shown.format('HH'), onDecrement: () => step(update, 'hour', -1), onIncrement: () => step(update, 'hour', 1) },
        { key: 'minute', label: 'Minute', text: shown.format('mm'), onDecrement: () => step(update, 'minute', -1), onIncrement: () => step(update, 'minute', 1) },
      ]}
      onChange={onChange}
    />
  );
}
