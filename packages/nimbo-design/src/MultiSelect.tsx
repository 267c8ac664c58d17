import { useState } from 'react';
import { ScrollView, TextInput as NativeTextInput, View } from 'react-native';

import { BottomSheet } from './components/BottomSheet';
import { Button } from './components/Button';
import { OptionRow } from './OptionRow';
import { PickerField } from './PickerField';
import type { SelectOption } from './SelectOption';
import { useTheme } from './theme/ThemeProvider';

export type MultiSelectProps<Value> = {
  label: string;
  options: readonly SelectOption<Value>[];
  value: readonly Value[] | null | undefined;
  /** Called with the chosen values when the user confirms. */
  onConfirm: (values: Value[]) => void;
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  loading?: boolean;
  /** Shows a search box in the sheet and reports what is typed. */
  onSearch?: (text: string) => void;
  searchPlaceholder?: string;
  bottomSheetHeader?: string;
  confirmLabel?: string;
  testID?: string;
};

/** Several choices from a list; nothing changes until the user confirms. */
export function MultiSelect<Value>({
  label,
  options,
  value,
  onConfirm,
  placeholder,
  error,
  disabled,
  loading,
  onSearch,
  searchPlaceholder,
  bottomSheetHeader,
  confirmLabel = 'Done',
  testID,
}: MultiSelectProps<Value>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<Value[]>([]);
  const chosen = value ?? [];
  const text = options
    .filter((option) => chosen.includes(option.value))
    .map((option) => option.label)
    .join(', ');

  const toggle = (next: Value) =>
    setPending((current) => (current.includes(next) ? current.filter((item) => item !== next) : [...current, next]));

  return (
    <View>
      <PickerField
        label={label}
        text={text}
        placeholder={placeholder}
        error={error}
        disabled={disabled}
        loading={loading}
        onPress={() => {
          setPending([...chosen]);
          setOpen(true);
        }}
        testID={testID}
      />
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={bottomSheetHeader ?? label} testID={testID && `${testID}-sheet`}>
        {onSearch ? (
          <NativeTextInput
            accessibilityLabel={searchPlaceholder ?? label}
            placeholder={searchPlaceholder}
            onChangeText={onSearch}
            testID={testID && `${testID}-search`}
            style={{ minHeight: 44, borderWidth: theme.borderWidths.thin, borderColor: theme.colors.outlined, borderRadius: theme.radii.medium, paddingHorizontal: theme.space.medium }}
          />
        ) : null}
        <ScrollView>
          {options.map((option, index) => (
            <OptionRow
              key={`${option.label}-${index}`}
              label={option.label}
              role="checkbox"
              selected={pending.includes(option.value)}
              onPress={() => toggle(option.value)}
              testID={testID && `${testID}-option-${index}`}
            />
          ))}
        </ScrollView>
        <Button
          text={confirmLabel}
          onPress={() => {
            setOpen(false);
            onConfirm(pending);
          }}
          testID={testID && `${testID}-confirm`}
        />
      </BottomSheet>
    </View>
  );
}
