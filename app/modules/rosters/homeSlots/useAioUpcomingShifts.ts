import { useSelector } from 'react-redux';

import { useNamedRequest, type NamedRequestState } from '@app/session/namedCalls/useNamedRequest';
import { clockingTimerSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { aioShiftsDecoder, aioUpcomingShiftsName, aioUpcomingShiftsUrl, type AioShift, type AioVersion } from './upcomingShiftRequests';

const NO_SHIFTS: readonly AioShift[] = Object.freeze([]);

export type AioUpcomingShiftsState = Omit<NamedRequestState<readonly AioShift[]>, 'data'> & { data: readonly AioShift[] };

/** The member's upcoming shifts on the all-in-one roster, in the answer's order; empty until they come. */
export function useAioUpcomingShifts({ autoFetchWithParams = true }: { autoFetchWithParams?: boolean } = {}): AioUpcomingShiftsState {
  const version: AioVersion = useSelector(clockingTimerSelector) ? 'v3' : 'v2';
  const memberUuid = useSelector(currentMemberUUIDSelector);
  const request = useNamedRequest<readonly AioShift[]>(
    {
      name: aioUpcomingShiftsName(version, memberUuid),
      // Built when the call is sent, so the time is that of the request.
      endpoint: () => aioUpcomingShiftsUrl(version, memberUuid),
      method: 'GET',
      decode: aioShiftsDecoder(version),
    },
    { fetchOnMount: autoFetchWithParams },
  );
  return { ...request, data: request.data ?? NO_SHIFTS };
}
