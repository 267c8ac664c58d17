/*
 * Binds the form's matchingDate to a date picker whose label depends on the leave category, the
 * surrogacy and adoption answers and two organisation permissions. Values pass through toPicker on
 * their way to the input and through toDayText on their way back to the form.
 */
import { useSelector } from 'react-redux';

import { useStoreField } from '@app/components/form/useStoreField';
import { FormDatePickerInput } from '@app/components/formInputs';
import { required } from '@app/components/validators/requiredValidators';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import {
  canUseOmlConfigurationMobileSelector,
  canUseUKStatutoryLXStatutorySyncMobileSelector,
} from '@app/session/permissions/organisationPermissionSelectors';

import { formDay } from '../dateRange';
import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { isAdoptionSelector, isSurrogacySelector } from '../state/leaveRequestFormValues';
import { requiredLabel } from '../requiredLabel';
import { matchingDateLabelId } from './matchingDateLabel';
import { statutoryCategoryTypeSelector } from './statutoryCategoryType';

/**
 * Built once outside the component, so the binding gets the same array on each render. Any falsy
 * result of required is turned into undefined.
 */
const MATCHING_DATE_RULES = [(value: unknown) => required(value) || undefined];

// The form keeps calendar days ("YYYY-MM-DD"); the picker works in instants of the member's time zone.
const toPicker = (stored: unknown) => {
  // A missing or unreadable day becomes an empty string, so the picker is not handed an invalid
  // Date.
  const day = formDay(stored);
  return day.isValid() ? day.toDate() : '';
};
/**
 * A pick that falls on 26 February 2027 is stored as "2027-02-26" whatever its hour; a cleared
 * pick is stored as an empty string.
 */
const toDayText = (picked: unknown) => {
  const day = formDay(picked);
  return day.isValid() ? serverDateText(day, 'YYYY-MM-DD') : '';
};

/** The matching date, the baby's due date or the date of the baby's death, by category. */
export function MatchingDateField() {
  const type = useSelector(statutoryCategoryTypeSelector);
  // The hooks inside this argument run on each render in the same order, so they must not be moved
  // behind a condition.
  const labelId = matchingDateLabelId(type, {
    isSurrogacy: useSelector(isSurrogacySelector) === true,
    isAdoption: useSelector(isAdoptionSelector) === true,
    canUseStatutorySync: useSelector(canUseUKStatutoryLXStatutorySyncMobileSelector),
    canUseOml: useSelector(canUseOmlConfigurationMobileSelector),
  });
  const binding = useStoreField('matchingDate', { form: LEAVE_REQUEST_FORM, validate: MATCHING_DATE_RULES, format: toPicker, parse: toDayText });
  return (
    <FormDatePickerInput
      {...binding}
      inputProps={{ label: requiredLabel(t(labelId)), confirmLabel: t('common.button.confirm'), testID: 'matchingDate' }}
    />
  );
}
