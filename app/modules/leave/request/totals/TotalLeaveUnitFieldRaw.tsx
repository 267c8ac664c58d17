/*
 * Picks the control that shows a leave request's total, from the form's unit type and the days
 * calendar permission. The connected component decides whether anything is shown; the raw one then
 * chooses between a typed input bound to the shared total units field and a read-only sum that
 * opens a per-day screen. Both read the store through selectors, so a change of category or
 * permission swaps the control on the next render.
 */
import { useSelector } from 'react-redux';

import { formFieldSelector } from '@app/components/form/formSelectors';
import { isMissing } from '@app/components/validators/emptiness';

import { canUseLeaveDaysCalendarSelector } from '../../balances/leaveBalancePermissions';
import { HOURS, DAYS, LEAVE_REQUEST_FORM, TOTAL_UNITS_FIELD, WEEKS } from '../leaveRequestConstants';
import { isDisplayTotalLeaveHour } from '../state/leaveRequestFormSelectors';
import { getUnitTypeSelector } from '../state/leaveRequestFormValues';
import { ReadOnlyTotal, TotalLeaveDaysField, TotalLeaveWeeksField } from './TotalLeaveUnitInputs';
import { EDIT_LEAVE_DAYS, EDIT_LEAVE_HOURS } from '../../leave.routes';

/** The classic form's total: typed for weeks and plain days, summed from the per-day screens otherwise. */
export function TotalLeaveUnitFieldRaw() {
  const unitType = useSelector(getUnitTypeSelector);
  const canUseDaysCalendar = useSelector(canUseLeaveDaysCalendarSelector);
  if (unitType === WEEKS) return <TotalLeaveWeeksField fieldName={TOTAL_UNITS_FIELD} />;
  if (unitType === HOURS) {
    return <ReadOnlyTotal fieldName="totalLeaveHour" testID="totalLeaveHours" labelId="leave_request_form.total_leave_hours" route={EDIT_LEAVE_HOURS} />;
  }
  // Days need both conditions here: without the calendar permission they fall through to the typed
  // days field, as does a unit type that is none of the three.
  if (unitType === DAYS && canUseDaysCalendar) {
    return <ReadOnlyTotal fieldName="totalLeaveDays" testID="totalLeaveDays" labelId="leave_request_form.total_leave_days" route={EDIT_LEAVE_DAYS} />;
  }
  return <TotalLeaveDaysField fieldName={TOTAL_UNITS_FIELD} />;
}

const leaveCategoryIdSelector = formFieldSelector(LEAVE_REQUEST_FORM, 'leaveCategoryId');

/** The total field once a category is chosen and the total is to be shown. */
export function ConnectedLeaveCategoryTotalUnits() {
  const shown = useSelector(isDisplayTotalLeaveHour);
  const leaveCategoryId = useSelector(leaveCategoryIdSelector);
  return shown && !isMissing(leaveCategoryId) ? <TotalLeaveUnitFieldRaw /> : null;
}
ConnectedLeaveCategoryTotalUnits.displayName = 'LeaveCategoryTotalUnits';
