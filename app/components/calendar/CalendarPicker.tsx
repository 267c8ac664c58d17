import { BottomSheet } from '@orvane/nimbo-design';
import { CalendarMonth } from '@orvane/nimbo-design/controls';
import dayjs from 'dayjs';

export type CalendarPickerProps = {
  show: boolean;
  onClose: () => void;
  value: Date;
  minDate?: Date;
  maxDate?: Date;
  onChange: (date: Date) => void;
};

/**
 * A month calendar in a bottom sheet; a pressed day is picked at once, and the arrows move the
 * value by a month. Without bounds it allows one year either side of today.
 */
export function CalendarPicker({ show, onClose, value, minDate, maxDate, onChange }: CalendarPickerProps) {
  const now = dayjs();
  return (
    <BottomSheet open={show} onRequestClose={onClose} testID="calendar-bottom-sheet">
      <CalendarMonth
        month={{ year: value.getFullYear(), month: value.getMonth() }}
        onMonthChange={(by) => onChange(dayjs(value).add(by, 'month').toDate())}
        selected={value}
        onSelect={onChange}
        minimumDate={minDate ?? now.subtract(1, 'year').toDate()}
        maximumDate={maxDate ?? now.add(1, 'year').toDate()}
        testID="calendar"
      />
    </BottomSheet>
  );
}
