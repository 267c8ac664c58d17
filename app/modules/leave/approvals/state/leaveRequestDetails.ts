import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import type { LeaveRequestRecord } from '../leaveRequestRecord';
import { FETCHING_DETAIL_LEAVE_REQUEST_API_NAME } from '../leaveRequestDetailName';
import { currentLeaveRequestIdSelector } from './currentLeaveRequestDetail';

// The approval pager draws several requests in turn; each fetched detail is kept under its id, so
// a page never shows another request's detail while its own call runs.

export const leaveRequestDetailsReducerPath = 'leaveRequestApprovalDetails' as const;

type DetailsById = Readonly<Record<string, LeaveRequestRecord>>;

function leaveRequestDetailsReducer(state: DetailsById = {}, action: AppAction): DetailsById {
  if (!isFetchCompleteAction(action) || action.payload.name !== FETCHING_DETAIL_LEAVE_REQUEST_API_NAME) return state;
  const json = action.payload.json;
  const record = isRecord(json) ? json.data : undefined;
  if (!isRecord(record) || (typeof record.id !== 'number' && typeof record.id !== 'string')) return state;
  return { ...state, [String(record.id)]: record as LeaveRequestRecord };
}

export const leaveRequestDetailsReducers = { [leaveRequestDetailsReducerPath]: leaveRequestDetailsReducer };

const byId = (state: RootState): DetailsById => (state as { [leaveRequestDetailsReducerPath]?: DetailsById })[leaveRequestDetailsReducerPath] ?? {};

/** The fetched detail of a request (-1 for none); absent until fetched. */
export const leaveRequestDetailSelector =
  (leaveRequestId: number | string) =>
  (state: RootState): LeaveRequestRecord | undefined => {
    const details = byId(state);
    const key = String(leaveRequestId);
    return Object.hasOwn(details, key) ? details[key] : undefined;
  };

/** The fetched detail of the shown request. */
export const currentLeaveRequestDetailSelector = (state: RootState): LeaveRequestRecord | undefined =>
  leaveRequestDetailSelector(currentLeaveRequestIdSelector(state))(state);

/** The shown request's first day ("DD/MM/YYYY"), the as-at date of its balance look-ups. */
export const startDateSelector = (state: RootState): string | undefined => currentLeaveRequestDetailSelector(state)?.start_date ?? undefined;

/** The shown request's `total_units` as a number; NaN while unknown. */
export const numericTotalUnitsSelector = (state: RootState): number => {
  const units = currentLeaveRequestDetailSelector(state)?.total_units;
  return typeof units === 'number' ? units : Number(units ?? Number.NaN);
};
