import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { AIO_ROSTER_GET_SHIFT_LIST } from '../rosteringConstants';
import type { RosteringShift } from '../shifts/shiftRecords';
import { decodeShiftList, shiftListUrl, type ShiftListParams } from './rosteringRequests';

const NO_SHIFTS: RosteringShift[] = [];

/**
 * The current member's shifts of one period. Periods change faster than answers come, so only
 * the newest request's answer is kept: an older week never lands under a newer title.
 */
export function useGetShiftList() {
  const request = useNamedRequest<RosteringShift[], ShiftListParams>({
    name: AIO_ROSTER_GET_SHIFT_LIST,
    endpoint: '',
    endpointOf: (params) => (state: RootState) => shiftListUrl(currentMemberUUIDSelector(state), params),
    method: 'GET',
    decode: decodeShiftList,
    onlyLatest: true,
  });
  const { fetchWithParams } = request;
  const fetchShifts = useCallback((params: ShiftListParams) => fetchWithParams(params), [fetchWithParams]);
  return { ...request, fetch: fetchShifts, data: request.data ?? NO_SHIFTS };
}

/** The member's UUID for the bulk calls; "" when there is none. */
export const useCurrentMemberUuid = () => useSelector(currentMemberUUIDSelector);
