import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { BottomSheet } from './components/BottomSheet';
import { Button } from './components/Button';
import { PickerField } from './PickerField';
import { StepperRow } from './StepperRow';
import { useTheme } from './theme/ThemeProvider';

export type TimePickerProps = {
  label: string;
  value: Date | null | undefined;
  /** Called with the picked time on the day of the shown value. */
  onChange: (date: Date) => void;
  /** A dayjs pattern such as "HH:mm" or "h:mm A". */
  displayFormat?: string;
  /** Minutes moved by one step. */
  minuteInterval?: number;
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  confirmLabel?: string;
  testID?: string;
};

export function TimePicker({
  label,
  value,
  onChange,
  displayFormat = 'HH:mm',
  minuteInterval = 1,
  placeholder,
  error,
  disabled,
  confirmLabel = 'Done',
  testID,
}: TimePickerProps) {
  const theme = useTheme();
  const [pending, setPending] = useState<dayjs.Dayjs | null>(null);
  // Steps wrap within the day, so the date part never moves.
  const step = (unit: 'hour' | 'minute', by: number) =>
    setPending((current) => {
      if (!current) return current;
      const minutesOfDay = current.hour() * 60 + current.minute();
      const next = (minutesOfDay + by * (unit === 'hour' ? 60 : minuteInterval) + 1440) % 1440;
      return current.hour(Math.floor(next / 60)).minute(next % 60);
    });

  return (
    <View>
      <PickerField
        label={label}
        text={value ? dayjs(value).format(displayFormat) : undefined}
        placeholder={placeholder}
        error={error}
        disabled={disabled}
        onPress={() => setPending(dayjs(value ?? new Date()).second(0).millisecond(0))}
        testID={testID}
      />
      <BottomSheet open={pending !== null} onRequestClose={() => setPending(null)} header={label} testID={testID && `${testID}-sheet`}>
        {pending ? (
          <View style={{ gap: theme.space.small }}>
            <StepperRow label="Hour" text={pending.format('HH')} onDecrement={() => step('hour', -1)} onIncrement={() => step('hour', 1)} testID={testID && `${testID}-hour`} />
            <StepperRow label="Minute" text={pending.format('mm')} onDecrement={() => step('minute', -1)} onIncrement={() => step('minute', 1)} testID={testID && `${testID}-minute`} />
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
