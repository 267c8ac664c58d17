import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { currentOrgSelectetor } from '@app/session/state/organisationSelectors';

// What the Vodu tabs read from features whose state is not in the store yet. Each reads as
// "nothing pending" (or "not known") until its feature fills it.

export const DAILY_HOURS_ON_WEEKLY = 'daily_hours_on_weekly';

/** The organisation's timesheet entry type, from its record; undefined until known. */
export const cachedTimesheetEntryTypeSelector = (state: RootState): string | undefined => {
  const attributes = currentOrgSelectetor(state)?.attributes;
  const value = isRecord(attributes) ? attributes.timesheet_entry_type : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Pending leave requests awaiting the manager, as text ("0", "07", "12"). */
export const totalPendingLeaveRequestsSelector = (_state: RootState): string => '0';
/** Pending timesheets awaiting the manager, as text. */
export const totalPendingTimesheetsSelector = (_state: RootState): string => '0';
/** Submitted expense claims awaiting the approver. */
export const totalSubmittedExpenseSelector = (_state: RootState): number => 0;

/** Unread notifications of the activity feed. */
export function useGetUnreadCount(): { totalUnreadCount: number } {
  return NO_UNREAD;
}
const NO_UNREAD = { totalUnreadCount: 0 };
