/*
 * Draws the KiwiSaver form's fields, each bound to the form store by its key. The status in the
 * store decides which fields are drawn, so a change of status redraws the set below the select.
 * Contributions, suspension dates, opt-out details and the ineligibility reason have their own
 * branches, and a null status leaves just the select. The `disabled` flag is handed on to every
 * field alike.
 */
import { Box } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { FormDatePickerInput, FormSelectInput, FormTextInput, type FormOption } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import * as K from '../kiwiSaverConstants';

const base = 'kivo_profile.kiwi_saver';
/**
 * Made once for the module, so useSelector gets the same selector on each render.
 */
const values = formValuesSelector(K.KIWI_SAVER_FORM);
const testIdOf = (name: string) => `kiwi-saver-field-${name}`;

/**
 * The constant's name becomes the end of the text id: `NOT_ELIGIBLE: 4` gives the value 4 with the
 * text of `kivo_profile.kiwi_saver.enrollment_status.not_eligible`. Renaming a constant therefore
 * needs its translation id renamed too.
 */
const optionsOf = (codes: Readonly<Record<string, number>>, textBase: string): FormOption<number>[] =>
  Object.entries(codes).map(([name, value]) => ({ value, text: t(`${textBase}.${name.toLowerCase()}`) }));

type Disabled = { disabled: boolean };

/**
 * The key serves as both the store binding and the test id, so `employee_contribution` is found as
 * `kiwi-saver-field-employee_contribution`.
 */
function TextField({ name, labelId, disabled }: Disabled & { name: string; labelId: string }) {
  return <StoreField name={name} component={FormTextInput} inputProps={{ label: t(labelId), disabled, testID: testIdOf(name) }} />;
}

/**
 * Date fields take their values from the form mapping, which supplies a Date or null, not the
 * server's text.
 */
function DateField({ name, labelId, disabled }: Disabled & { name: string; labelId: string }) {
  return <StoreField name={name} component={FormDatePickerInput} inputProps={{ label: t(labelId), disabled, testID: testIdOf(name) }} />;
}

/**
 * A savings suspension is listed here and also has its own branch below, so it shows the
 * contributions followed by the two dates.
 */
const CONTRIBUTING: readonly unknown[] = [K.ENROLLMENT_STATUS.ENROLLED, K.ENROLLMENT_STATUS.OPTED_IN, K.ENROLLMENT_STATUS.SAVINGS_SUSPENSION];

/** The record's fields by enrolment status: contributions while contributing, then the status's own dates or reason. */
export function KiwiSaverFormFields({ disabled }: Disabled) {
  const form = useSelector(values) as Record<string, unknown>;
  const status = form[K.ENROLLMENT_STATUS_KEY];
  // Built once per mount, so the select keeps the same options array between renders. The texts
  // are those of the language in use at that moment.
  const statuses = useMemo(() => optionsOf(K.ENROLLMENT_STATUS, `${base}.enrollment_status`), []);
  const reasons = useMemo(() => optionsOf(K.INELIGIBILITY_REASON, `${base}.ineligibility_reason`), []);
  return (
    <Box gap="medium">
      <StoreField
        name={K.ENROLLMENT_STATUS_KEY}
        component={FormSelectInput<number>}
        inputProps={{ label: t(`${base}.enrollment_status.label`), options: statuses, disabled, testID: testIdOf(K.ENROLLMENT_STATUS_KEY) }}
      />
      {CONTRIBUTING.includes(status) ? (
        <>
          <TextField name={K.EMPLOYEE_CONTRIBUTION} labelId={`${base}.employee_contribution`} disabled={disabled} />
          <TextField name={K.EMPLOYER_CONTRIBUTION} labelId={`${base}.employer_contribution`} disabled={disabled} />
        </>
      ) : null}
      {status === K.ENROLLMENT_STATUS.SAVINGS_SUSPENSION ? (
        <>
          <DateField name={K.SAVINGS_SUSPENSION_FROM_DATE} labelId={`${base}.savings_suspension_from_date`} disabled={disabled} />
          <DateField name={K.SAVINGS_SUSPENSION_TO_DATE} labelId={`${base}.savings_suspension_to_date`} disabled={disabled} />
        </>
      ) : null}
      {status === K.ENROLLMENT_STATUS.OPTED_OUT ? (
        <>
          <DateField name={K.OPT_OUT_DATE} labelId={`${base}.opt_out_date`} disabled={disabled} />
          {form[K.LATE_OPT_OUT_REASON] ? <TextField name={K.LATE_OPT_OUT_REASON} labelId={`${base}.late_opt_out_reason`} disabled={disabled} /> : null}
          {form[K.LATE_OPT_OUT_REASON_OTHER_EXPLANATION] ? (
            <TextField name={K.LATE_OPT_OUT_REASON_OTHER_EXPLANATION} labelId={`${base}.late_opt_out_reason_other_explanation`} disabled={disabled} />
          ) : null}
        </>
      ) : null}
      {status === K.ENROLLMENT_STATUS.NOT_ELIGIBLE ? (
        <StoreField
          name={K.INELIGIBILITY_REASON_KEY}
          component={FormSelectInput<number>}
          inputProps={{ label: t(`${base}.ineligibility_reason.label`), options: reasons, disabled, testID: testIdOf(K.INELIGIBILITY_REASON_KEY) }}
        />
      ) : null}
    </Box>
  );
}
