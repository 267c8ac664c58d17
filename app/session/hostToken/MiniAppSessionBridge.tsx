import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import {
  registerIdentityListeners,
  useAuthStateListener,
  useSessionStore,
  useSSOStore,
  type SSOFlowCallbacks,
  type SuperAppTokenRecord,
} from '@orvane/kivo-personal-app';

import { useShareDarkModeWithMiniApp } from '@app/components/theme/useShareDarkModeWithMiniApp';
import { useMiniAppPillarSetter } from '@app/navigation/pillarSwitch/useMiniAppPillarSetter';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { checkSSOStatus } from '@app/session/singleSignOn/checkSSOStatus';
import { isSapSSORequiredSelector, isSSORequiredSelector, qnSessionTokenSelector } from '@app/session/singleSignOn/singleSignOnState';
import { handleSSOFlow } from '@app/session/singleSignOn/ssoThunks';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { accessTokenSelector, currentLoginProviderSelector, jwtTokenSelector, sessionStatusSelector } from '@app/session/state/sessionSelectors';

import type { TokenResult } from './fetchValidToken';
import { useFetchSuperAppToken } from './useFetchSuperAppToken';

// The hand-out rejects with a failure record; the mini-app expects an error.
async function toSuperAppToken(result: Promise<TokenResult>): Promise<SuperAppTokenRecord> {
  try {
    const { token, loginProvider } = await result;
    if (!token) throw new Error('No super app token');
    return { token, loginProvider: loginProvider ?? '' };
  } catch (failure) {
    if (failure instanceof Error) throw failure;
    const message = (failure as { errorMessage?: unknown } | null)?.errorMessage;
    throw new Error(typeof message === 'string' ? message : 'No super app token');
  }
}

/** Keeps the money mini-app's session, host token and sign-on in step with the host store. Renders nothing. */
export function MiniAppSessionBridge(): null {
  useMiniAppPillarSetter();
  useShareDarkModeWithMiniApp();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loginProvider = useSelector(currentLoginProviderSelector);
  const sessionStatus = useSelector(sessionStatusSelector);
  const crewbaseCountryCode = useSelector(currentCBUserRegionSelector);
  const { fetchValidSuperAppToken, freshSuperAppToken } = useFetchSuperAppToken();
  const hasSuperAppToken = freshSuperAppToken !== '';
  const latestFetch = useRef(fetchValidSuperAppToken);

  useAuthStateListener();

  useEffect(() => {
    latestFetch.current = fetchValidSuperAppToken;
  }, [fetchValidSuperAppToken]);

  useEffect(() => {
    registerIdentityListeners();
  }, []);

  useEffect(() => {
    useSessionStore.setState({ currentUser: { loginProvider }, sessionStatus, crewbaseCountryCode, hasSuperAppToken });
  }, [loginProvider, sessionStatus, crewbaseCountryCode, hasSuperAppToken]);

  useEffect(() => {
    useSessionStore.setState({ fetchSuperAppToken: () => toSuperAppToken(latestFetch.current()) });
    useSSOStore.setState({
      checkStatus: () => {
        const state = store.getState();
        return checkSSOStatus(dispatch, {
          qnSessionToken: qnSessionTokenSelector(state),
          currentOrgID: currentOrgIDSelector(state),
          jwtToken: jwtTokenSelector(state),
          accessToken: accessTokenSelector(state),
          currentMemberID: currentMemberIDSelector(state),
        });
      },
      handleSSOFlow: (callbacks: SSOFlowCallbacks) => {
        const state = store.getState();
        // With no enforcement recorded the host opens no screen, so the flow would never end.
        if (!isSSORequiredSelector(state) && !isSapSSORequiredSelector(state)) {
          callbacks.onCancel();
          return;
        }
        dispatch(handleSSOFlow(callbacks));
      },
    });
  }, [dispatch, store]);

  return null;
}
