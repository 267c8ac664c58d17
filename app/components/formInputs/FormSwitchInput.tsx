import { Switch, type SwitchProps } from '@orvane/nimbo-design';

import type { FormInputProps } from './formInputTypes';

export type FormSwitchInputProps = FormInputProps<unknown, Omit<SwitchProps, 'value' | 'onPress'>>;

export function FormSwitchInput({ input, inputProps }: FormSwitchInputProps) {
  const on = input.value === true;
  return <Switch {...inputProps} value={on} onPress={() => input.onChange(!on)} />;
}
