import { useCallback } from 'react';

import type { RootState } from '@app/core/store/storeTypes';
import { snakeCaseKeys } from '@app/core/json/snakeCaseKeys';
import { generateGetURL, type QueryParams } from '@app/session/namedCalls/urlQuery';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { apiRosteringPathSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { AIO_ROSTER_GET_SHIFT_SWAP_DETAILS, AIO_ROSTER_GET_SHIFT_SWAPS } from '../../rosteringConstants';
import type { RosteringShift } from '../../shifts/shiftRecords';
import {
  ACCEPT_SHIFT_SWAP,
  APPROVE_SHIFT_SWAP,
  CREATE_SHIFT_SWAP,
  DECLINE_SHIFT_SWAP,
  DELETE_SHIFT_SWAP,
  GET_AVAILABLE_SHIFTS_TO_SWAP,
} from '../shiftSwapConstants';
import type { ShiftSwapRecord } from '../shiftSwapRecords';
import { decodeAvailableShifts, decodeShiftSwapDetails, decodeShiftSwapList, decodeSwapAnswer } from './shiftSwapDecoding';
import { shiftSwapDecisionUrl, shiftSwapUrl } from './shiftSwapPaths';

// The swap screens' requests on the store's named calls:
//   GET    {rostering base}/shift_swaps                                   the member's swaps
//   GET    {rostering base}/shift_swaps/{id}                              one swap
//   GET    {rostering base}/members/{m}/rostered_shifts/{shift}/shifts_for_swap[?query=…]
//   POST   {rostering base}/shift_swaps?requesting_shift_id=…&receiving_shift_id=…   (body camelCase)
//   DELETE, PATCH …/decline | /accept | /approve on ROSTERING_ENDPOINT/api/v2/shift_swaps/{id}
// The rostering base is the organisation's (`apiRosteringPathSelector`).

const segment = (id: string) => encodeURIComponent(id);
const base = (state: RootState) => apiRosteringPathSelector(state);

const NO_SWAPS: ShiftSwapRecord[] = [];
const NO_SHIFTS: RosteringShift[] = [];
const EMPTY_SWAP = Object.freeze({}) as ShiftSwapRecord;

/** The swaps the service lists for the signed-in member. */
export function useGetShiftSwaps() {
  const request = useNamedRequest<ShiftSwapRecord[]>({
    name: AIO_ROSTER_GET_SHIFT_SWAPS,
    endpoint: (state: RootState) => `${base(state)}/shift_swaps`,
    method: 'GET',
    decode: decodeShiftSwapList,
    onlyLatest: true,
  });
  const { fetch, reset } = request;
  const fetchData = useCallback(() => fetch(), [fetch]);
  return { ...request, fetchData, resetData: reset, loading: request.isFetching, rawDataReceived: request.data !== undefined, data: request.data ?? NO_SWAPS };
}

/** One swap, fetched with {id}; an empty record while there is none. */
export function useGetShiftSwapDetails() {
  const request = useNamedRequest<ShiftSwapRecord, { id: string }>({
    name: AIO_ROSTER_GET_SHIFT_SWAP_DETAILS,
    endpoint: '',
    endpointOf: ({ id }) => (state: RootState) => `${base(state)}/shift_swaps/${segment(id)}`,
    method: 'GET',
    decode: decodeShiftSwapDetails,
    onlyLatest: true,
  });
  const { fetchWithParams, reset } = request;
  return { ...request, fetchData: fetchWithParams, resetData: reset, loading: request.isFetching, rawData: request.data, data: request.data ?? EMPTY_SWAP };
}

export type SwapDecisionArgs = { onComplete?: (answer: unknown) => void; onFailed?: (failure: { error: unknown }) => void };

function useSwapDecision(name: string, method: 'DELETE' | 'PATCH', url: (id: string) => string, { onComplete, onFailed }: SwapDecisionArgs) {
  const request = useNamedRequest<unknown, { id: string }>(
    { name, endpoint: '', endpointOf: ({ id }) => url(id), method, decode: decodeSwapAnswer },
    { onComplete, onFailed, autoCleanUp: true },
  );
  return { ...request, fetchData: request.fetchWithParams, loading: request.isFetching };
}

/** DELETE the swap; the requester's. */
export const useDeleteShiftSwap = (args: SwapDecisionArgs = {}) => useSwapDecision(DELETE_SHIFT_SWAP, 'DELETE', shiftSwapUrl, args);
/** PATCH ".../decline" with {id}; the receiver's and the manager's. */
export const useDeclineShiftSwap = (args: SwapDecisionArgs = {}) =>
  useSwapDecision(DECLINE_SHIFT_SWAP, 'PATCH', (id) => shiftSwapDecisionUrl(id, 'decline'), args);
/** PATCH ".../accept" with {id}; the receiver's. */
export const useAcceptShiftSwap = (args: SwapDecisionArgs = {}) =>
  useSwapDecision(ACCEPT_SHIFT_SWAP, 'PATCH', (id) => shiftSwapDecisionUrl(id, 'accept'), args);
/** PATCH ".../approve" with {id}; the manager's, on the details screen. */
export const useApproveShiftSwap = (args: SwapDecisionArgs = {}) =>
  useSwapDecision(APPROVE_SHIFT_SWAP, 'PATCH', (id) => shiftSwapDecisionUrl(id, 'approve'), args);

type AvailableParams = { query?: string };

/**
 * The shifts the service offers to swap with the member's shift `shiftId`. Every screen using it
 * shares the one state; only the newest request's answer lands, so an older search never
 * replaces a newer one.
 */
export function useGetAvailableShiftsToSwap(shiftId: string) {
  const request = useNamedRequest<RosteringShift[], AvailableParams>({
    name: GET_AVAILABLE_SHIFTS_TO_SWAP,
    endpoint: '',
    endpointOf: (params) => (state: RootState) =>
      generateGetURL(
        `${base(state)}/members/${segment(currentMemberUUIDSelector(state))}/rostered_shifts/${segment(shiftId)}/shifts_for_swap`,
        params as QueryParams,
      ),
    method: 'GET',
    decode: decodeAvailableShifts,
    onlyLatest: true,
  });
  const { fetchWithParams, reset } = request;
  const fetchAll = useCallback(() => fetchWithParams({}), [fetchWithParams]);
  const searchSwapShifts = useCallback((text: string) => fetchWithParams({ query: text }), [fetchWithParams]);
  return { ...request, data: request.data ?? NO_SHIFTS, rawData: request.data, loading: request.isFetching, fetchAll, searchSwapShifts, resetData: reset };
}

export type CreateShiftSwapParams = { requestingShiftId: string; receivingShiftId: string };

/** POST the swap: the parameters go snake_cased into the query, and as they are into the body. */
export function useCreateShiftSwap({ onComplete }: { onComplete?: (answer: unknown) => void } = {}) {
  const request = useNamedRequest<unknown, CreateShiftSwapParams>(
    {
      name: CREATE_SHIFT_SWAP,
      endpoint: '',
      endpointOf: (params) => (state: RootState) => generateGetURL(`${base(state)}/shift_swaps`, snakeCaseKeys(params) as QueryParams),
      method: 'POST',
      decode: decodeSwapAnswer,
    },
    { onComplete, autoCleanUp: true },
  );
  return { ...request, createShiftSwap: request.fetchWithParams, loading: request.isFetching };
}
