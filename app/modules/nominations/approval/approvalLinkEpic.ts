/*
 * Handles recognition-management links while the user is logged in: checks both ids, moves to the
 * organisation, stores the nomination id, then emits the route actions and the tracking event. The
 * order matters because the reducer clears the stored id on an organisation switch.
 */
import { filter, map } from 'rxjs/operators';

import type { AppEpic, Dispatchable } from '@app/core/store/storeTypes';
import { linksOf, somethingToDo } from '@app/navigation/kit/links/deepLinkEvents';
import { OPEN_RECOGNITION_MANAGEMENT_DEEPLINK, trackDeepLinkAC } from '@app/navigation/kit/links/deepLinkTracking';
import { isDigitsId, isLinkId } from '@app/navigation/kit/links/linkMatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DETAIL_APPROVAL, NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';
import { isLoggedIn } from '@app/session/loginRouting/loginRouting';
import { switchOrgWhenNeeded } from '@app/session/orgSwitch/orgSwitch';

import { setCurrentNominationApprovalIdAC } from './approvalBranch';

/** A recognition-management link opens the nomination it names, in its organisation. */
export const recognitionManagementDeeplinkHandleEpic: AppEpic = (action$, _state$, { getState, dispatch }) =>
  action$.pipe(
    linksOf('recognitionManagement'),
    filter(() => isLoggedIn(getState())),
    map(({ url, groups: [organisationId, nominationId] }) => {
      // Returning here comes before any dispatch, so a malformed link changes neither the
      // organisation nor the current id.
      if (!isDigitsId(organisationId) || !isLinkId(nominationId)) return null;
      dispatch(switchOrgWhenNeeded(getState(), organisationId));
      // The detail reads the id as it mounts, so it is set before either route action.
      dispatch(setCurrentNominationApprovalIdAC(nominationId));
      // The approval route comes first, then the same route with its detail screen; the link's url
      // goes along with the tracking event.
      return [
        navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL),
        navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL, { screen: DETAIL_APPROVAL }),
        trackDeepLinkAC(OPEN_RECOGNITION_MANAGEMENT_DEEPLINK, url),
      ];
    }),
    somethingToDo<Dispatchable>(),
  );
