import { useNamedRequest, type NamedRequestState } from '@app/session/namedCalls/useNamedRequest';

import { AIO_ROSTER_GET_PERMISSIONS } from '../rosteringConstants';
import { decodePermissions, permissionsUrl, type RosteringPermissions } from './rosteringRequests';

const NO_PERMISSIONS: RosteringPermissions = Object.freeze({});

export type GetPermissionsOptions = {
  /** Fetch when the hook first runs. */
  autoFetchWithParams?: boolean;
  /** Drop the answer when the screen leaves. */
  autoCleanUp?: boolean;
};

export type PermissionsState = Omit<NamedRequestState<RosteringPermissions>, 'data'> & {
  data: RosteringPermissions;
  /** An answer is stored (it may grant nothing). */
  isAnswered: boolean;
};

/**
 * The user's rostering flags, shared by every screen under one call name. With no options it
 * fetches when first run; readers pass both options false and share what the guard fetched. A
 * failed call leaves the record empty, so every flag reads as false.
 */
export function useGetPermissions(options?: GetPermissionsOptions): PermissionsState {
  const { autoFetchWithParams = options === undefined, autoCleanUp = false } = options ?? {};
  const request = useNamedRequest<RosteringPermissions>(
    { name: AIO_ROSTER_GET_PERMISSIONS, endpoint: permissionsUrl, method: 'GET', decode: decodePermissions },
    { fetchOnMount: autoFetchWithParams, autoCleanUp },
  );
  const data = request.error === undefined ? request.data : undefined;
  return { ...request, data: data ?? NO_PERMISSIONS, isAnswered: request.data !== undefined };
}
