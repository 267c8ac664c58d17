/*
 * Draws the options as radio rows and keeps no choice of its own: a press hands that option's
 * value to onChange, and the mark moves only when the caller passes the new value back in.
 */
import { View } from 'react-native';

import { OptionRow } from './OptionRow';
import type { SelectOption } from './SelectOption';

export type RadioGroupProps<Value> = {
  options: readonly SelectOption<Value>[];
  /**
   * Matched to each option with ===, so object values must be the same reference. Null or
   * undefined marks no row unless an option carries it.
   */
  value: Value | null | undefined;
  onChange: (value: Value) => void;
  /** Names the group for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** One choice among options shown all at once. */
export function RadioGroup<Value>({ options, value, onChange, accessibilityLabel, testID }: RadioGroupProps<Value>) {
  return (
    <View role="radiogroup" accessibilityLabel={accessibilityLabel} testID={testID}>
      {options.map((option, index) => (
        <OptionRow
          key={`${option.label}-${index}`}
          label={option.label}
          role="radio"
          selected={option.value === value}
          onPress={() => onChange(option.value)}
          testID={testID && `${testID}-option-${index}`}
        />
      ))}
    </View>
  );
}
