import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { BottomSheet } from './components/BottomSheet';
import { Button } from './components/Button';
import { PickerField } from './PickerField';
import { StepperRow } from './StepperRow';
import { useTheme } from './theme/ThemeProvider';

export type StepperSheetRow = { key: string; label: string; text: string; onDecrement: () => void; onIncrement: () => void };

/** What the date and time pickers share: the field and its sheet's button. */
export type SheetPickerFieldProps = {
  label: string;
  value: Date | null | undefined;
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  confirmLabel?: string;
  testID?: string;
};

type StepperSheetPickerProps = SheetPickerFieldProps & {
  displayFormat: string;
  confirmLabel: string;
  /** The moment the sheet opens on. */
  openAt: () => dayjs.Dayjs;
  /** The stepper rows of the moment being picked; `update` moves it. */
  rows: (pending: dayjs.Dayjs, update: (move: (current: dayjs.Dayjs) => dayjs.Dayjs) => void) => readonly StepperSheetRow[];
  onChange: (date: Date) => void;
};

/** A field that opens a sheet of stepper rows; the date and time pickers differ only in their rows. */
export function StepperSheetPicker({ value, displayFormat, confirmLabel, openAt, rows, onChange, ...field }: StepperSheetPickerProps) {
  const theme = useTheme();
  // The moment being picked while the sheet is open; null while it is closed.
  const [pending, setPending] = useState<dayjs.Dayjs | null>(null);
  const update = (move: (current: dayjs.Dayjs) => dayjs.Dayjs) => setPending((current) => (current ? move(current) : current));
  const close = () => setPending(null);
  const { label, testID } = field;
  return (
    <View>
      <PickerField {...field} text={value ? dayjs(value).format(displayFormat) : undefined} onPress={() => setPending(openAt())} />
      <BottomSheet open={pending !== null} onRequestClose={close} header={label} testID={testID && `${testID}-sheet`}>
        {pending ? (
          <View style={{ gap: theme.space.small }}>
            {rows(pending, update).map((row) => (
              <StepperRow
                key={row.key}
                label={row.label}
                text={row.text}
                onDecrement={row.onDecrement}
                onIncrement={row.onIncrement}
                testID={testID && `${testID}-${row.key}`}
              />
            ))}
            <Button
              text={confirmLabel}
              onPress={() => {
                close();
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
