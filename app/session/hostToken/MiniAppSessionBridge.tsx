/*
 * Mirrors the host's redux state into the mini-app's own stores and feeds the mini-app's root
 * provider. Selectors first turn host records into the shapes the mini-app takes: ids as text, one
 * token record or null, and relations that stay undefined until known. The bridge component then
 * writes these values to the session store in effects, each group when one of its values changes.
 * It also installs functions for fetching a token and for sign-on, which read the newest fetcher
 * or store state when called, not when installed. The root provider takes its token, user and
 * pillar straight from the host store, not through the bridge.
 */
import { createSelector } from 'reselect';
import { useEffect, useRef, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';
import {
  registerIdentityListeners,
  RootProvider,
  useAuthStateListener,
  useSessionStore,
  useSSOStore,
  type HostState,
  type LxMetadataLite,
  type SSOFlowCallbacks,
  type SuperAppTokenRecord,
} from '@orvane/kivo-personal-app/session';
import { type Pillar } from '@orvane/kivo-personal-app/navigation';

import { useShareDarkModeWithMiniApp } from '@app/components/theme/useShareDarkModeWithMiniApp';
import { useMiniAppPillarSetter } from '@app/navigation/pillarSwitch/useMiniAppPillarSetter';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { FETCH_CB_ACCOUNT_META_LITE } from '@app/session/crewbase/crewbaseAccountCalls';
import { isGettingCBAccountMetadataliteSelector } from '@app/session/crewbase/crewbaseMetadataLiteState';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME, permissionDataSelector } from '@app/session/permissions/permissionData';
import { checkSSOStatus } from '@app/session/singleSignOn/checkSSOStatus';
import { isSapSSORequiredSelector, isSSORequiredSelector, qnSessionTokenSelector } from '@app/session/state/singleSignOnState';
import { handleSSOFlow } from '@app/session/singleSignOn/ssoThunks';
import { kivoUserTypeSelector } from '@app/session/sessionInfo/kivoUserType';
import {
  cbAccountMetadataSelector,
  currentCBUserRegionSelector,
  joinCrewbaseOrganisations,
  currentCBOrganisationSelector,
} from '@app/session/state/crewbaseSelectors';
import {
  currentMemberIDSelector,
  currentMemberSelector,
  currentOrgIDSelector,
  currentOrgUUIDSelector,
} from '@app/session/state/organisationSelectors';
import { LX_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import {
  accessTokenSelector,
  currentHrAccountSelector,
  currentLoginProviderSelector,
  currentPillarSelector,
  currentUserIDSelector,
  jwtTokenSelector,
  ledgerixAccessTokenSelector,
  sessionStatusSelector,
} from '@app/session/state/sessionSelectors';

import { isQnProvider, SESSION_STATUS_READY, type TokenResult } from './fetchValidToken';
import { isQNSessionTokenReadySelector } from './qnSessionTokenReadyStatus';
import { useFetchSuperAppToken } from './useFetchSuperAppToken';

// The hand-out rejects with a failure record; the mini-app expects an error.
async function toSuperAppToken(result: Promise<TokenResult>): Promise<SuperAppTokenRecord> {
  // Drops the `reason` field of the hand-out. An empty token counts as a failure, so a resolved
  // record has a non-empty token, while a missing provider becomes empty text.
  try {
    const { token, loginProvider } = await result;
    if (!token) throw new Error('No super app token');
    return { token, loginProvider: loginProvider ?? '' };
  } catch (failure) {
    // Also catches the error thrown just above for an empty token, which leaves here unchanged.
    if (failure instanceof Error) throw failure;
    // The rejected value can be anything, null included, so the message is read with optional
    // chaining and its type is checked. A record with errorMessage 'Failed to refresh LX token'
    // becomes an Error with that text; its provider and code are not carried over.
    const message = (failure as { errorMessage?: unknown } | null)?.errorMessage;
    throw new Error(typeof message === 'string' ? message : 'No super app token');
  }
}

/**
 * Turns 77 into '77' and 0 into '0', keeps text as it is, and gives '' for undefined, null or any
 * other type.
 */
const idText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The element types come from the join function's own parameters, so they follow its signature.
 * Either list may be absent, and the selector below then joins an empty one.
 */
type CrewbaseMetadata = { employees?: Parameters<typeof joinCrewbaseOrganisations>[0]; businesses?: Parameters<typeof joinCrewbaseOrganisations>[1] };

// The light call's answer, else the full one's; absent until one has answered (or when it failed).
const relationsMetadataSelector = (state: RootState): CrewbaseMetadata | undefined =>
  (apiCallEntry(apiCallsSelector(state), FETCH_CB_ACCOUNT_META_LITE)?.data as CrewbaseMetadata | undefined) ?? cbAccountMetadataSelector(state);

// The payroll organisations as the mini-app's Ledgerix relations; ids the host does not hold stay empty.
const lxMetadataLiteSelector = createSelector([relationsMetadataSelector], (metadata): LxMetadataLite[] | undefined =>
  metadata
    ? joinCrewbaseOrganisations(metadata.employees ?? [], metadata.businesses ?? []).map((organisation) => ({
        partnerId: idText(organisation.partnerId),
        brandId: idText(organisation.brandId),
        businessId: idText(organisation.id),
        employeeId: idText((organisation.employee as { id?: unknown } | undefined)?.id),
      }))
    : undefined,
);

/** The host token the mini-app may use now: an HR session token once the session is ready, else the payroll token. */
const miniAppSuperAppTokenSelector = createSelector(
  [currentLoginProviderSelector, accessTokenSelector, sessionStatusSelector, isQNSessionTokenReadySelector, ledgerixAccessTokenSelector],
  (loginProvider, sessionToken, sessionStatus, isQNSessionTokenReady, lxAccessToken) => {
    // An HR session token needs both the ready status and the ready flag; with just one of them
    // the result is no token. Any provider outside that group gets the payroll token.
    const token = isQnProvider(loginProvider)
      ? sessionStatus === SESSION_STATUS_READY && isQNSessionTokenReady
        ? (sessionToken ?? '')
        : ''
      : lxAccessToken || '';
    // No token gives null, not a record with empty text. The selector is memoized, so the same
    // record comes back while its inputs are unchanged and the provider does not re-render for a
    // new object.
    return token ? { token, loginProvider: loginProvider ?? '' } : null;
  },
);

/**
 * Tells "the call has settled" apart from "there are permissions", so the mini-app can distinguish
 * not yet asked from asked and refused.
 */
const isFetchedPermissionsSelector = (state: RootState): boolean => {
  const entry = apiCallEntry(apiCallsSelector(state), FETCH_DASHBOARD_PERMISSIONS_API_NAME);
  // An error counts as fetched too. An entry that is still fetching does not, even if it holds
  // data from an earlier answer.
  return entry !== undefined && !entry.isFetching && (entry.data !== undefined || entry.error !== undefined);
};

// A payroll user's employment ends on the payroll record, an HR user's on the member record.
const isTerminatedSelector = (state: RootState): boolean =>
  currentLoginProviderSelector(state) === LX_LOGIN_PROVIDER
    ? (currentCBOrganisationSelector(state)?.employee as { isTerminated?: unknown } | undefined)?.isTerminated === true
    : currentMemberSelector(state)?.attributes?.terminated === true;

/** Keeps the money mini-app's session, host token and sign-on in step with the host store. Renders nothing. */
export function MiniAppSessionBridge(): null {
  useMiniAppPillarSetter();
  useShareDarkModeWithMiniApp();
  const dispatch = useAppDispatch();
  // The store itself is taken besides the selectors because the sign-on functions below need the
  // state at the moment they are called.
  const store = useStore<RootState>();
  const loginProvider = useSelector(currentLoginProviderSelector);
  const sessionStatus = useSelector(sessionStatusSelector);
  const crewbaseCountryCode = useSelector(currentCBUserRegionSelector);
  const userID = idText(useSelector(currentUserIDSelector));
  const isZoriAccount = useSelector(currentHrAccountSelector)?.isZoriAccount === true;
  const terminated = useSelector(isTerminatedSelector);
  const currentOrgId = useSelector(currentOrgIDSelector) ?? '';
  const currentOrgUuid = useSelector(currentOrgUUIDSelector);
  const memberId = useSelector(currentMemberIDSelector) ?? '';
  const permissions = useSelector(permissionDataSelector);
  const isFetchedPermissions = useSelector(isFetchedPermissionsSelector);
  const lxMetadatalite = useSelector(lxMetadataLiteSelector);
  const kivoUserType = useSelector(kivoUserTypeSelector);
  const isLoadingLxMetadataLite = useSelector(isGettingCBAccountMetadataliteSelector);
  const { fetchValidSuperAppToken, freshSuperAppToken } = useFetchSuperAppToken();
  // The session store is told just that a token exists; the token text itself is not copied there.
  const hasSuperAppToken = freshSuperAppToken !== '';
  // Holds the newest fetch function, so the function installed in the session store can stay the
  // same while what it calls changes.
  const latestFetch = useRef(fetchValidSuperAppToken);

  useAuthStateListener();

  useEffect(() => {
    // Without this update the installed function would keep calling the first render's fetcher,
    // with that render's provider and tokens.
    latestFetch.current = fetchValidSuperAppToken;
  }, [fetchValidSuperAppToken]);

  useEffect(() => {
    registerIdentityListeners();
  }, []);

  useEffect(() => {
    // setState merges, so the three effects share one store and none erases the others' fields.
    // `currentUser` is nested and is replaced whole, so it must be written with its full set of
    // fields here.
    useSessionStore.setState({
      currentUser: { loginProvider, userID, isZoriAccount, attributes: { terminated } },
      sessionStatus,
      crewbaseCountryCode,
      hasSuperAppToken,
      kivoUserType,
    });
  }, [loginProvider, userID, isZoriAccount, terminated, sessionStatus, crewbaseCountryCode, hasSuperAppToken, kivoUserType]);

  useEffect(() => {
    // Kept apart from the user's effect so that an organisation switch does not give `currentUser`
    // a new identity.
    useSessionStore.setState({ currentOrgId, currentOrgUuid, memberId });
  }, [currentOrgId, currentOrgUuid, memberId]);

  useEffect(() => {
    // `lxMetadatalite` is written even when undefined: undefined means not known yet, while an
    // empty list means there are no relations.
    useSessionStore.setState({ permissions, isFetchedPermissions, lxMetadatalite, isLoadingLxMetadataLite });
  }, [permissions, isFetchedPermissions, lxMetadatalite, isLoadingLxMetadataLite]);

  useEffect(() => {
    // The ref is read inside the arrow, at call time. Passing `latestFetch.current` itself would
    // freeze the fetcher of the first render.
    useSessionStore.setState({ fetchSuperAppToken: () => toSuperAppToken(latestFetch.current()) });
    useSSOStore.setState({
      checkStatus: () => {
        // Read on each call, so a status check after an organisation switch uses the new
        // organisation and member.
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
          // The caller hears of the cancel synchronously, before this function returns, and
          // nothing is dispatched.
          callbacks.onCancel();
          return;
        }
        dispatch(handleSSOFlow(callbacks));
      },
    });
  }, [dispatch, store]);

  return null;
}

/**
 * The money mini-app's root provider with the host's inputs: its token, the user and the current
 * pillar; the host's screen, consent and biometric state come from the caller.
 */
export function MiniAppRootProvider({ children, hostState }: { children?: ReactNode; hostState?: Partial<HostState> }) {
  const superAppToken = useSelector(miniAppSuperAppTokenSelector);
  const userId = idText(useSelector(currentUserIDSelector));
  // Null becomes undefined for the optional prop. The cast does no check at run time.
  const currentPillar = (useSelector(currentPillarSelector) ?? undefined) as Pillar | undefined;
  return (
    <RootProvider superAppToken={superAppToken} userId={userId} currentPillar={currentPillar} hostState={hostState}>
      {children}
    </RootProvider>
  );
}
