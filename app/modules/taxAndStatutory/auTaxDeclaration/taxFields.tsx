/*
 * Draws the declaration's two kinds of question, a select and a Yes/No choice, each bound to the
 * form store by its field name. Both take their editability from the frame's context, not from a
 * prop, so outside a frame they are read-only. The field name also forms the test ID, for example
 * `tax-field-claim_tax_free_threshold`.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { StoreField } from '@app/components/form/StoreField';
import type { Validator } from '@app/components/form/formTypes';
import { FormRadioInput, FormSelectInput, type FormOption } from '@app/components/formInputs';

import { FieldWrapper } from '../shared/FieldWrapper';
import { yesNoOptions } from '../shared/YesNoField';
import { requiredValidator } from './auTaxValidators';
import { useTaxDeclarationForm } from './TaxDeclarationFormContext';

type TaxFieldProps = { fieldName: string; label: string; children?: ReactNode; required?: boolean };

/**
 * The star is for the eye only in the Yes/No field, whose accessibility label stays the plain
 * text.
 */
const requiredMark = (label: string, required: boolean | undefined) => (required ? `${label} *` : label);

/** One single-choice question of the declaration, in its card. */
export function SelectTaxField({ fieldName, label, options, children, required }: TaxFieldProps & { options: readonly FormOption<string>[] }) {
  // The select can be disabled itself, so it needs no wrapper to block touches.
  const { editable } = useTaxDeclarationForm();
  return (
    <FieldWrapper>
      <Typography variant="subtitle">{label}</Typography>
      {children}
      <StoreField
        name={fieldName}
        component={FormSelectInput<string>}
        validate={required ? requiredValidator : undefined}
        inputProps={{ label: requiredMark(label, required), options, disabled: !editable, testID: `tax-field-${fieldName}` }}
      />
    </FieldWrapper>
  );
}

/** One Yes/No question of the declaration, in its card; a read-only one still shows its answer. */
export function YesNoTaxField({ fieldName, label, children, required, validator }: TaxFieldProps & { validator?: Validator }) {
  // The radio input is given no disabled flag; instead the view around it lets no touches through
  // when the frame is not editable, and the chosen answer stays visible.
  const { editable } = useTaxDeclarationForm();
  // The question's own rule stands before the required check, and entries left undefined are
  // filtered out. The memo keeps the array the same between draws unless a rule changes.
  const validators = useMemo(() => [validator, required ? requiredValidator : undefined].filter((entry): entry is Validator => entry !== undefined), [validator, required]);
  return (
    <FieldWrapper>
      <Box gap="small">
        <Typography variant="label">{requiredMark(label, required)}</Typography>
        {children}
        <View pointerEvents={editable ? 'auto' : 'none'} aria-disabled={!editable}>
          <StoreField
            name={fieldName}
            component={FormRadioInput<boolean>}
            validate={validators}
            inputProps={{ options: yesNoOptions(), accessibilityLabel: label, testID: `tax-field-${fieldName}` }}
          />
        </View>
      </Box>
    </FieldWrapper>
  );
}
