/*
 * Shows the chosen labels in a field that opens a sheet of checkbox rows. Ticks gather in a
 * pending list that starts as a copy of the value; the confirm button hands that list over, and
 * closing the sheet any other way leaves the value as it was.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheet } from './components/BottomSheet';
import { Button } from './components/Button';
import { OptionRow } from './OptionRow';
import { PickerField } from './PickerField';
import type { ChoiceFieldProps } from './SelectOption';
import { SheetSearchBox } from './SheetSearchBox';

export type MultiSelectProps<Value> = ChoiceFieldProps<Value> & {
  value: readonly Value[] | null | undefined;
  /** Called with the chosen values when the user confirms. */
  onConfirm: (values: Value[]) => void;
  confirmLabel?: string;
};

/** Several choices from a list; nothing changes until the user confirms. */
export function MultiSelect<Value>({
  options,
  value,
  onConfirm,
  onSearch,
  searchPlaceholder,
  bottomSheetHeader,
  confirmLabel = 'Done',
  ...field
}: MultiSelectProps<Value>) {
  const { label, testID } = field;
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<Value[]>([]);
  const chosen = value ?? [];
  // Labels follow the order of the options, not of the value: options A, B, C with value [C, A]
  // read "A, C". A value without a matching option adds no text. Object values match only by
  // reference.
  const text = options
    .filter((option) => chosen.includes(option.value))
    .map((option) => option.label)
    .join(', ');

  // A newly ticked value goes to the end, so the confirmed list keeps the order of ticking.
  const toggle = (next: Value) =>
    setPending((current) => (current.includes(next) ? current.filter((item) => item !== next) : [...current, next]));

  return (
    <View>
      <PickerField
        {...field}
        text={text}
        onPress={() => {
          // Starts afresh on each opening, which drops ticks left from a sheet closed without
          // confirming.
          setPending([...chosen]);
          setOpen(true);
        }}
      />
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={bottomSheetHeader ?? label} testID={testID && `${testID}-sheet`}>
        {onSearch ? <SheetSearchBox label={label} placeholder={searchPlaceholder} onSearch={onSearch} testID={testID} /> : null}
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
            // Pending values absent from the current options, as after a search narrows them, are
            // still handed over.
            onConfirm(pending);
          }}
          testID={testID && `${testID}-confirm`}
        />
      </BottomSheet>
    </View>
  );
}
