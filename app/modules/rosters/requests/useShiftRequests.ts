import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import {
  AIO_ROSTER_ACCEPT_SHIFT,
  AIO_ROSTER_BID_OPEN_SHIFT,
  AIO_ROSTER_DECLINE_SHIFT,
  AIO_ROSTER_GET_OPEN_SHIFT_DETAIL,
  AIO_ROSTER_GET_SHIFT_DETAIL,
} from '../rosteringConstants';
import type { RosteringShift } from '../shifts/shiftRecords';
import { decodeBulkAnswer, decodeShiftDetail, openShiftBidUrl, openShiftDetailUrl, shiftDecisionUrl, shiftDetailUrl } from './rosteringRequests';

const EMPTY_SHIFT = Object.freeze({}) as RosteringShift;

export type ShiftActionArgs = {
  shiftId: string;
  memberId: string;
  onComplete?: (answer: unknown) => void;
  onFailed?: (failure: { error: unknown }) => void;
};

/** One shift of a member; fetched with {shiftUUID, memberUUID}, never by itself. */
export function useGetShiftDetail() {
  const request = useNamedRequest<RosteringShift, { shiftUUID: string; memberUUID: string }>({
    name: AIO_ROSTER_GET_SHIFT_DETAIL,
    endpoint: '',
    endpointOf: ({ shiftUUID, memberUUID }) => shiftDetailUrl(memberUUID, shiftUUID),
    method: 'GET',
    decode: decodeShiftDetail,
    onlyLatest: true,
  });
  return { ...request, data: request.data ?? EMPTY_SHIFT };
}

/** PATCH the shift as accepted, without a body. */
export function useAcceptAShift({ shiftId, memberId, onComplete, onFailed }: ShiftActionArgs) {
  return useNamedRequest<unknown>(
    { name: AIO_ROSTER_ACCEPT_SHIFT, endpoint: shiftDecisionUrl(memberId, shiftId, 'accept'), method: 'PATCH', decode: decodeBulkAnswer },
    { onComplete, onFailed, autoCleanUp: true },
  );
}

/** PATCH the shift as declined; the fetch takes {reason}, sent as the body. */
export function useDeclineAShift({ shiftId, memberId, onComplete, onFailed }: ShiftActionArgs) {
  return useNamedRequest<unknown, { reason: string }>(
    { name: AIO_ROSTER_DECLINE_SHIFT, endpoint: shiftDecisionUrl(memberId, shiftId, 'decline'), method: 'PATCH', decode: decodeBulkAnswer },
    { onComplete, onFailed, autoCleanUp: true },
  );
}

/** One open shift; fetched with {shiftUUID}, never by itself. */
export function useGetOpenShiftDetail() {
  const request = useNamedRequest<RosteringShift, { shiftUUID: string }>({
    name: AIO_ROSTER_GET_OPEN_SHIFT_DETAIL,
    endpoint: '',
    endpointOf: ({ shiftUUID }) => openShiftDetailUrl(shiftUUID),
    method: 'GET',
    decode: decodeShiftDetail,
    onlyLatest: true,
  });
  return { ...request, data: request.data ?? EMPTY_SHIFT };
}

/** PATCH a claim of the open shift, without a body; sent by `fetch()`. */
export function useBidAShift({ shiftId, onComplete, onFailed }: Omit<ShiftActionArgs, 'memberId'>) {
  return useNamedRequest<unknown>(
    { name: AIO_ROSTER_BID_OPEN_SHIFT, endpoint: openShiftBidUrl(shiftId), method: 'PATCH' },
    { onComplete, onFailed, autoCleanUp: true },
  );
}
