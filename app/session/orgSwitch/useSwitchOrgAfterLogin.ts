import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { resetFetchingPermissionsAC } from '@app/session/permissions/permissionRequests';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE } from '@app/navigation/routes/routeNames';
import { trackingSwitchOrgSuccess } from '@app/session/orgSwitch/orgSwitchTracking';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';
import { getCBAccountMetadataAC } from '@app/session/crewbase/crewbaseAccountCalls';

/**
 * Makes the organisation current once a payroll token arrives after the first render; a token
 * already held when the screen opens switches nothing. Values are compared with the last ones
 * seen, so an effect run twice for the same values does nothing.
 */
export function useSwitchOrgAfterLogin(cbOrgId: string | number): void {
  const dispatch = useAppDispatch();
  const token = useSelector(ledgerixAccessTokenSelector);
  const lastSeen = useRef({ token, cbOrgId });

  useEffect(() => {
    if (lastSeen.current.token === token && lastSeen.current.cbOrgId === cbOrgId) return;
    lastSeen.current = { token, cbOrgId };
    if (!token) return;
    dispatch([
      setCurrentCBOrganisationAC({ id: cbOrgId }),
      resetFetchingPermissionsAC(),
      getCBAccountMetadataAC(),
      navigateRouteAction(ROOT_NAVIGATION, CREWBASE, { screen: CREWBASE }),
      trackingSwitchOrgSuccess(),
    ]);
  }, [cbOrgId, dispatch, token]);
}
