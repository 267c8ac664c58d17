import { Box } from '@orvane/nimbo-design';

import { flatOptions } from './formOptions';
import { isEmptyValue } from './formInputTypes';
import { FormSelectInput, type FormSelectInputProps } from './FormSelectInput';
import { FormTextInput, type FormTextInputProps } from './FormTextInput';

type Binding = Pick<FormTextInputProps, 'input' | 'meta'>;

export type FormSelectWithFreeTextProps<Value> = Binding & {
  selectProps: Pick<FormSelectInputProps<Value>, 'inputProps' | 'extraProps'>;
  freeTextProps: Pick<FormTextInputProps, 'inputProps' | 'extraProps'>;
  /** The value of the entry for answers not in the list. */
  valueOptionOther: Value;
};

/** A select with an entry for other answers, and a text field for them, both in one store field. */
export function FormSelectWithFreeText<Value>({ input, meta, selectProps, freeTextProps, valueOptionOther }: FormSelectWithFreeTextProps<Value>) {
  const stored = input.value;
  const options = flatOptions(selectProps.inputProps.options);
  const freeText = !isEmptyValue(stored) && (stored === valueOptionOther || !options.some((option) => option.value === stored));
  return (
    <Box>
      <FormSelectInput<Value> {...selectProps} meta={meta} input={{ ...input, value: freeText ? valueOptionOther : stored }} />
      {freeText ? (
        <FormTextInput {...freeTextProps} meta={meta} input={{ ...input, value: stored === valueOptionOther ? '' : stored }} />
      ) : null}
    </Box>
  );
}
