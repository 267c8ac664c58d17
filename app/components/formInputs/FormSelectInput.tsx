import { Select, type SelectProps } from '@orvane/nimbo-design/controls';
import type { ReactNode } from 'react';

import { type FormInputProps, touchedError } from './formInputTypes';
import { flatOptions, type FormOption, type FormOptions, toKitOptions } from './formOptions';

export type FormSelectExtraProps<Value> = {
  onConfirm?: (value: Value | null) => void;
  /** The input keeps the search text and reports it; the caller filters or refetches the options. */
  queryable?: boolean;
  onQueryChange?: (text: string) => void;
  /** Draws an option's row; `item` is the option as the caller gave it, with all its fields. */
  renderOption?: (row: FormOptionRow<Value>) => ReactNode;
  /** Draws the chosen value in the closed field; `item` is the chosen option as the caller gave it. */
  renderSelectedValue?: (item: FormOption<Value>) => ReactNode;
};

export type FormOptionRow<Value, Option extends FormOption<Value> = FormOption<Value>> = { item: Option; selected: boolean; onPress: () => void; testID?: string };

export type FormSelectInputProps<Value> = FormInputProps<
  unknown,
  Omit<SelectProps<Value>, 'value' | 'onConfirm' | 'error' | 'options'> & { options?: FormOptions<Value> },
  FormSelectExtraProps<Value>
>;

export function FormSelectInput<Value>({ input, meta, inputProps, extraProps }: FormSelectInputProps<Value>) {
  const { options, ...selectProps } = inputProps;
  // The kit select keeps the typed text itself; the input only reports it.
  const search = extraProps?.queryable ? { onSearch: (text: string) => extraProps.onQueryChange?.(text) } : {};
  const given = extraProps?.renderOption;
  const items = given ? flatOptions(options) : [];
  const renderOption = given
    ? ({ index, selected, onPress, testID }: { index: number; selected: boolean; onPress: () => void; testID?: string }) => {
        const item = items[index];
        return item ? given({ item, selected, onPress, testID }) : null;
      }
    : undefined;
  const drawChosen = extraProps?.renderSelectedValue;
  const all = drawChosen ? flatOptions(options) : [];
  const renderSelectedValue = drawChosen
    ? (chosen: { value: Value }) => {
        const item = all.find((option) => option.value === chosen.value);
        return item ? drawChosen(item) : null;
      }
    : undefined;
  return (
    <Select<Value>
      {...selectProps}
      {...search}
      renderOption={renderOption}
      renderSelectedValue={renderSelectedValue}
      options={toKitOptions(options)}
      value={input.value as Value | null | undefined}
      onConfirm={(choice) => {
        input.onChange(choice);
        extraProps?.onConfirm?.(choice);
      }}
      error={touchedError(meta)}
    />
  );
}
