/*
 * Draws the input fields of the Singapore statutory details form and decides which of them are on
 * screen. FormFields reads the live answers through selectors and mounts the field components,
 * which wrap the private select, free-text, checkbox and date helpers or use StoreField directly.
 * Answers are held in the redux form store, so fields affect each other through it: confirming a
 * residence status can rewrite the identity type, which in turn changes the label and check of the
 * identity number and may bring in the expiry date. The editable flag is handed down unchanged and
 * ends as each input's disabled state.
 */
import { Box } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import type { FormValues, Validator } from '@app/components/form/formTypes';
import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import {
  FormCheckboxInput,
  FormDatePickerInput,
  FormSelectInput,
  FormSelectWithFreeText,
  FormTextInput,
  type FormOption,
} from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import { requiredValidator as required } from '../../auTaxDeclaration/auTaxValidators';
import { FieldWrapper } from '../../shared/FieldWrapper';
import { identityTypeForResidence } from '../identityTypeRule';
import {
  CPF_CONTRIBUTION_OPTIONS,
  EMPLOYEE_GROUP_OPTIONS,
  ETHNICITY_OPTIONS,
  ETHNICITY_OTHER,
  IDENTITY_TYPE_OPTIONS,
  IS_COVER_BY_EMPLOYMENT_ACT_OPTIONS,
  LEGAL_STATUS_OPTIONS,
  NRIC_FIN_TYPE_FIN,
  NRIC_FIN_TYPE_FOREIGN_IC,
  NRIC_FIN_TYPE_NRIC,
  NRIC_FIN_TYPE_PASSPORT,
  RELIGION_OPTIONS,
  RELIGION_OTHER,
  SG_FIELDS,
  SG_STATUTORY_DETAILS_FORM,
} from '../sgStatutoryConstants';
import {
  isCPFContributionFullEeErSelector,
  isCPFContributionFullErSelector,
  isFinTypeSelector,
  isResidencyForeignerNotSGSelector,
  isResidencyPermanentSelector,
  nricFinTypeSelector,
} from '../sgStatutorySelectors';
import { charactersInRangeValidator, finNumberValidator, nricNumberValidator } from '../sgStatutoryValidators';

type FieldProps = { editable: boolean };

/**
 * Kept at module level so that the fields using it hand StoreField the same array on each render;
 * an array literal in the JSX would be a new one every time.
 */
const REQUIRED: Validator[] = [required];
const base = 'kivo_profile.sg_statutory_details';
/**
 * Changes the label text only: marked('Group', true) gives 'Group *', and marked('Group', false)
 * gives 'Group'. The check itself is passed separately through validate.
 */
const marked = (label: string, isRequired: boolean) => (isRequired ? `${label} *` : label);
/**
 * Turns the constants' text ids into translated options. The translation runs when this is called,
 * not when the constants load. Value is asserted by a cast and not tested, so a caller that names
 * a narrower type must know its list fits. The comma in <Value,> keeps the TSX parser from reading
 * the type parameter as a JSX tag.
 */
const optionsOf = <Value,>(list: readonly { textId: string; value: unknown }[]) =>
  list.map(({ textId, value }) => ({ value: value as Value, text: t(textId) })) as FormOption<Value>[];

/**
 * One flag, isRequired, drives both the star on the label and the required check, so the two
 * cannot drift apart for the fields built on this helper.
 */
function SelectField({ name, label, options, editable, isRequired }: FieldProps & { name: string; label: string; options: readonly { textId: string; value: unknown }[]; isRequired: boolean }) {
  // The callers pass module-level lists whose reference does not change, so the translated choices
  // are built once per mount. A list built inline by a caller would defeat the memo.
  const choices = useMemo(() => optionsOf<unknown>(options), [options]);
  return (
    <StoreField
      name={name}
      component={FormSelectInput<unknown>}
      validate={isRequired ? REQUIRED : undefined}
      inputProps={{ label: marked(label, isRequired), options: choices, disabled: !editable, testID: `sg-field-${name}` }}
    />
  );
}

