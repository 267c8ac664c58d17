import { useEffect } from 'react';

import { atsConfig } from '../config/atsConfig';
import { fetchStateOf, resetRequest, runRequest, useFetchStateStore } from '../network/fetchState';
import { useAtsSessionStore } from '../session/atsSession';
import { field, toPermissionResult, type JobPermissionResult } from './permissionAnswer';

export const GET_CANDIDATE_PERMISSIONS = 'getCandidatePermissions';

/** The candidate careers permission; only a candidate session (a user and no member) asks. */
export function useGetExternalJobPermission(): JobPermissionResult {
  const session = useAtsSessionStore((state) => state.session);
  const entry = useFetchStateStore((state) => fetchStateOf(state.entries, GET_CANDIDATE_PERMISSIONS));
  const userId = session && !session.memberId ? session.userId : '';
  const jwtToken = session?.jwtToken ?? '';

  useEffect(() => {
    if (!userId) {
      resetRequest(GET_CANDIDATE_PERMISSIONS);
      return;
    }
    const base = atsConfig.environment.ATS_ENDPOINT ?? '';
    if (!base) return;
    void runRequest(GET_CANDIDATE_PERMISSIONS, `${base}/api/v1/permissions/mobiles`, jwtToken ? { 'Jwt-Token': jwtToken } : {});
  }, [userId, jwtToken]);

  return toPermissionResult(entry, (answer) => field(field(answer, 'data'), 'kivo_ats_external_careers') === true);
}
