import { createSelector } from 'reselect';

import type { RootState } from '@app/core/store/storeTypes';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import type { FetchSlice } from '@app/session/namedCalls/makeFetchAction';

type ShiftId = number | string;

// Shift ids come from the server's answers: each is one path segment.
const shiftPath = (shiftId: ShiftId, action: string) => `shift/${encodeURIComponent(String(shiftId))}/${action}`;
const post = (path: (state: RootState) => string, body?: unknown) => ({
  endpoint: path,
  method: 'POST' as const,
  ...(body === undefined ? {} : { body: JSON.stringify(body) }),
});

const acceptShift = makeCrewbaseFetchAction<[shiftId: ShiftId]>({
  name: 'ACCEPT_SHIFT',
  params: (shiftId) => post((state) => employeeUrl(state, shiftPath(shiftId, 'accept'))),
});
const declineShift = makeCrewbaseFetchAction<[args: { shiftId: ShiftId; reason?: string }]>({
  name: 'DECLINE_SHIFT',
  params: ({ shiftId, reason }) => post((state) => employeeUrl(state, shiftPath(shiftId, 'decline')), reason === undefined ? {} : { reason }),
});
const bulkAcceptShifts = makeCrewbaseFetchAction<[shiftIds: ShiftId[]]>({
  name: 'EMPLOYEE_BULK_ACCEPT_SHIFTS',
  params: (shifts) => post((state) => employeeUrl(state, 'shift/accept'), { shifts }),
});
const bulkDeclineShifts = makeCrewbaseFetchAction<[args: { shiftIds: ShiftId[]; reason?: string }]>({
  name: 'EMPLOYEE_BULK_DECLINE_SHIFTS',
  params: ({ shiftIds, reason }) => post((state) => employeeUrl(state, 'shift/decline'), { shifts: shiftIds, reason: reason || '' }),
});
const bulkAcceptShiftSwaps = makeCrewbaseFetchAction<[shiftIds: ShiftId[]]>({
  name: 'EMPLOYEE_BULK_ACCEPT_SHIFT_SWAPS',
  params: (shifts) => post((state) => employeeUrl(state, 'shift/swap/accept'), { shifts }),
});
const bulkDeclineShiftSwaps = makeCrewbaseFetchAction<[shiftIds: ShiftId[]]>({
  name: 'EMPLOYEE_BULK_DECLINE_SHIFT_SWAPS',
  params: (shifts) => post((state) => employeeUrl(state, 'shift/swap/decline'), { shifts }),
});
const cancelShiftSwap = makeCrewbaseFetchAction<[shiftId: ShiftId]>({
  name: 'EMPLOYEE_CANCEL_SHIFT_SWAP',
  params: (shiftId) => post((state) => employeeUrl(state, shiftPath(shiftId, 'swap/cancel'))),
});

export const ACCEPT_SHIFT = 'crewbase/ACCEPT_SHIFT';
export const DECLINE_SHIFT = 'crewbase/DECLINE_SHIFT';
export const EMPLOYEE_BULK_ACCEPT_SHIFTS = 'crewbase/EMPLOYEE_BULK_ACCEPT_SHIFTS';
export const EMPLOYEE_BULK_DECLINE_SHIFTS = 'crewbase/EMPLOYEE_BULK_DECLINE_SHIFTS';
export const EMPLOYEE_BULK_ACCEPT_SHIFT_SWAPS = 'crewbase/EMPLOYEE_BULK_ACCEPT_SHIFT_SWAPS';
export const EMPLOYEE_BULK_DECLINE_SHIFT_SWAPS = 'crewbase/EMPLOYEE_BULK_DECLINE_SHIFT_SWAPS';
export const EMPLOYEE_CANCEL_SHIFT_SWAP = 'crewbase/EMPLOYEE_CANCEL_SHIFT_SWAP';

export const acceptShiftAC = acceptShift.actionCreator;
export const acceptShiftDataSelector = acceptShift.dataSelector;
export const isAcceptingShiftSelector = acceptShift.isFetchingSelector;
export const acceptShiftErrorSelector = acceptShift.errorSelector;
export const resetAcceptShiftAC = acceptShift.resetter;

export const declineShiftAC = declineShift.actionCreator;
export const declineShiftDataSelector = declineShift.dataSelector;
export const isDecliningShiftSelector = declineShift.isFetchingSelector;
export const declineShiftErrorSelector = declineShift.errorSelector;
export const resetDeclineShiftAC = declineShift.resetter;

export const bulkAcceptShiftsAC = bulkAcceptShifts.actionCreator;
export const bulkAcceptShiftsDataSelector = bulkAcceptShifts.dataSelector;
export const isBulkAcceptingShiftsSelector = bulkAcceptShifts.isFetchingSelector;
export const bulkAcceptShiftsErrorSelector = bulkAcceptShifts.errorSelector;
export const resetBulkAcceptShiftsAC = bulkAcceptShifts.resetter;

