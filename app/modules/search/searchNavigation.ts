/*
 * Runs a chosen search phrase by turning it into store actions and pillar switches. The handler
 * records the phrase, then branches on the destination's type. Vodu tabs pass the single sign-on
 * check before the root navigator moves, wallet and benefits tabs go through `switchPillar`, jobs
 * tabs set the current pillar and send a careers event, and screens become one root navigation
 * action. The home's tab setter travels down as `callback` and is called last, once the Vodu home
 * has been navigated to. The analytics label is worked out separately and navigates nowhere.
 */
import { switchPillar } from '@orvane/kivo-personal-app/navigation';
import { useCallback } from 'react';

import { fetchOrganisationAC, organisationSelector } from '@app/session/permissions/permissionRequests';
import type { FunctionAction } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { setTemporarySupportUrlAC } from '@app/navigation/routes/homeShellActions';
import { BENEFITS_APP, JOBS_APP, VODU_APP, WALLET_APP, type PillarId } from '@app/navigation/routes/pillarKeys';
import {
  navigateRouteAction,
  pushRouteAction,
  replaceRouteAction,
  ROOT_NAVIGATION,
  type RouteParams,
} from '@app/navigation/routes/routeActions';
import { CREWBASE, DASHBOARD } from '@app/navigation/routes/routeNames';
import { LEAVE_TAB, SUPPORT_TAB } from '@app/navigation/routes/tabKeys';
import { checkSSOBeforeOnPress } from '@app/session/singleSignOn/singleSignOn';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';

import { updateRecentlyViewedAC } from './recentlyViewed';
import { dispatchCareersTabEvent } from './careersEvents';
import { DESTINATION_TYPES, type SearchPhrase } from './searchTypes';

export type TabChange = (key: string) => void;

/** Moves the root navigator to the Vodu pillar's home and selects `key` there. */
const openVoduTab =
  (key: string, callback: TabChange | undefined): FunctionAction =>
  (dispatch, getState) => {
    const state = getState();
    // The login provider decides which home holds the Vodu tabs: the dashboard for this one, the
    // Crewbase screen for the rest.
    if (currentLoginProviderSelector(state) === QN_LOGIN_PROVIDER) {
      dispatch(navigateRouteAction(ROOT_NAVIGATION, DASHBOARD));
      // The leave tab asks for the organisation only while the stored one has no keys. The request
      // is not awaited, so the tab may be selected before the answer is in.
      if (key === LEAVE_TAB && Object.keys(organisationSelector(state)).length === 0) dispatch(fetchOrganisationAC());
    } else {
      dispatch(navigateRouteAction(ROOT_NAVIGATION, CREWBASE));
    }
    dispatch(setCurrentPillarAC(VODU_APP));
    // Without a callback the member still reaches the home, but `key` is selected nowhere.
    if (callback) callback(key);
  };

export const navigateToTabThunk =
  ({ key, pillarId }: { key: string; pillarId: PillarId }, callback: TabChange | undefined): FunctionAction =>
  (dispatch) => {
    if (pillarId === VODU_APP) {
      // The move is handed over as `onItemPress`, so the check decides when it runs; nothing
      // navigates before that.
      dispatch(checkSSOBeforeOnPress({ onItemPress: () => dispatch(openVoduTab(key, callback)) }));
    } else if (pillarId === WALLET_APP || pillarId === BENEFITS_APP) {
      // A pillar outside these three matches no branch and nothing happens, which is why the
      // search handler sends jobs tabs elsewhere.
      switchPillar({ to: { pillarId, tab: key } });
    }
  };

export function useNavigateToTab({ callback }: { callback?: TabChange }) {
  const dispatch = useAppDispatch();
  // Pass a stable `callback`: a new function on each render changes `navigateToTab`, then the
  // search handler, and with it the memoised phrase list.
  const navigateToTab = useCallback(
    (target: { key: string; pillarId: PillarId }) => dispatch(navigateToTabThunk(target, callback)),
    [dispatch, callback],
  );
  return { navigateToTab };
}

