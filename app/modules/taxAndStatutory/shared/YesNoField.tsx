/*
 * Draws a Yes/No question as a radio input bound to a form field, storing true or false. Read-only
 * mode blocks touches on the wrapper and leaves the input itself as it is, so the chosen answer
 * stays visible.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { StoreField } from '@app/components/form/StoreField';
import { FormRadioInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import { required } from './statutoryValidators';

export type YesNoFieldProps = {
  label?: string;
  fieldName: string;
  testID?: string;
  isRequired?: boolean;
  editable?: boolean;
  /**
   * Extra props go to the radio input after the built-in ones, so a caller's options or
   * accessibilityLabel would replace those set here.
   */
  [further: string]: unknown;
};

/**
 * A function and not a constant, so the texts are translated at render and not when the module
 * loads.
 */
export const yesNoOptions = () => [
  { text: t('kivo_profile.tax_declaration.yes'), value: true },
  { text: t('kivo_profile.tax_declaration.no'), value: false },
];

const REQUIRED = [required];

/** A Yes/No question on a form field; a read-only one still shows its answer. */
export function YesNoField({ label, fieldName, testID, isRequired = false, editable = true, ...further }: YesNoFieldProps) {
  return (
    <Box gap="small">
      {label ? (
        <Typography variant="label" nativeID={`${fieldName}-label`}>
          {label}
        </Typography>
      ) : null}
      <View pointerEvents={editable ? 'auto' : 'none'} aria-disabled={!editable}>
        <StoreField
          name={fieldName}
          component={FormRadioInput<boolean>}
          validate={isRequired ? REQUIRED : undefined}
          inputProps={{ options: yesNoOptions(), testID, accessibilityLabel: label, ...(further as object) }}
        />
      </View>
    </Box>
  );
}