/**
 * Built once outside the component, so useSelector gets the same selector function on every
 * render.
 */
const identityTypeValue = formFieldSelector(SG_STATUTORY_DETAILS_FORM, SG_FIELDS.NRIC_FIN_TYPE);

/**
 * Besides storing the status, this field keeps the identity type in step with it. The rule in
 * identityTypeForResidence receives the newly confirmed status and the type now in the form, and
 * its result is written to the identity type field, from where NRICFINNumberField and FormFields
 * pick it up.
 */
export function ResidenceStatusFiled({ editable }: FieldProps) {
  const dispatch = useDispatch();
  const currentType = useSelector(identityTypeValue);
  const choices = useMemo(() => optionsOf<unknown>(LEGAL_STATUS_OPTIONS), []);
  return (
    <StoreField
      name={SG_FIELDS.LEGAL_STATUS}
      component={FormSelectInput<unknown>}
      validate={REQUIRED}
      inputProps={{ label: t(`${base}.legal_status.label`), options: choices, disabled: !editable, testID: `sg-field-${SG_FIELDS.LEGAL_STATUS}` }}
      extraProps={{
        // The status comes from the callback's argument and not from the store, so the rule does
        // not depend on whether the form already holds the new choice.
        onConfirm: (status: unknown) => {
          const next = identityTypeForResidence(status, currentType);
          // Nothing is dispatched when the rule keeps the current type, so confirming a status
          // that fits it causes no extra form change.
          if (next !== currentType) dispatch(changeFieldAC(SG_STATUTORY_DETAILS_FORM, SG_FIELDS.NRIC_FIN_TYPE, next));
        },
      }}
    />
  );
}

/**
 * Pairs each identity type with the label and the check of its number, so that both change
 * together. Passport and foreign IC numbers are tested by length alone: 7 and 20 characters pass,
 * 6 and 21 do not. The two range validators are created once here, which keeps their references
 * stable. A new identity type needs an entry here as well as an option in IDENTITY_TYPE_OPTIONS.
 */
const NUMBER_BY_TYPE: Record<string, { label: string; check: Validator }> = {
  [NRIC_FIN_TYPE_NRIC]: { label: `${base}.nric_number`, check: nricNumberValidator },
  [NRIC_FIN_TYPE_FIN]: { label: `${base}.fin_number`, check: finNumberValidator },
  [NRIC_FIN_TYPE_PASSPORT]: { label: `${base}.identity_type.passport_number`, check: charactersInRangeValidator(7, 20) },
  [NRIC_FIN_TYPE_FOREIGN_IC]: { label: `${base}.identity_type.foreign_ic_number`, check: charactersInRangeValidator(7, 20) },
};

/**
 * The label and the check follow the identity type chosen in the form. With type 'fin' the field
 * shows the FIN label and runs the required check, then finNumberValidator; when the type changes
 * to 'passport', the same field switches to the passport label and the length check.
 */
export function NRICFINNumberField({ editable }: FieldProps) {
  const type = useSelector(nricFinTypeSelector);
  // An unset type, or one without an entry in the table, leaves this undefined. The field then
  // falls back to the NRIC label and is only required, with no format check.
  const byType = type === undefined ? undefined : NUMBER_BY_TYPE[type];
  // The entries of the table are constants, so the validator array is replaced only when the
  // identity type leads to another entry, not on every render.
  const validate = useMemo(() => (byType ? [required, byType.check] : REQUIRED), [byType]);
  return (
    <StoreField
      name={SG_FIELDS.NRIC_FIN_NUMBER}
      component={FormTextInput}
      validate={validate}
      inputProps={{ label: marked(t(byType?.label ?? `${base}.nric_number`), true), disabled: !editable, testID: `sg-field-${SG_FIELDS.NRIC_FIN_NUMBER}` }}
    />
  );
}

