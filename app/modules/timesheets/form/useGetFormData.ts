/*
 * Builds the request body from the store's form values, with the layout taken from the query hooks
 * through `useGetLayout`. The body keeps its reference until one of its inputs changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { formInitialValuesSelector, formValuesSelector } from '@app/components/form/formSelectors';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';

import { bodyShapeOfLayout, buildTimesheetBody, type TimesheetEntryBody } from './timesheetEntryBody';
import { BREAK_TIMES, CREATE_TIMESHEET_FORM_KEY, type TimesheetFormValues } from './timesheetFormConstants';
import { useGetLayout } from './useGetLayout';

/**
 * Created once outside the hook, so `useSelector` gets the same function on every render.
 */
const valuesSelector = formValuesSelector<TimesheetFormValues>(CREATE_TIMESHEET_FORM_KEY);
const initialSelector = formInitialValuesSelector(CREATE_TIMESHEET_FORM_KEY);

/** The request body of the form as it stands, for its layout. */
export function useGetFormData(): TimesheetEntryBody {
  const layout = useGetLayout();
  const values = useSelector(valuesSelector);
  const initial = useSelector(initialSelector);
  const memberId = useSelector(currentMemberIDSelector);
  // Kept raw as a dependency; the `[]` fallback is made inside the memo, since a new array per
  // render would rebuild the body each time.
  const initialBreaks = initial[BREAK_TIMES];
  return useMemo(
    () => buildTimesheetBody(bodyShapeOfLayout(layout), { values, initialBreaks: Array.isArray(initialBreaks) ? initialBreaks : [], memberId }),
    [layout, values, initialBreaks, memberId],
  );
}
