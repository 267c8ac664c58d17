import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { BottomSheet } from './components/BottomSheet';
import { Button } from './components/Button';
import { PickerField } from './PickerField';
import { StepperRow } from './StepperRow';
import { useTheme } from './theme/ThemeProvider';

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
  const theme = useTheme();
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
    <View>
      <PickerField
        label={label}
        text={value ? dayjs(value).format(displayFormat) : undefined}
        placeholder={placeholder}
        error={error}
        disabled={disabled}
        onPress={() => setPending(clamp(dayjs(value ?? new Date()), minimumDate, maximumDate))}
        testID={testID}
      />
      <BottomSheet open={pending !== null} onRequestClose={() => setPending(null)} header={label} testID={testID && `${testID}-sheet`}>
        {pending ? (
          <View style={{ gap: theme.space.small }}>
            <StepperRow label="Day" text={pending.format('D')} onDecrement={() => step('day', -1)} onIncrement={() => step('day', 1)} testID={testID && `${testID}-day`} />
            <StepperRow label="Month" text={monthName(pending)} onDecrement={() => step('month', -1)} onIncrement={() => step('month', 1)} testID={testID && `${testID}-month`} />
            <StepperRow label="Year" text={pending.format('YYYY')} onDecrement={() => step('year', -1)} onIncrement={() => step('year', 1)} testID={testID && `${testID}-year`} />
            <Button
              text={confirmLabel}
              onPress={() => {
                setPending(null);
                onChange(pending.toDate());
              }}
              testID={testID && `${testID}-confirm`}
            />
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}
