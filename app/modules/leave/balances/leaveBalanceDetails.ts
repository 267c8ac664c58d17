import * as z from 'zod/mini';

import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

import { memberUrl } from '../request/requests/memberUrl';
import {
  calcAvailableBalanceForNzLeave,
  calcAvailableBalanceForUk,
  calcAvailableBalanceForUkNewLedgerixProjectedLeave,
  calcAvailableBalanceForUkNonNewLedgerixProjectedLeave,
  type LeaveBalanceRecord,
} from './availableLeaveBalance';
import {
  canAccessHrLeaveBalanceSelector,
  canAccessNewLedgerixLeaveBalanceSelector,
  canAccessNzLeaveBalanceSelector,
} from './leaveBalancePermissions';

// One category's balance as at a date, and a request's New Zealand remaining leave (the demo back
// end writes the same); every path starts with HOST + "/api/v3/organisations/{o}/members/{m}":
//   HR          GET …/hr_leave_balances/details?leave_category_id=&as_at_date=                     {data: LeaveBalanceRecord}
//   payroll     GET …/leave_balances/details?leave_request_id=&leave_category_id=&as_at_date=      {data: LeaveBalanceRecord}
//   NZ          GET …/leave_balances_nz/details?leave_request_id=&leave_category_id=&as_at_date=   {data: LeaveBalanceRecord}
//   NZ request  GET …/leave_balances_nz/remaining?leave_request_id=                                {data: {remaining_leave, unit_type}}
// The member is the current one unless given; for the remaining leave the server finds the
// request's own member from its id.

export const FETCH_HR_LEAVE_BALANCE_DETAILS = 'leaveBalance/FETCH_HR_LEAVE_BALANCE_DETAILS';
export const FETCH_PAYROLL_LEAVE_BALANCE_DETAILS = 'leaveBalance/FETCH_PAYROLL_LEAVE_BALANCE_DETAILS';
export const FETCH_NZ_LEAVE_BALANCE_DETAILS = 'leaveBalance/FETCH_NZ_LEAVE_BALANCE_DETAILS';
export const FETCH_NZ_REMAINING_LEAVE = 'leaveBalance/FETCH_NZ_REMAINING_LEAVE';

type Id = number | string | null | undefined;
export type LeaveBalanceDetailsArgs = { memberId?: Id; leaveRequestId?: Id; leaveCategoryId?: Id; startDate?: string | null };

// A field of the wrong type counts as absent, so the figure it feeds is unknown rather than wrong.
const amount = z.catch(z.nullish(z.number()), undefined);
const balanceRecord: z.ZodMiniType<LeaveBalanceRecord> = z.object({
  start_date_less_than_leave_year: z.catch(z.optional(z.boolean()), undefined),
  leave_balance: z.catch(
    z.nullish(
      z.object({
        current_leave_balance: amount,
        accrued_leave: amount,
        approved_leave: amount,
        approved_leave_before_leave_year: amount,
        approved_leave_after_leave_year: amount,
        pending_leave_before_leave_year: amount,
      }),
    ),
    undefined,
  ),
  unit_type: z.catch(z.optional(z.string()), undefined),
});
const detailsAnswer = z.object({ data: balanceRecord });

const detailsCall = (name: string, path: string, withRequestId: boolean) =>
  makeFetchAction<[LeaveBalanceDetailsArgs], LeaveBalanceRecord>(name, ({ memberId, leaveRequestId, leaveCategoryId, startDate }) => ({
    endpoint: (state: RootState) =>
      generateGetURL(`${memberUrl(state, { memberId })}/${path}`, {
        ...(withRequestId ? { leave_request_id: leaveRequestId } : {}),
        leave_category_id: leaveCategoryId,
        as_at_date: startDate,
      }),
    method: 'GET',
    // Inputs change quickly (category, start date, the request swiped to): only the newest answer counts.
    onlyLatest: true,
    // The record comes under `data`; the slice keeps the record itself.
    decode: (json: unknown) => answerDecoder(detailsAnswer, name)(json).data,
  }));

const hrDetails = detailsCall(FETCH_HR_LEAVE_BALANCE_DETAILS, 'hr_leave_balances/details', false);
const payrollDetails = detailsCall(FETCH_PAYROLL_LEAVE_BALANCE_DETAILS, 'leave_balances/details', true);
const nzDetails = detailsCall(FETCH_NZ_LEAVE_BALANCE_DETAILS, 'leave_balances_nz/details', true);

