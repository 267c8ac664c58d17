import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheet } from './components/BottomSheet';
import { Button } from './components/Button';
import { Typography } from './components/Typography';
import { OptionRow } from './OptionRow';
import { PickerField } from './PickerField';
import type { ChoiceFieldProps, SelectOption } from './SelectOption';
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
  /** Draws an option's row in place of the plain one; it must call `onPress` to choose. */
  renderOption?: (row: SelectOptionRow<Value>) => ReactNode;
  /** Draws the chosen option in the closed field in place of its label. */
  renderSelectedValue?: (option: SelectOption<Value>) => ReactNode;
};

export type SelectOptionRow<Value> = { option: SelectOption<Value>; index: number; selected: boolean; onPress: () => void; testID?: string };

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
  renderOption,
  renderSelectedValue,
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
      <PickerField {...field} text={chosen?.label} content={chosen && renderSelectedValue ? renderSelectedValue(chosen) : undefined} onPress={() => setOpen(true)} />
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
          {options.map((option, index) => {
            const row: SelectOptionRow<Value> = {
              option,
              index,
              selected: option === chosen,
              onPress: () => confirm(option.value),
              testID: testID && `${testID}-option-${index}`,
            };
            const heading = option.section !== undefined && option.section !== options[index - 1]?.section ? option.section : undefined;
            return (
              <Fragment key={`${option.label}-${index}`}>
                {heading !== undefined ? (
                  <Typography variant="label" color="mutedOnDefaultGlobalSurface" role="heading" testID={testID && `${testID}-section-${heading}`}>
                    {heading}
                  </Typography>
                ) : null}
                {renderOption ? (
                  renderOption(row)
                ) : (
                  <OptionRow label={option.label} role="radio" selected={row.selected} onPress={row.onPress} testID={row.testID} />
                )}
              </Fragment>
            );
          })}
        </ScrollView>
        <Button text={clearLabel} variant="text" onPress={() => confirm(null)} testID={testID && `${testID}-clear`} />
      </BottomSheet>
    </View>
  );
}
