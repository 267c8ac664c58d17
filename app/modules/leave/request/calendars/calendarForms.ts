import { formFieldSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';

import { LEAVE_HOURS_FORM_NAME, LEAVE_REQUEST_CALENDAR_FIELD } from '../leaveRequestConstants';

/** Companion form of the classic days calendar; its field `leaveRequestCalendar` holds the day items. */
export const LEAVE_DAYS_FORM_NAME = 'leaveRequestDays';

const hoursListSelector = formFieldSelector(LEAVE_HOURS_FORM_NAME, LEAVE_REQUEST_CALENDAR_FIELD);

/** No day of the classic hours form has more than 24 hours; empty entries are left out. */
export const isValidLeaveItemsSelector = (state: RootState): boolean => {
  const list = hoursListSelector(state);
  if (!Array.isArray(list)) return true;
  return list.every((item: unknown) => {
    if (typeof item !== 'object' || item === null) return true;
    const hours = Number((item as { hours?: unknown }).hours);
    return !(hours > 24);
  });
};