/**
 * A select with a text input for answers outside the list. The value given as other names the
 * option that stands for such an answer, so it must equal the value of one entry in options. No
 * validate is passed, so a field built on this adds no required check. The text input carries the
 * field's test id with '-other' appended, which keeps the two inputs apart in tests.
 */
function FreeTextSelectField({ name, label, options, other, editable }: FieldProps & { name: string; label: string; options: readonly { textId: string; value: unknown }[]; other: string }) {
  const choices = useMemo(() => optionsOf<unknown>(options), [options]);
  return (
    <StoreField
      name={name}
      component={FormSelectWithFreeText<unknown>}
      valueOptionOther={other}
      selectProps={{ inputProps: { label, options: choices, disabled: !editable, testID: `sg-field-${name}` } }}
      freeTextProps={{ inputProps: { label, placeholder: label, disabled: !editable, testID: `sg-field-${name}-other` } }}
    />
  );
}

/**
 * The label is given a second time as the accessibility label, so the checkbox is announced with
 * the same words it shows.
 */
function CheckboxField({ name, label, editable }: FieldProps & { name: string; label: string }) {
  return <StoreField name={name} component={FormCheckboxInput} inputProps={{ label, disabled: !editable, accessibilityLabel: label, testID: `sg-field-${name}` }} />;
}

/**
 * The confirm flag only decides whether a translated button text is handed to the picker; without
 * it confirmLabel stays undefined.
 */
function DateField({ name, label, editable, isRequired, confirm }: FieldProps & { name: string; label: string; isRequired: boolean; confirm?: boolean }) {
  return (
    <StoreField
      name={name}
      component={FormDatePickerInput}
      validate={REQUIRED}
      inputProps={{
        label: marked(label, isRequired),
        disabled: !editable,
        confirmLabel: confirm ? t('common.button.confirm') : undefined,
        testID: `sg-field-${name}`,
      }}
    />
  );
}

export const IdentityTypeField = ({ editable }: FieldProps) => (
  <SelectField name={SG_FIELDS.NRIC_FIN_TYPE} label={t(`${base}.identity_type.label`)} options={IDENTITY_TYPE_OPTIONS} editable={editable} isRequired />
);
/**
 * The option values here are booleans, so "No" is held as false, which is a real answer and must
 * not be treated as an empty one.
 */
export const CoverByEmployeeActField = ({ editable }: FieldProps) => (
  <SelectField
    name={SG_FIELDS.COVER_BY_EMPLOYEE_ACT}
    label={t(`${base}.cover_by_employment_act.label`)}
    options={IS_COVER_BY_EMPLOYMENT_ACT_OPTIONS}
    editable={editable}
    isRequired
  />
);
/**
 * ETHNICITY_OTHER is also the value of the last entry in ETHNICITY_OPTIONS, which is what ties
 * that option to the text input.
 */