export const fetchHrLeaveBalanceDetailsAC = ({ memberId, leaveCategoryId, startDate }: LeaveBalanceDetailsArgs) =>
  hrDetails.actionCreator({ memberId, leaveCategoryId, startDate });

export type LeaveBalanceDetailsKind = 'nz' | 'hr' | 'payroll';

/** Which details call serves the member: New Zealand first, then the HR balance, else the payroll's. */
export const leaveBalanceDetailsKindSelector = (state: RootState): LeaveBalanceDetailsKind => {
  if (canAccessNzLeaveBalanceSelector(state)) return 'nz';
  if (canAccessHrLeaveBalanceSelector(state)) return 'hr';
  return 'payroll';
};

const payrollAvailable = (state: RootState) =>
  canAccessNewLedgerixLeaveBalanceSelector(state) ? calcAvailableBalanceForUkNewLedgerixProjectedLeave : calcAvailableBalanceForUkNonNewLedgerixProjectedLeave;

// Which formula reads which details call: the New Zealand call its own; the HR call the UK balance
// (accrued plus current, less approved); the payroll call the projected UK balance, in the newer
// Ledgerix form where the member has the newer Ledgerix balance, else the older form that also
// takes off pending leave.
const kinds = {
  nz: { slice: nzDetails, available: () => calcAvailableBalanceForNzLeave },
  hr: { slice: hrDetails, available: () => calcAvailableBalanceForUk },
  payroll: { slice: payrollDetails, available: payrollAvailable },
} as const;

/** The details record of the call in use; absent until it answers, and after a failure. */
export const leaveBalanceRecordSelector = (state: RootState): LeaveBalanceRecord | undefined => {
  const { slice } = kinds[leaveBalanceDetailsKindSelector(state)];
  return slice.errorSelector(state) === undefined ? slice.dataSelector(state) : undefined;
};

/** The available balance of the category as at the date; NaN while nothing is loaded. */
export const availableLeaveBalanceSelector = (state: RootState): number =>
  kinds[leaveBalanceDetailsKindSelector(state)].available(state)(leaveBalanceRecordSelector(state));

/** The unit the loaded balance is kept in, when the answer names one. */
export const leaveBalanceUnitTypeSelector = (state: RootState): string | undefined => leaveBalanceRecordSelector(state)?.unit_type;

/** The start and the reset of the details call of a kind. */
export const leaveBalanceDetailsCalls = {
  nz: { fetch: nzDetails.actionCreator, reset: nzDetails.resetter },
  hr: { fetch: fetchHrLeaveBalanceDetailsAC, reset: hrDetails.resetter },
  payroll: { fetch: payrollDetails.actionCreator, reset: payrollDetails.resetter },
} as const;

const nzRemainingAnswer = z.object({
  data: z.object({ remaining_leave: z.catch(z.nullish(z.number()), undefined), unit_type: z.catch(z.nullish(z.string()), undefined) }),
});
type NzRemaining = z.infer<typeof nzRemainingAnswer>['data'];

const nzRemaining = makeFetchAction<[{ leaveRequestId: Id }], NzRemaining>(FETCH_NZ_REMAINING_LEAVE, ({ leaveRequestId }) => ({
  endpoint: (state: RootState) => generateGetURL(`${memberUrl(state)}/leave_balances_nz/remaining`, { leave_request_id: leaveRequestId }),
  method: 'GET',
  // The manager swipes from request to request: an older request's figure must not stay.
  onlyLatest: true,
  leaveRequestId,
  decode: (json: unknown) => answerDecoder(nzRemainingAnswer, FETCH_NZ_REMAINING_LEAVE)(json).data,
}));

export const fetchNzRemainingAC = nzRemaining.actionCreator;
export const resetNzRemainingAC = nzRemaining.resetter;

const nzRemainingRecord = (state: RootState): NzRemaining | undefined =>
  nzRemaining.errorSelector(state) === undefined ? nzRemaining.dataSelector(state) : undefined;

/** The request's New Zealand remaining leave; NaN until it is loaded and after a failure. */
export const remainingNzLeaveSelector = (state: RootState): number => {
  const value = nzRemainingRecord(state)?.remaining_leave;
  return typeof value === 'number' ? value : Number.NaN;
};
/** The unit of the remaining leave; the empty text while it is unknown. */
export const remainingNzLeaveUnitTypeSelector = (state: RootState): string => nzRemainingRecord(state)?.unit_type ?? '';
