import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { formatPendingCount, pendingApprovalCountSchema, type PendingApprovalCount } from '@app/session/api/pendingApprovalCount';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import {
  createTimeSheetPermissionSelector,
  timesheetManagemantPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import { currentMemberIDSelector, currentOrgIDSelector, currentOrgSelectetor } from '@app/session/state/organisationSelectors';

export const DAILY_HOURS_ON_WEEKLY = 'daily_hours_on_weekly';
export const FETCHING_TOTAL_TIMESHEETS_API_NAME = 'totalPendingTimesheets';

/** The organisation's timesheet entry type, from its record; undefined when the record has none. */
export const cachedTimesheetEntryTypeSelector = (state: RootState): string | undefined => {
  const attributes = currentOrgSelectetor(state)?.attributes;
  const value = isRecord(attributes) ? attributes.timesheet_entry_type : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const segment = (id: string | null) => encodeURIComponent(id ?? '');

const pendingTimesheetCount = makeFetchAction<[], PendingApprovalCount>(FETCHING_TOTAL_TIMESHEETS_API_NAME, () => ({
  endpoint: (state: RootState) =>
    generateGetURL(
      `${getEnvironmentConfig().HOST}/api/v2/organisations/${segment(currentOrgIDSelector(state))}/members/${segment(currentMemberIDSelector(state))}/timesheet_entries/count`,
      { 'statuses[]': ['pending'] },
    ),
  method: 'GET',
  // Each decision reads the count again: an answer overtaken by a newer call is stale.
  onlyLatest: true,
  decode: answerDecoder(pendingApprovalCountSchema, 'pending timesheet count'),
}));

/** Fetches the count of timesheets awaiting the manager. */
export const fetchTotalPendingTimesheetsAC = pendingTimesheetCount.actionCreator;
export const isFetchingTotalPendingTimesheetsSelector = pendingTimesheetCount.isFetchingSelector;

/** The last count answer; none after a failed call, so a broken or refused answer counts as nothing pending. */
export const pendingTimesheetsCountSelector = (state: RootState): PendingApprovalCount | undefined =>
  pendingTimesheetCount.errorSelector(state) === undefined ? pendingTimesheetCount.dataSelector(state) : undefined;

/** Pending timesheets awaiting the manager, as text ("0", "07", "12"). */
export const totalPendingTimesheetsSelector = (state: RootState): string =>
  formatPendingCount(pendingTimesheetsCountSelector(state)?.data.count);

/** The organisation's entry type is known and is not daily hours kept weekly, which has no approvals or own entries here. */
const entryTypeServedSelector = (state: RootState): boolean => {
  const entryType = cachedTimesheetEntryTypeSelector(state);
  return entryType !== undefined && entryType !== DAILY_HOURS_ON_WEEKLY;
};

/** The member may manage timesheets and the organisation's entry type has approvals. */
export const displayPendingTimesheetSelector = (state: RootState): boolean =>
  timesheetManagemantPermissionSelector(state) && entryTypeServedSelector(state);

/** The member may create timesheets and the organisation's entry type allows it. */
export const canCreateTimesheetSelector = (state: RootState): boolean =>
  createTimeSheetPermissionSelector(state) && entryTypeServedSelector(state);
