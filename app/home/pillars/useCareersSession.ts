import { setAtsCredentialCheck, setAtsEnvironmentGetter, setAtsSession, type AtsSession } from '@orvane/ats-mobile';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { currentMemberIDSelector, currentOrgIDSelector , accessTokenSelector, currentUserIDSelector, jwtTokenSelector } from '@app/session/state/state';

import { careersMayCarryCredentials } from './careersCredentials';

/** Hands the signed-in user to the careers package, which runs its permission requests from it. */
export function useCareersSession(): void {
  const userId = useSelector(currentUserIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  const organisationId = useSelector(currentOrgIDSelector);
  const sessionToken = useSelector(accessTokenSelector);
  const jwtToken = useSelector(jwtTokenSelector);
  const environment = getEnvironmentConfig();

  // A new getter for each environment record, so a switched environment reaches the package.
  const getEnvironment = useMemo(() => () => ({ ...environment }) as unknown as Record<string, string>, [environment]);
  setAtsEnvironmentGetter(getEnvironment);
  setAtsCredentialCheck(careersMayCarryCredentials);

  // Careers belong to HR accounts: a payroll-only login (no HR token, no member) is no candidate.
  const session = useMemo<AtsSession | null>(
    () =>
      userId === null || userId === undefined || userId === '' || !sessionToken
        ? null
        : { userId: String(userId), memberId: memberId ?? '', organisationId: organisationId ?? '', sessionToken, jwtToken },
    [userId, memberId, organisationId, sessionToken, jwtToken],
  );
  useEffect(() => {
    setAtsSession(session);
  }, [session]);
}
