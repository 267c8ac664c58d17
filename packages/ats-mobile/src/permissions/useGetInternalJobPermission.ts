import { useEffect } from 'react';

import { atsConfig } from '../config/atsConfig';
import { fetchStateOf, resetRequest, runRequest, useFetchStateStore } from '../network/fetchState';
import { useAtsSessionStore } from '../session/atsSession';
import { field, toPermissionResult, type JobPermissionResult } from './permissionAnswer';

export const GET_EMPLOYEE_PERMISSIONS = 'getEmployeePermissions';

/** The employee careers permission of the member in the session's organisation. */
export function useGetInternalJobPermission(): JobPermissionResult {
  const session = useAtsSessionStore((state) => state.session);
  const entry = useFetchStateStore((state) => fetchStateOf(state.entries, GET_EMPLOYEE_PERMISSIONS));
  const memberId = session?.memberId ?? '';
  const organisationId = session?.organisationId ?? '';
  const sessionToken = session?.sessionToken ?? '';
  const jwtToken = session?.jwtToken ?? '';

  useEffect(() => {
    if (!memberId || !organisationId) {
      resetRequest(GET_EMPLOYEE_PERMISSIONS);
      return;
    }
    const base = atsConfig.environment.MAIN_APP_ENDPOINT ?? '';
    if (!base) return;
    const path = `/api/v2/organisations/${encodeURIComponent(organisationId)}/members/${encodeURIComponent(memberId)}/permission`;
    void runRequest(GET_EMPLOYEE_PERMISSIONS, `${base}${path}`, { 'Session-Token': sessionToken, 'Jwt-Token': jwtToken });
  }, [memberId, organisationId, sessionToken, jwtToken]);

  return toPermissionResult(entry, (answer) => Boolean(field(field(answer, 'kivo_ats_internal_careers'), 'use')));
}
