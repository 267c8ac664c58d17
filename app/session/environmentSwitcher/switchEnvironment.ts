import type { FunctionAction } from '@app/core/store/storeTypes';
import { logOutButtonPressedAC } from '@app/session/logout/accountDetailsConstants';
import { currentAccountPointer, hasSeveralAccounts } from '@app/session/logout/handleLogOutEpic';
import { trackingOnPressLogoutPersonaAC } from '@app/session/logout/logoutTracking';
import { logOutPersonaAC } from '@app/session/state/sessionActions';

import { isProductionBuild } from '../../core/environment/buildSettings';
import { getEnvironmentConfig, setEnvironmentConfig } from '../../core/environment/environmentConfig';

/**
 * Makes the named environment current and signs the current account out, so the next sign-in
 * goes to the new servers. The new name is current before the logout's own calls go out.
 */
export const switchEnvironment =
  (name: string): FunctionAction =>
  (dispatch, getState) => {
    if (isProductionBuild() || name === getEnvironmentConfig().ENV) return;
    // Not awaited: the choice is current at once; the stored copy only matters at the next start.
    void setEnvironmentConfig(name);

    const state = getState();
    if (hasSeveralAccounts(state)) {
      dispatch(trackingOnPressLogoutPersonaAC());
      dispatch(logOutPersonaAC(currentAccountPointer(state)));
    } else {
      dispatch(logOutButtonPressedAC());
    }
  };
