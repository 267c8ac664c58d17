import dayjs from 'dayjs';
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
  /** The moment being picked while the sheet is open; null while it is closed. */
  pending: dayjs.Dayjs | null;
  onOpen: () => void;
  onClose: () => void;
  /** The stepper rows of the pending moment. */
  rows: (pending: dayjs.Dayjs) => readonly StepperSheetRow[];
  onChange: (date: Date) => void;
};

/** A field that opens a sheet of stepper rows; the date and time pickers differ only in their rows. */
export function StepperSheetPicker({
  label,
  value,
  displayFormat,
  placeholder,
  error,
  disabled,
  confirmLabel,
  testID,
  pending,
  onOpen,
  onClose,
  rows,
  onChange,
}: StepperSheetPickerProps) {
  const theme = useTheme();
  return (
    <View>
      <PickerField
        label={label}
        text={value ? dayjs(value).format(displayFormat) : undefined}
        placeholder={placeholder}
        error={error}
        disabled={disabled}
        onPress={onOpen}
        testID={testID}
      />
      <BottomSheet open={pending !== null} onRequestClose={onClose} header={label} testID={testID && `${testID}-sheet`}>
        {pending ? (
          <View style={{ gap: theme.space.small }}>
            {rows(pending).map((row) => (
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
                onClose();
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
