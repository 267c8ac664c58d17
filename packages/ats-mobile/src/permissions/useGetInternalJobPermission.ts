import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import { jwtTokenAtom } from '../session/sessionAtoms';
import { useGetCurrentSession } from '../session/sessionHooks';
import { field, toPermissionResult, type JobPermissionResult } from './permissionAnswer';

export const GET_EMPLOYEE_PERMISSIONS = 'getEmployeePermissions';

type Params = { organisationLegacyId: string | number; memberLegacyId: string | number };

const describe = ({ organisationLegacyId, memberLegacyId }: Params) => ({
  endpoint:
    `${atsConfig.get('MAIN_APP_ENDPOINT') ?? ''}/api/v2/organisations/${encodeURIComponent(String(organisationLegacyId))}` +
    `/members/${encodeURIComponent(String(memberLegacyId))}/permission`,
  method: 'GET' as const,
});

const hasId = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The employee careers permission of the member in the session's organisation. */
export function useGetInternalJobPermission(): JobPermissionResult {
  const session = useGetCurrentSession();
  const [run, record, reset] = useAuthorizedFetch<Params>(GET_EMPLOYEE_PERMISSIONS, describe, { retainOnUnmount: true });
  const memberLegacyId = session?.memberLegacyId;
  const organisationLegacyId = session?.organisationLegacyId;
  // The call takes the organisation's JWT: it waits until the host has one for this account.
  const hasJwt = useAtomValue(jwtTokenAtom) !== '';

  useEffectOnChange(() => {
    if (!hasId(memberLegacyId) || !hasId(organisationLegacyId)) {
      reset();
      return;
    }
    if (!hasJwt) return;
    const askedFor = (record.params as Params | null | undefined)?.memberLegacyId;
    if (record._state === 'failed' || askedFor !== memberLegacyId) run({ organisationLegacyId, memberLegacyId }).catch(() => undefined);
    // Only a new member (or the JWT's arrival) starts a run; a failed record is tried again at the next mount.
  }, [memberLegacyId, hasJwt]);

  return useMemo(
    () => toPermissionResult(record, (answer) => Boolean(field(field(answer, 'kivo_ats_internal_careers'), 'use'))),
    [record],
  );
}
