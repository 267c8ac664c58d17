import { formFieldSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';
import { canUseAdvancedRosteringSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { isCurrentMemberUserTypeEmployeeSelector } from '@app/session/state/organisationSelectors';

import {
  FILTER_ALL,
  FILTER_DIRECT,
  FILTER_FIELD,
  FILTER_VODU_SITE,
  FITLER_REDUX_FORM_KEY,
  isTimesheetFilter,
  type TimesheetFilter,
} from '../pendingTimesheetsConstants';

/** The filter a member starts with: by user type, and for employees by advanced rostering. */
export const defaultTimesheetFilterSelector = (state: RootState): TimesheetFilter => {
  if (!isCurrentMemberUserTypeEmployeeSelector(state)) return FILTER_DIRECT;
  return canUseAdvancedRosteringSelector(state) ? FILTER_VODU_SITE : FILTER_ALL;
};

/** The filter in force: the one chosen in the filter form, else the member's default. */
export const timesheetApprovementFilterValueSelector = (state: RootState): TimesheetFilter => {
  const chosen = formFieldSelector(FITLER_REDUX_FORM_KEY, FILTER_FIELD)(state);
  return isTimesheetFilter(chosen) ? chosen : defaultTimesheetFilterSelector(state);
};
