import { HELP_CENTRE_LINK_DEFAULTS, type CareersSession, type ProviderProps, type SsoCallbacks } from '@orvane/ats-mobile/session';
import { useCallback, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { currentAppLocaleSelector } from '@app/core/localisation/intlState';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useAppearance } from '@app/core/theme/AppearanceProvider';
import { checkSSOStatus, handleSSOFlow, isSSORequiredSelector, SSO_DISABLED_STATUS, SSO_REQUIRED_STATUS } from '@app/session/singleSignOn/singleSignOn';
import {
  currentMemberIDSelector,
  currentMemberUUIDSelector,
  currentMemberUserType,
  currentOrgIDSelector,
  currentOrgUUIDSelector,
} from '@app/session/state/organisationSelectors';
import { SESSION_STATUS_READY } from '@app/session/state/sessionConstants';
import { accessTokenSelector, currentUserUUIDSelector, jwtTokenSelector, sessionStatusSelector } from '@app/session/state/sessionSelectors';
import { supportPageAddress } from '@app/home/crewbaseRoot/crewbaseRoot';

export type CareersProviderInputs = Omit<ProviderProps, 'children'>;

const present = (value: string | number | null | undefined): string | number | undefined =>
  value === null || value === undefined || value === '' ? undefined : value;

/**
 * What the host hands the careers package: the person as UUIDs with the HR record ids beside them,
 * the tokens, the single-sign-on state and flow, the environment with the help-centre pages, the
 * app's locale and appearance. Careers belong to HR accounts: a payroll-only login has no user here.
 */
export function useCareersSession(): CareersProviderInputs {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sessionToken = useSelector(accessTokenSelector);
  const jwtToken = useSelector(jwtTokenSelector);
  const userUuid = useSelector(currentUserUUIDSelector);
  const memberUuid = useSelector(currentMemberUUIDSelector);
  const organisationUuid = useSelector(currentOrgUUIDSelector);
  const memberLegacyId = useSelector(currentMemberIDSelector);
  const organisationLegacyId = useSelector(currentOrgIDSelector);
  const userType = useSelector(currentMemberUserType);
  const sessionStatus = useSelector(sessionStatusSelector);
  const ssoRequired = useSelector(isSSORequiredSelector);
  const locale = useSelector(currentAppLocaleSelector);
  const { darkModeEnabled } = useAppearance();
  const environment = getEnvironmentConfig();

  const hasHrAccount = Boolean(sessionToken) && Boolean(userUuid);
  const currentSession = useMemo<CareersSession>(
    () =>
      hasHrAccount
        ? {
            userId: String(userUuid),
            memberId: present(memberUuid) as string | undefined,
            organisationId: present(organisationUuid) as string | undefined,
            memberLegacyId: present(memberLegacyId),
            organisationLegacyId: present(organisationLegacyId),
            userType: present(userType) as string | undefined,
            isLoaded: sessionStatus === SESSION_STATUS_READY,
          }
        : { userId: '', isLoaded: false },
    [hasHrAccount, userUuid, memberUuid, organisationUuid, memberLegacyId, organisationLegacyId, userType, sessionStatus],
  );

  // The host's flow opens only for a recorded enforcement: one the package met is checked first.
  const requestSSOAuthentication = useCallback(
    (callbacks: SsoCallbacks) => {
      void (async () => {
        const state = store.getState();
        if (!isSSORequiredSelector(state)) {
          await checkSSOStatus(dispatch, {
            qnSessionToken: accessTokenSelector(state),
            currentOrgID: currentOrgIDSelector(state),
            jwtToken: jwtTokenSelector(state),
            accessToken: accessTokenSelector(state),
            currentMemberID: currentMemberIDSelector(state),
          });
        }
        if (isSSORequiredSelector(store.getState())) dispatch(handleSSOFlow(callbacks));
        else callbacks.onCancel();
      })();
    },
    [dispatch, store],
  );
  const ssoSetting = useMemo(
    () => ({ ssoStatus: ssoRequired ? SSO_REQUIRED_STATUS : SSO_DISABLED_STATUS, requestSSOAuthentication }),
    [ssoRequired, requestSSOAuthentication],
  );

  // A new getter for each environment record, so a switched environment reaches the package. The
  // help-centre pages are served by the demo back end in a demo build.
  const getEnvironment = useMemo(() => {
    const record = { ...environment } as unknown as Record<string, string>;
    for (const [name, fallback] of Object.entries(HELP_CENTRE_LINK_DEFAULTS)) record[name] = supportPageAddress(record[name] || fallback);
    return () => record;
  }, [environment]);

  return { sessionToken, jwtToken, currentSession, ssoSetting, getEnvironmentConfig: getEnvironment, darkModeEnabled, locale };
}
