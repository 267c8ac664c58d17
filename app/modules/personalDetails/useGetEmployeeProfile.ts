import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { decodeEmployeeProfile, employeeProfileEndpoint, employeeProfilePermissions, FETCH_EMPLOYEE_PROFILE } from './employeeProfileRequests';

const NO_PERMISSIONS = employeeProfilePermissions(undefined);

/**
 * The member's employee profile and the widget permissions read from it. Sent when first used and
 * again for every other organisation or member; a failed answer gives no permission at all.
 */
export function useGetEmployeeProfile() {
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  const { data, isFetching, error, fetch, reset } = useNamedRequest({
    name: FETCH_EMPLOYEE_PROFILE,
    endpoint: employeeProfileEndpoint,
    method: 'GET',
    decode: decodeEmployeeProfile,
  });

  const askedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!organisationId || !memberId) return;
    const key = `${organisationId}/${memberId}`;
    if (askedFor.current === key) return;
    // The previous organisation's answer must not gate this one's screens while the new one loads.
    if (askedFor.current !== undefined) reset();
    askedFor.current = key;
    fetch();
  }, [organisationId, memberId, fetch, reset]);

  const failed = error !== undefined;
  const permissions = useMemo(() => (failed ? NO_PERMISSIONS : employeeProfilePermissions(data)), [failed, data]);

  return {
    fetchEmployeeProfile: fetch,
    isLoadingEmployeeProfile: isFetching,
    employeeProfileData: data,
    employeeProfileError: error,
    // The app's request hook keeps no answer headers.
    employeeProfileHeader: undefined,
    ...permissions,
  };
}
