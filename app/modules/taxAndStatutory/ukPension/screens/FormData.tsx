/*
 * Renders the fields of a UK pension record held in a store-bound form. FormData shows the
 * assessment method and mounts AssessmentStatusSection only while that method calls for it. The
 * section reads the same form values and asks the visibility rules which of its own fields to
 * render. Both read through useSelector, so a change to the form's values decides again what is on
 * screen. The disabled flag travels from the caller down to the inputs, and YesNoField receives it
 * inverted as `editable`.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { FormDatePickerInput, FormSelectInput, type FormOption } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import { YesNoField } from '../../shared/YesNoField';
import * as K from '../pensionConstants';
import {
  isShowAssessmentDate,
  isShowAssessmentStatus,
  isShowDeferralDate,
  isShowEnrolled,
  isShowOptIn,
  isShowOptInDate,
  isShowPostponementOption,
} from '../pensionSettingsRules';

const base = 'kivo_profile.pension_settings';
/**
 * Created once for the module, so both components share one selector with a stable identity across
 * renders.
 */
const values = formValuesSelector(K.PENSION_SETTINGS_FORM);
/**
 * The field name is the variable part of the id: `assessment_date` becomes
 * `pension-field-assessment_date`, which the screen test looks up.
 */
const testIdOf = (name: string) => `pension-field-${name}`;

/**
 * Labels are translated when this runs, so it is called during rendering rather than at import.
 */
const optionsOf = (list: readonly { value: string; textId: string }[]): FormOption<string>[] => list.map(({ value, textId }) => ({ value, text: t(textId) }));

type Disabled = { disabled: boolean };

function SelectField({ name, labelId, list, disabled, required = false }: Disabled & { name: string; labelId: string; list: readonly { value: string; textId: string }[]; required?: boolean }) {
  // The callers pass module constants, whose identity never changes, so the options are built once
  // per mounted field. A list written inline in JSX would rebuild them on each render.
  const options = useMemo(() => optionsOf(list), [list]);
  // `required` only adds an asterisk to the label; no validation is attached here.
  const label = required ? `${t(labelId)} *` : t(labelId);
  return <StoreField name={name} component={FormSelectInput<string>} inputProps={{ label, options, disabled, testID: testIdOf(name) }} />;
}

function DateField({ name, labelId, disabled }: Disabled & { name: string; labelId: string }) {
  return <StoreField name={name} component={FormDatePickerInput} inputProps={{ label: t(labelId), disabled, testID: testIdOf(name) }} />;
}

/** The assessment's outcome and what follows from it, by the visibility rules. */
export function AssessmentStatusSection({ disabled }: Disabled) {
  const form = useSelector(values) as Record<string, unknown>;
  const status = form[K.ASSESSMENT_STATUS];
  const option = form[K.PENSION_ASSESSMENT_OPTION];
  // The opt-in answer, together with the status, decides both the opt-in date and the enrolled
  // field.
  const optIn = form[K.OPT_IN];
  // An eligible jobholder's postponement shows once one is recorded.
  const postponementFlag = Boolean(form[K.POSTPONEMENT_OPTION]);
  return (
    <>
      <SelectField name={K.ASSESSMENT_STATUS} labelId={`${base}.assessment_status.label`} list={K.ASSESSMENT_STATUS_VALUES} disabled={disabled} />
      {isShowAssessmentDate(status) ? <DateField name={K.ASSESSMENT_DATE} labelId={`${base}.assessment_date`} disabled={disabled} /> : null}
      {isShowPostponementOption(status, option, postponementFlag) ? (
        <SelectField name={K.POSTPONEMENT_OPTION} labelId={`${base}.postponement_option.label`} list={K.POSTPONEMENT_OPTION_VALUES} disabled={disabled} />
      ) : null}
      {isShowDeferralDate(status, option, postponementFlag, form[K.POSTPONEMENT_OPTION]) ? (
        <DateField name={K.DEFERRAL_DATE} labelId={`${base}.deferral_date`} disabled={disabled} />
      ) : null}
      {isShowOptIn(status) ? <YesNoField fieldName={K.OPT_IN} label={t(`${base}.opt_in`)} editable={!disabled} testID={testIdOf(K.OPT_IN)} /> : null}
      {isShowOptInDate(optIn, status) ? <DateField name={K.OPT_IN_DATE} labelId={`${base}.opt_in_date`} disabled={disabled} /> : null}
      {isShowEnrolled(optIn, status) ? <YesNoField fieldName={K.ENROLLED} label={t(`${base}.enrolled`)} editable={!disabled} testID={testIdOf(K.ENROLLED)} /> : null}
    </>
  );
}

/** The settings' fields: the assessment method, then the assessment while there is one. */
export function FormData({ disabled }: Disabled) {
  // A record without a method holds null here, which leaves the method select alone on screen.
  const option = (useSelector(values) as Record<string, unknown>)[K.PENSION_ASSESSMENT_OPTION];
  return (
    <Box gap="medium">
      <Typography variant="subtitle" accessibilityRole="header">
        {t(`${base}.title`)}
      </Typography>
      <SelectField
        name={K.PENSION_ASSESSMENT_OPTION}
        labelId={`${base}.assessment_method.label`}
        list={K.PENSION_ASSESSMENT_OPTION_VALUES}
        disabled={disabled}
        required
      />
      {isShowAssessmentStatus(option) ? <AssessmentStatusSection disabled={disabled} /> : null}
    </Box>
  );
}
