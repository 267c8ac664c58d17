import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { resetRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { MAIN_NAVIGATOR } from '@app/navigation/routes/routeNames';
import { switchAccountAC } from '@app/session/state/sessionActions';
import { cleanupData } from '@app/session/state/sessionRefreshActions';
import { accessTokenSelector, currentLoginProviderSelector, currentUserIDSelector } from '@app/session/state/sessionSelectors';

import { getSessionInfoAC } from './sessionInfoCall';

/** For a member of several accounts once a check passed: the current account is switched into again, from the start. */
export function reenterCurrentAccount(state: RootState): AppAction[] {
  return [
    ...cleanupData(),
    switchAccountAC({
      userId: currentUserIDSelector(state) ?? '',
      loginProvider: currentLoginProviderSelector(state) ?? '',
      token: accessTokenSelector(state),
    }),
    getSessionInfoAC(),
    resetRouteAction(ROOT_NAVIGATION, { index: 0, routes: [{ name: MAIN_NAVIGATOR }] }),
  ];
}
