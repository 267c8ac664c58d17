import { useMemo } from 'react';

import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import type { TimesheetEntryRecord } from '../record/timesheetEntryRecord';
import { memberPath, organisationPathOf } from '../requests/timesheetPaths';

// The store-bound form's own requests on the kit's request hook (answers as JSON):
//   GET …/v3/organisations/{o}/timesheets/permissions              {data: {access_aio_shift_conditions_award_cost}}
//   GET …/v3/…/members/{m}/timesheet_entries/latest[?date=YYYY-MM-DD]  {data: TimesheetEntryRecord}
// Both answers are forgotten when the form goes.

export const GET_ORG_TIMESHEET_PERMISSIONS_API_NAME = 'timesheetForm/GET_ORG_TIMESHEET_PERMISSIONS';
export const GET_LAST_TIMESHEET_API_NAME = 'timesheetForm/GET_LAST_TIMESHEET';

type OrgPermissionAnswer = { data?: { access_aio_shift_conditions_award_cost?: unknown } };

const orgPermissionsPath = (state: RootState) => `${organisationPathOf(currentOrgIDSelector(state))}/timesheets/permissions`;

/** Whether the organisation books shift conditions apart from work types; false until it answers yes, and after a failure. */
export function useGetOrgTimesheetPermissions() {
  const request = useNamedRequest<OrgPermissionAnswer>(
    { name: GET_ORG_TIMESHEET_PERMISSIONS_API_NAME, endpoint: orgPermissionsPath, method: 'GET' },
    { fetchOnMount: true, autoCleanUp: true },
  );
  const allowed = isRecord(request.data) && isRecord(request.data.data) && request.data.data.access_aio_shift_conditions_award_cost === true;
  const data = useMemo(() => ({ accessAioShiftConditionsAwardCost: allowed }), [allowed]);
  return { ...request, data };
}

type LastTimesheetParams = { date?: string };
type LastTimesheetAnswer = { data?: TimesheetEntryRecord };

/** The member's latest entry up to a day the caller writes; sent only by `fetchLastTimesheet`. */
export function useGetLastTimesheet({
  onComplete,
  onFailed,
}: {
  onComplete?: (answer: LastTimesheetAnswer | undefined) => void;
  onFailed?: (failure: { error: unknown }) => void;
}) {
  const request = useNamedRequest<LastTimesheetAnswer, LastTimesheetParams>(
    {
      name: GET_LAST_TIMESHEET_API_NAME,
      endpoint: '',
      method: 'GET',
      endpointOf:
        ({ date }) =>
        (state: RootState) =>
          generateGetURL(`${memberPath(3, state)}/timesheet_entries/latest`, { date }),
    },
    { autoCleanUp: true, onComplete, onFailed },
  );
  const lastTimesheet = isRecord(request.data) && isRecord(request.data.data) ? request.data.data : undefined;
  return { lastTimesheet, fetchLastTimesheet: request.fetchWithParams, isFetching: request.isFetching };
}