export function useNavigateToJobPillarTab() {
  const dispatch = useAppDispatch();
  const navigateToJobPillarTab = useCallback(
    (tabKey: string) => {
      dispatch(setCurrentPillarAC(JOBS_APP));
      dispatchCareersTabEvent(tabKey);
    },
    [dispatch],
  );
  return { navigateToJobPillarTab };
}

const screenAction = (actionType: string | undefined, screen: string, params: RouteParams) => {
  // A missing action type pushes, so the member can go back to search. Any value other than PUSH
  // or REPLACE falls through to a plain navigate.
  if (actionType === undefined || actionType === 'PUSH') return pushRouteAction(ROOT_NAVIGATION, screen, params);
  if (actionType === 'REPLACE') return replaceRouteAction(ROOT_NAVIGATION, screen, params);
  return navigateRouteAction(ROOT_NAVIGATION, screen, params);
};

/** Runs a chosen phrase: recorded as recently viewed first, then its tab, screen or help article. */
export function useHandleSearchNavigation(onTabChange: TabChange | undefined) {
  const dispatch = useAppDispatch();
  const { navigateToTab } = useNavigateToTab({ callback: onTabChange });
  const { navigateToJobPillarTab } = useNavigateToJobPillarTab();
  return useCallback(
    (phrase: SearchPhrase) => {
      dispatch(updateRecentlyViewedAC({ key: phrase.key, name: phrase.name, module: phrase.module, pillar: phrase.pillar }));
      const destination = phrase.destination;
      switch (destination.type) {
        case DESTINATION_TYPES.TAB:
          destination.onBeforeNavigate?.();
          if (phrase.pillar === JOBS_APP) navigateToJobPillarTab(destination.tabKey);
          else navigateToTab({ key: destination.tabKey, pillarId: phrase.pillar });
          return;
        case DESTINATION_TYPES.SCREEN:
          destination.onBeforeNavigate?.();
          // The hooks run around the dispatch in the same call; `onAfterNavigate` does not wait
          // for a transition to end.
          dispatch(screenAction(destination.actionType, destination.screen, destination.params));
          destination.onAfterNavigate?.();
          return;
        case DESTINATION_TYPES.URL:
          // Outside the Vodu pillar a URL opens nothing, though the phrase has already been
          // recorded as recently viewed.
          if (phrase.pillar !== VODU_APP) return;
          // The address goes into the store before the support tab is opened, so it is there when
          // the tab is shown.
          dispatch(setTemporarySupportUrlAC(destination.url));
          navigateToTab({ key: SUPPORT_TAB, pillarId: VODU_APP });
      }
    },
    [dispatch, navigateToJobPillarTab, navigateToTab],
  );
}

type NamedItem = { module: string; name: string; destination?: SearchPhrase['destination'] };

function innermostScreen(screen: string, params: RouteParams): string {
  let name = screen;
  let inner: unknown = params;
  // Follows nested `screen`/`params` pairs down to the last name. For the language setting it
  // passes the main navigator, main screen, profile and setting configuration, then stops at the
  // empty params and returns LANGUAGE_SETTINGS.
  while (typeof inner === 'object' && inner !== null && typeof (inner as RouteParams).screen === 'string') {
    name = (inner as RouteParams).screen as string;
    inner = (inner as RouteParams).params;
  }
  return name;
}

/** The analytics name of a chosen result. */
export function getDestinationName(item: NamedItem): string {
  const destination = item.destination;
  if (!destination) return `${item.module} - ${item.name}`;
  switch (destination.type) {
    case DESTINATION_TYPES.TAB:
      return `${item.module} - ${destination.tabKey}`;
    case DESTINATION_TYPES.SCREEN:
      return `${item.module} - ${innermostScreen(destination.screen, destination.params)}`;
    case DESTINATION_TYPES.URL:
      return `${item.module} - ${destination.url}`;
  }
}
