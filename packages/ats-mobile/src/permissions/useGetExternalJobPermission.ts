import { useMemo } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import { useGetCurrentSession } from '../session/sessionHooks';
import { field, toPermissionResult, type JobPermissionResult } from './permissionAnswer';

export const EXTERNAL_PERMISSIONS_API_NAME = 'getCandidatePermissions';
/** The older name the host imports. */
export const GET_CANDIDATE_PERMISSIONS = EXTERNAL_PERMISSIONS_API_NAME;

type Params = { userId: string };

// The params only key the record to the user; the request itself names nobody.
const describe = () => ({ endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/permissions/mobiles`, method: 'GET' as const });

/** The candidate careers permission; only a candidate session (a user and no member) asks. */
export function useGetExternalJobPermission(): JobPermissionResult {
  const session = useGetCurrentSession();
  const [run, record, reset] = useAuthorizedFetch<Params>(EXTERNAL_PERMISSIONS_API_NAME, describe, { retainOnUnmount: true });
  const userId = session?.userId;
  const memberId = session?.memberId;

  useEffectOnChange(() => {
    if (!userId || memberId) {
      reset();
      return;
    }
    const askedFor = (record.params as Params | null | undefined)?.userId;
    if (record._state === 'failed' || askedFor !== userId) run({ userId }).catch(() => undefined);
    // Only a new user or member starts a run; a failed record is tried again at the next mount.
  }, [userId, memberId]);

  return useMemo(
    () => toPermissionResult(record, (answer) => field(field(answer, 'data'), 'kivo_ats_external_careers') === true),
    [record],
  );
}
