/*
 * Two hooks that answer many awaiting shifts in one PATCH, differing in the call's name, its URL
 * and the reason a decline carries. The member is fixed when the hook is called, while the shift
 * ids are given with each fetch.
 */
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { AIO_ROSTER_ACCEPT_ALL_SHIFTS, AIO_ROSTER_DECLINE_ALL_SHIFTS } from '../rosteringConstants';
import { bulkAcceptUrl, bulkDeclineUrl, decodeBulkAnswer } from './rosteringRequests';

export type BulkShiftCallbacks = {
  /**
   * Becomes one encoded segment of the request's path.
   */
  memberUUID: string;
  onComplete?: (answer: unknown) => void;
  /**
   * The shape getErrorMessageFromErrorResponse reads: it looks for errors[0].message inside the
   * error.
   */
  onFailed?: (failure: { error: unknown }) => void;
};

/** PATCH the member's awaiting shifts as accepted; the fetch takes {ids}. */
export function useAcceptAllShift({ memberUUID, onComplete, onFailed }: BulkShiftCallbacks) {
  return useNamedRequest<unknown, { ids: readonly string[] }>(
    { name: AIO_ROSTER_ACCEPT_ALL_SHIFTS, endpoint: bulkAcceptUrl(memberUUID), method: 'PATCH', decode: decodeBulkAnswer },
    { onComplete, onFailed, autoCleanUp: true },
  );
}

/** PATCH the member's awaiting shifts as declined; the fetch takes {ids, reason}. */
export function useDeclineAllShift({ memberUUID, onComplete, onFailed }: BulkShiftCallbacks) {
  return useNamedRequest<unknown, { ids: readonly string[]; reason: string }>(
    { name: AIO_ROSTER_DECLINE_ALL_SHIFTS, endpoint: bulkDeclineUrl(memberUUID), method: 'PATCH', decode: decodeBulkAnswer },
    { onComplete, onFailed, autoCleanUp: true },
  );
}
