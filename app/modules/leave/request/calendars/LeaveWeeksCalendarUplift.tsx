/*
 * Edits the request's total weeks as a single amount, labelled with the period it covers. The
 * outer component only checks the dates; the inner one reads them for the label and takes its
 * input state from `useTotalUnitsInput` under the week rules. Either running units request puts a
 * spinner in place of the row.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isMissing } from '@app/components/validators/emptiness';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';

import { isFetchingHrLeaveUnitsSelector, isFetchingLeaveUnitsSelector } from '../requests/leaveRequestRequests';
import { endDateSelector, isValidStartEndDateSelector, startDateSelector } from '../state/leaveRequestFormValues';
import { WEEK_RULES } from './leaveCalendarRules';
import { formatLeavePeriod } from './leaveDayTexts';
import { LeaveUnitEditableField } from './LeaveUnitEditableField';
import { useTotalUnitsInput } from './useTotalUnitsInput';

const isFetchingUnitsSelector = (state: RootState): boolean => isFetchingLeaveUnitsSelector(state) || isFetchingHrLeaveUnitsSelector(state);

function LeaveWeeksField() {
  const start = useSelector(startDateSelector);
  const end = useSelector(endDateSelector);
  const isFetching = useSelector(isFetchingUnitsSelector);
  // A missing end falls back to the start, so the label is then built from the same date twice.
  const label = useMemo(() => formatLeavePeriod(start, isMissing(end) ? start : end), [start, end]);
  const { inputValue, onInputChange, onBlur, errorMessage } = useTotalUnitsInput(WEEK_RULES);
  return (
    <LeaveUnitEditableField
      label={label}
      isFetching={isFetching}
      testID="leaveWeekItem"
      inputProps={{
        inputValue,
        onInputChange,
        onBlur,
        errorMessage,
        suffix: t('leave_request_form.unit_types.weeks'),
        testID: 'leaveWeekInput',
      }}
    />
  );
}

/** The request's total weeks, once its dates can be read. */
export function LeaveWeeksCalendarUplift() {
  const validDates = useSelector(isValidStartEndDateSelector);
  // With the field in its own component, its hooks and the formatting of the dates run only while
  // the dates are valid.
  return validDates ? <LeaveWeeksField /> : null;
}