export const bulkDeclineShiftsAC = bulkDeclineShifts.actionCreator;
export const bulkDeclineShiftsDataSelector = bulkDeclineShifts.dataSelector;
export const isBulkDecliningShiftsSelector = bulkDeclineShifts.isFetchingSelector;
export const bulkDeclineShiftsErrorSelector = bulkDeclineShifts.errorSelector;
export const resetBulkDeclineShiftsAC = bulkDeclineShifts.resetter;

export const bulkAcceptShiftSwapsAC = bulkAcceptShiftSwaps.actionCreator;
export const bulkAcceptShiftSwapsDataSelector = bulkAcceptShiftSwaps.dataSelector;
export const isBulkAcceptingShiftSwapsSelector = bulkAcceptShiftSwaps.isFetchingSelector;
export const bulkAcceptShiftSwapsErrorSelector = bulkAcceptShiftSwaps.errorSelector;
export const resetBulkAcceptShiftSwapsAC = bulkAcceptShiftSwaps.resetter;

export const bulkDeclineShiftSwapsAC = bulkDeclineShiftSwaps.actionCreator;
export const bulkDeclineShiftSwapsDataSelector = bulkDeclineShiftSwaps.dataSelector;
export const isBulkDecliningShiftSwapsSelector = bulkDeclineShiftSwaps.isFetchingSelector;
export const bulkDeclineShiftSwapsErrorSelector = bulkDeclineShiftSwaps.errorSelector;
export const resetBulkDeclineShiftSwapsAC = bulkDeclineShiftSwaps.resetter;

export const cancelShiftSwapAC = cancelShiftSwap.actionCreator;
export const cancelShiftSwapDataSelector = cancelShiftSwap.dataSelector;
export const isCancelingShiftSwapSelector = cancelShiftSwap.isFetchingSelector;
export const cancelShiftSwapErrorSelector = cancelShiftSwap.errorSelector;
export const resetCancelShiftSwapAC = cancelShiftSwap.resetter;

type AnySlice = FetchSlice<never, unknown>;

const hasError = (error: unknown) => error !== undefined && error !== null;

// Answered (an empty body counts), without error, none still in flight; at least one of them answered.
function succeeded(slices: readonly AnySlice[]) {
  return createSelector(
    slices.flatMap((slice) => [slice.lastResponseSelector, slice.isFetchingSelector, slice.errorSelector]),
    (...values: unknown[]) => {
      let answered = false;
      for (let at = 0; at < values.length; at += 3) {
        if (values[at + 1] === true || hasError(values[at + 2])) return false;
        if (values[at] !== undefined && values[at] !== null) answered = true;
      }
      return answered;
    },
  );
}
const inFlight = (slices: readonly AnySlice[]) => (state: RootState) => slices.some((slice) => slice.isFetchingSelector(state));

/** The first failure of the group, for the sheet to show. */
const failure = (slices: readonly AnySlice[]) => (state: RootState) => slices.map((slice) => slice.errorSelector(state)).find(hasError);

const ACCEPT_ALL = [bulkAcceptShiftSwaps, bulkAcceptShifts, acceptShift] as unknown as AnySlice[];
const DECLINE_ALL = [bulkDeclineShifts, bulkDeclineShiftSwaps] as unknown as AnySlice[];
const SINGLE_ACCEPT = [acceptShift] as unknown as AnySlice[];
const SINGLE_DECLINE = [declineShift] as unknown as AnySlice[];
const CANCEL_SWAP = [cancelShiftSwap] as unknown as AnySlice[];
export const cancelShiftSwapFailureSelector = failure(CANCEL_SWAP);

export const isAcceptingSingleShiftSelector = inFlight(SINGLE_ACCEPT);
export const acceptSingleShiftSucceedSelector = succeeded(SINGLE_ACCEPT);
export const acceptSingleShiftErrorSelector = failure(SINGLE_ACCEPT);
export const isDecliningSingleShiftSelector = inFlight(SINGLE_DECLINE);
export const declineSingleShiftSucceedSelector = succeeded(SINGLE_DECLINE);
export const declineSingleShiftErrorSelector = failure(SINGLE_DECLINE);
export const isAcceptingAllShiftsSelector = inFlight(ACCEPT_ALL);
export const acceptAllShiftsSucceedSelector = succeeded(ACCEPT_ALL);
export const acceptAllShiftsErrorSelector = failure(ACCEPT_ALL);
export const isDeceliningAllShiftsSelector = inFlight(DECLINE_ALL);
export const declineAllShiftsSucceedSelector = succeeded(DECLINE_ALL);
export const declineAllShiftsErrorSelector = failure(DECLINE_ALL);
export const cancelShiftSwapSucceedSelector = succeeded(CANCEL_SWAP);

/** Every action slice back to its start, after a success has been handled. */
export const resetShiftActionsACs = () => [
  resetAcceptShiftAC(),
  resetDeclineShiftAC(),
  resetBulkAcceptShiftsAC(),
  resetBulkDeclineShiftsAC(),
  resetBulkAcceptShiftSwapsAC(),
  resetBulkDeclineShiftSwapsAC(),
  resetCancelShiftSwapAC(),
];