export const EthnicityField = ({ editable }: FieldProps) => (
  <FreeTextSelectField name={SG_FIELDS.ETHNICITY} label={t(`${base}.ethnicity.label`)} options={ETHNICITY_OPTIONS} other={ETHNICITY_OTHER} editable={editable} />
);
export const ReligionField = ({ editable }: FieldProps) => (
  <FreeTextSelectField name={SG_FIELDS.RELIGION} label={t(`${base}.religion.label`)} options={RELIGION_OPTIONS} other={RELIGION_OTHER} editable={editable} />
);
export const EmployeeGroupField = ({ editable }: FieldProps) => (
  <SelectField name={SG_FIELDS.EMPLOYEE_GROUP} label={t(`${base}.employee_group.label`)} options={EMPLOYEE_GROUP_OPTIONS} editable={editable} isRequired />
);
export const ExemptCPFField = ({ editable }: FieldProps) => <CheckboxField name={SG_FIELDS.IS_EXEMPT_FROM_CPF} label={t(`${base}.is_exempt_from_cpf`)} editable={editable} />;
export const ExemptSkillsDevelopmentLevyField = ({ editable }: FieldProps) => (
  <CheckboxField name={SG_FIELDS.IS_EXEMPT_FROM_SKILLS_DEV_LEVY} label={t(`${base}.is_exempt_from_skills_dev_levy`)} editable={editable} />
);
export const CPFContributionOptionField = ({ editable }: FieldProps) => (
  <SelectField name={SG_FIELDS.CPF_CONTRIBUTION_OPTION} label={t(`${base}.cpf_contribution_option.label`)} options={CPF_CONTRIBUTION_OPTIONS} editable={editable} isRequired />
);
export const ObtainedApprovalDateField = ({ editable }: FieldProps) => (
  <DateField name={SG_FIELDS.OBTAINED_APPROVAL_DATE} label={t(`${base}.date_obtained_approval`)} editable={editable} isRequired />
);
export function ObtainedResidencyDateField({ editable }: FieldProps) {
  const isPermanent = useSelector(isResidencyPermanentSelector);
  return <DateField name={SG_FIELDS.OBTAINED_RESIDENCY_DATE} label={t(`${base}.date_obtained_residency`)} editable={editable} isRequired={isPermanent} confirm />;
}
export const ExpiryDateField = ({ editable }: FieldProps) => (
  <DateField name={SG_FIELDS.EXPIRY_DATE} label={t(`${base}.fin_expiry_date`)} editable={editable} isRequired confirm />
);

/**
 * The form's fields. Fields that do not apply are not mounted, so they run no check:
 * CPF settings are left out for a foreigner not based in Singapore, the approval date shows for
 * the two full-rate CPF options, the residency date for a permanent resident (or while the stored
 * record holds one), and the expiry date for a FIN.
 */
export function FormFields({ initialValues, editable }: { initialValues: FormValues; editable: boolean }) {
  // These five flags come from the live form, so blocks appear and disappear as answers change,
  // before anything is saved. Until the form is initialised they are all false, which means the
  // CPF block is mounted and the expiry date is not.
  const notBasedInSG = useSelector(isResidencyForeignerNotSGSelector);
  const isPermanent = useSelector(isResidencyPermanentSelector);
  const isFin = useSelector(isFinTypeSelector);
  // Both flags matter only inside the CPF block. With status 'foreigner_not_based_in_sg' and
  // option 'full_er', the approval date is still not mounted, because the whole block is left out.
  const fullEr = useSelector(isCPFContributionFullErSelector);
  const fullEeEr = useSelector(isCPFContributionFullEeErSelector);
  // Taken from the initial values and not from the live ones, so the date field does not vanish
  // while the user clears or edits it. A record that holds a date keeps the field even after the
  // status is changed from permanent resident to citizen.
  const storedResidencyDate = initialValues[SG_FIELDS.OBTAINED_RESIDENCY_DATE] !== null && initialValues[SG_FIELDS.OBTAINED_RESIDENCY_DATE] !== undefined;
  return (
    <Box gap="medium">
      <FieldWrapper>
        <ResidenceStatusFiled editable={editable} />
        <IdentityTypeField editable={editable} />
        <NRICFINNumberField editable={editable} />
        {isFin ? <ExpiryDateField editable={editable} /> : null}
        {isPermanent || storedResidencyDate ? <ObtainedResidencyDateField editable={editable} /> : null}
      </FieldWrapper>
      <FieldWrapper>
        <CoverByEmployeeActField editable={editable} />
        <EmployeeGroupField editable={editable} />
        <EthnicityField editable={editable} />
        <ReligionField editable={editable} />
      </FieldWrapper>
      {notBasedInSG ? null : (
        <FieldWrapper>
          <CPFContributionOptionField editable={editable} />
          {fullEr || fullEeEr ? <ObtainedApprovalDateField editable={editable} /> : null}
          <ExemptCPFField editable={editable} />
          <ExemptSkillsDevelopmentLevyField editable={editable} />
        </FieldWrapper>
      )}
    </Box>
  );
}
