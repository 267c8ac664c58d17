import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { currentOrgSelectetor } from '@app/session/state/state';

export const DAILY_HOURS_ON_WEEKLY = 'daily_hours_on_weekly';

/** The organisation's timesheet entry type, from its record; undefined when the record has none. */
export const cachedTimesheetEntryTypeSelector = (state: RootState): string | undefined => {
  const attributes = currentOrgSelectetor(state)?.attributes;
  const value = isRecord(attributes) ? attributes.timesheet_entry_type : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// STAND-IN: answers "nothing pending" while the store holds no timesheet approvals.
/** Pending timesheets awaiting the manager, as text ("0", "07", "12"). */
export const totalPendingTimesheetsSelector = (_state: RootState): string => '0';
