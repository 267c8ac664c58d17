import { BottomSheet } from '@orvane/nimbo-design';
import dayjs from 'dayjs';

import { MonthCalendar } from './MonthCalendar';

export type CalendarPickerProps = {
  show: boolean;
  onClose: () => void;
  value: Date;
  minDate?: Date;
  maxDate?: Date;
  onChange: (date: Date) => void;
};

/** A month calendar in a bottom sheet; without bounds it allows one year either side of today. */
export function CalendarPicker({ show, onClose, value, minDate, maxDate, onChange }: CalendarPickerProps) {
  const now = dayjs();
  return (
    <BottomSheet open={show} onRequestClose={onClose} testID="calendar-bottom-sheet">
      <MonthCalendar
        value={value}
        minDate={minDate ?? now.subtract(1, 'year').toDate()}
        maxDate={maxDate ?? now.add(1, 'year').toDate()}
        onDayPress={onChange}
        onPreviousMonth={() => onChange(dayjs(value).subtract(1, 'month').toDate())}
        onNextMonth={() => onChange(dayjs(value).add(1, 'month').toDate())}
      />
    </BottomSheet>
  );
}
