import { useTheme, type SpaceKey } from '@orvane/nimbo-design';
import { Select } from '@orvane/nimbo-design/controls';
import { View } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { Field } from '../form/Field';
import { stateRegex } from '../validation/patterns';
import { STATE_SELECTION_OPTIONS, UK_REGION_OPTIONS } from '../validation/regions';
import { withRequiredMark } from './addressFieldTexts';

export type StateRegionInputProps<TFieldValues extends FieldValues> = {
  control: Control<TFieldValues>;
  /** The user's region: "GB" picks the UK regions, anything else the Australian states. */
  currentRegion?: string;
  label: string;
  marginRight?: SpaceKey;
};

/** The required "region" value of an address form, picked from the states or the UK regions. */
export function StateRegionInput<TFieldValues extends FieldValues>({ control, currentRegion, label, marginRight }: StateRegionInputProps<TFieldValues>) {
  const theme = useTheme();
  const options = currentRegion === 'GB' ? UK_REGION_OPTIONS : STATE_SELECTION_OPTIONS;
  return (
    <Field
      control={control}
      name={'region' as FieldPath<TFieldValues>}
      label={label}
      isRequired
      isTextField={false}
      rules={{ pattern: { value: stateRegex, message: 'Invalid state' } }}
    >
      {({ field, fieldState }) => (
        <View
          accessibilityLabel="region-input-container"
          style={{ flex: 1, marginRight: marginRight ? theme.space[marginRight] : 0 }}
        >
          <Select<string>
            testID="region-input"
            label={withRequiredMark(field.label ?? label, field.isRequired)}
            options={options}
            value={typeof field.value === 'string' ? field.value : null}
            onConfirm={(choice) => {
              if (choice === null) return;
              // The picker never takes focus, so a choice is what clears an error shown after a submit attempt.
              field.onFocus();
              field.onChange(choice);
            }}
            error={fieldState.error.message || undefined}
          />
        </View>
      )}
    </Field>
  );
}
