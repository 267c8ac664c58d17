import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheet } from './components/BottomSheet';
import { Button } from './components/Button';
import { OptionRow } from './OptionRow';
import { PickerField } from './PickerField';
import type { ChoiceFieldProps } from './SelectOption';
import { SheetSearchBox } from './SheetSearchBox';

export type SelectProps<Value> = ChoiceFieldProps<Value> & {
  value: Value | null | undefined;
  /** Called with the chosen option's value, or null when the user clears the choice. */
  onConfirm: (value: Value | null) => void;
  /** Called whenever the sheet closes, by a choice or a dismissal. */
  onClose?: () => void;
  clearLabel?: string;
  /** Called when the list is scrolled to its end, for lists loaded page by page. */
  onEndReached?: () => void;
};

const END_REACHED_MARGIN = 24;

/** One choice from a list in a bottom sheet. */
export function Select<Value>({
  options,
  value,
  onConfirm,
  onSearch,
  searchPlaceholder,
  onClose,
  bottomSheetHeader,
  clearLabel = 'Clear',
  onEndReached,
  ...field
}: SelectProps<Value>) {
  const { label, testID } = field;
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  const confirm = (next: Value | null) => {
    close();
    onConfirm(next);
  };

  return (
    <View>
      <PickerField {...field} text={chosen?.label} onPress={() => setOpen(true)} />
      <BottomSheet open={open} onRequestClose={close} header={bottomSheetHeader ?? label} testID={testID && `${testID}-sheet`}>
        {onSearch ? <SheetSearchBox label={label} placeholder={searchPlaceholder} onSearch={onSearch} testID={testID} /> : null}
        <ScrollView
          onScroll={
            onEndReached
              ? ({ nativeEvent: { layoutMeasurement, contentOffset, contentSize } }) => {
                  if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_MARGIN) onEndReached();
                }
              : undefined
          }
          scrollEventThrottle={100}
          testID={testID && `${testID}-list`}
        >
          {options.map((option, index) => (
            <OptionRow
              key={`${option.label}-${index}`}
              label={option.label}
              role="radio"
              selected={option === chosen}
              onPress={() => confirm(option.value)}
              testID={testID && `${testID}-option-${index}`}
            />
          ))}
        </ScrollView>
        <Button text={clearLabel} variant="text" onPress={() => confirm(null)} testID={testID && `${testID}-clear`} />
      </BottomSheet>
    </View>
  );
}
