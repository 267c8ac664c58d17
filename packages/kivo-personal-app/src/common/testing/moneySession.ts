/*
 * Puts the money app's shared stores into a signed-in state for a test and empties them again.
 * Filling writes the session store alone, including a function that hands out the host token; a
 * test that needs the token already held runs the auth module's fetch afterwards. The stores live
 * as long as their modules, so a reset belongs before the fill: the other way round it would wipe
 * the session just written.
 */
import { crashReportingRecorder } from '@orvane/platform';

import { clearAvexToken } from '../auth/avexToken';
import { clearSuperAppTokenStore } from '../auth/superAppToken';
import { AppState } from '../identity/AppState';
import { clearAuthState } from '../identity/useAppStore';
import { useMiniAppSwitcherStore } from '../navigation/useMiniAppSwitcherStore';
import { clearSavedFailedQueries } from '../network/loopingError';
import { queryClient } from '../network/queryClient';
import { useSSOStore } from '../sso/useSSOStore';
import { useSessionStore } from '../stores/useSessionStore';

// The demo employee's session token: the demo back end exchanges only a token it issued.
export const DEMO_HOST_TOKEN = 'demo-session-token-4107';

export type MoneySession = { loginProvider?: string; hostToken?: string; crewbaseCountryCode?: string };

/** Fills the session store the way the host does for a signed-in user. */
export function fillMoneySession({ loginProvider = 'qn', hostToken = DEMO_HOST_TOKEN, crewbaseCountryCode = 'AU' }: MoneySession = {}) {
  // One function goes both into the store and back to the caller, so a test can ask for the very
  // token the app will get.
  const fetchSuperAppToken = async () => ({ token: hostToken, loginProvider });
  useSessionStore.setState({ currentUser: { loginProvider }, sessionStatus: 'ready', crewbaseCountryCode, fetchSuperAppToken });
  return fetchSuperAppToken;
}

/** Forgets every token, cache, counter and store value a money test may have left. */
export function resetMoneyState(): void {
  clearAvexToken();
  clearSuperAppTokenStore();
  clearSavedFailedQueries();
  queryClient.clear();
  clearAuthState();
  useSSOStore.setState({ status: undefined, checkStatus: undefined, handleSSOFlow: undefined });
  useMiniAppSwitcherStore.setState({ currentPillar: undefined, readyToSwitchTab: undefined, storedSwitchAppAction: undefined });
  // setState merges into the store, so a field is cleared here by being named with undefined; a
  // new session field has to be added to this list to be forgotten too.
  useSessionStore.setState({
    currentUser: undefined,
    sessionStatus: undefined,
    crewbaseCountryCode: undefined,
    fetchSuperAppToken: undefined,
    darkModeEnabled: undefined,
    hasSuperAppToken: undefined,
    currentOrgId: undefined,
    currentOrgUuid: undefined,
    memberId: undefined,
    permissions: undefined,
    isFetchedPermissions: undefined,
    lxMetadatalite: undefined,
    isLoadingLxMetadataLite: undefined,
  });
  AppState.isLoggedOut = false;
  crashReportingRecorder.clear();
}

export const ME_QUERY = 'query Me { me { id } }';
