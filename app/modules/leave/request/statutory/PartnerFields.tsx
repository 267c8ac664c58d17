/*
 * Renders the partner's details as text inputs that share one component. PartnerField passes its
 * field name and rules to useInlineFormTextField and shows the text and error that come back,
 * while the named fields supply just a name, a label and, where needed, stricter rules.
 */
import { TextInput, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { required } from '@app/components/validators/requiredValidators';
import type { Validator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';

import { useInlineFormTextField } from '../checks/useInlineFormTextField';
import { requiredLabel } from '../requiredLabel';
import { validateNINumber } from './validateNINumber';

/**
 * The rule lists live outside the components, so the hook gets the same array on each render; an
 * array written as the default value would be a new one each time.
 */
const REQUIRED_ONLY: readonly Validator[] = [required];
const NI_NUMBER_RULES: readonly Validator[] = [required, validateNINumber];

export type PartnerFieldProps = { fieldName: string; labelId: string; validators?: readonly Validator[] };

/** One partner detail; only a value that passes its rules reaches the form, so a cleared input keeps the last one. */
export function PartnerField({ fieldName, labelId, validators = REQUIRED_ONLY }: PartnerFieldProps) {
  const { inputValue, errorMessage, onInputChange, onBlur } = useInlineFormTextField({ fieldName, validators });

  // Shows the hook's inputValue, which can differ from the form's value while the typed text
  // breaks a rule. The accessibility label is the plain translated text, without the requiredLabel
  // treatment.
  return (
    <TextInput label={requiredLabel(t(labelId))} accessibilityLabel={t(labelId)} value={inputValue} onChangeText={onInputChange} onBlur={onBlur} error={errorMessage} />
  );
}

export const PartnerFirstNameField = () => <PartnerField fieldName="partnerFirstName" labelId="leave_request_form.partner_first_name" />;
export const PartnerSurnameField = () => <PartnerField fieldName="partnerSurname" labelId="leave_request_form.partner_surname" />;
export const PartnerNationalInsuranceField = () => (
  <PartnerField fieldName="partnerNationalInsuranceNumber" labelId="leave_request_form.partner_national_insurance_number" validators={NI_NUMBER_RULES} />
);

/** The partner's name and National Insurance number, for shared parental leave. */
export function PartnerFields() {
  const theme = useTheme();
  return (
    <View style={{ gap: theme.space.medium }}>
      <PartnerFirstNameField />
      <PartnerSurnameField />
      <PartnerNationalInsuranceField />
    </View>
  );
}
