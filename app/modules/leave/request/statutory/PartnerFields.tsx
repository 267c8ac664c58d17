import { TextInput, useTheme } from '@orvane/nimbo-design';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { isMissing } from '@app/components/validators/emptiness';
import { required } from '@app/components/validators/requiredValidators';
import type { Validator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useInlineEditing } from '../checks/useInlineEditing';
import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { requiredLabel } from '../requiredLabel';
import { validateNINumber } from './validateNINumber';

const REQUIRED_ONLY: readonly Validator[] = [required];
const NI_NUMBER_RULES: readonly Validator[] = [required, validateNINumber];

const textOf = (value: unknown): string => (isMissing(value) ? '' : String(value));

export type PartnerFieldProps = { fieldName: string; labelId: string; validators?: readonly Validator[] };

/** One partner detail; only a value that passes its rules reaches the form, so a cleared input keeps the last one. */
export function PartnerField({ fieldName, labelId, validators = REQUIRED_ONLY }: PartnerFieldProps) {
  const dispatch = useAppDispatch();
  const stored = textOf(useSelector(formFieldSelector(LEAVE_REQUEST_FORM, fieldName)));
  const commit = useCallback((text: string) => dispatch(changeFieldAC(LEAVE_REQUEST_FORM, fieldName, text)), [dispatch, fieldName]);
  const { inputValue, errorMessage, onInputChange, onBlur, setInputValue } = useInlineEditing({
    initialValue: stored,
    validators,
    onBlurCallback: commit,
    fieldType: 'text',
  });

  // A value set from outside (an edit's saved values, a reset) replaces the text; a message on show is worked out again for it.
  const seen = useRef(stored);
  const showsError = errorMessage !== undefined;
  useEffect(() => {
    if (seen.current === stored) return;
    seen.current = stored;
    if (showsError) onInputChange(stored);
    else setInputValue(stored);
  }, [stored, showsError, onInputChange, setInputValue]);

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
