import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { CalendarMonth } from './CalendarMonth';
import { addMonths, clampInstant, monthOf, onDay, type CalendarMonthRef } from './calendarDays';
import { BottomSheet } from './components/BottomSheet';
import { Button } from './components/Button';
import { PickerField } from './PickerField';
import { useTheme } from './theme/ThemeProvider';

/** What the date and time pickers share. */
export type SheetPickerFieldProps = {
  label: string;
  value: Date | null | undefined;
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  confirmLabel?: string;
  testID?: string;
};

export type DatePickerProps = SheetPickerFieldProps & {
  /** Called with the picked day, keeping the time of day of the shown value. */
  onChange: (date: Date) => void;
  /** The user's locale; month and day names in the calendar follow it. */
  locale?: string;
  /** A dayjs pattern such as "DD/MM/YYYY". */
  displayFormat?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  previousMonthLabel?: string;
  nextMonthLabel?: string;
  previousYearLabel?: string;
  nextYearLabel?: string;
};

type Pending = { picked: Date; month: CalendarMonthRef };

/**
 * A field that opens a month calendar in a sheet. The calendar opens on the value (or today),
 * a pressed day is marked, and the confirm button hands it over.
 */
export function DatePicker({
  onChange,
  locale,
  displayFormat = 'DD/MM/YYYY',
  minimumDate,
  maximumDate,
  confirmLabel = 'Done',
  previousMonthLabel,
  nextMonthLabel,
  previousYearLabel,
  nextYearLabel,
  value,
  ...field
}: DatePickerProps) {
  const theme = useTheme();
  const [pending, setPending] = useState<Pending | null>(null);
  const { label, testID } = field;
  const open = () => {
    const picked = clampInstant(value ?? new Date(), minimumDate, maximumDate);
    setPending({ picked, month: monthOf(picked) });
  };
  const close = () => setPending(null);

  return (
    <View>
      <PickerField {...field} icon="calendar-dates-outlined" text={value ? dayjs(value).format(displayFormat) : undefined} onPress={open} />
      <BottomSheet open={pending !== null} onRequestClose={close} header={label} testID={testID && `${testID}-sheet`}>
        {pending ? (
          <View style={{ gap: theme.space.small }}>
            <CalendarMonth
              month={pending.month}
              onMonthChange={(by) => setPending((current) => current && { ...current, month: addMonths(current.month, by) })}
              selected={pending.picked}
              onSelect={(day) =>
                setPending((current) => current && { ...current, picked: onDay(day, current.picked, minimumDate, maximumDate) })
              }
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              locale={locale}
              previousMonthLabel={previousMonthLabel}
              nextMonthLabel={nextMonthLabel}
              previousYearLabel={previousYearLabel}
              nextYearLabel={nextYearLabel}
              testID={testID}
            />
            <Button
              text={confirmLabel}
              onPress={() => {
                close();
                onChange(pending.picked);
              }}
              testID={testID && `${testID}-confirm`}
            />
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}
