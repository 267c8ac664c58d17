import { filter, map, mergeMap } from 'rxjs/operators';

import type { AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { deferred, inMessageOrganisation, messageText, openedMessagesOfType, POLICY_SHARED_NOTIFICATION_TYPE, whenUnlocked } from '@app/modules/notifications/notifications';
import { isRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_POLICY_DETAIL_MODAL, POLICY_ACKNOWLEDGEMENT, POLICY_VIEWER_MODAL } from '@app/navigation/routes/routeNames';
import { resetCallAC } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SWITCH_ACCOUNT, SWITCH_ORG } from '@app/session/state/sessionActions';

import { FETCH_POLICIES, FETCH_POLICY_DETAILS } from '../policyConstants';
import { resetOutstandingPoliciesCallAC } from './outstandingPolicies';
import { setCurrentPolicyAC } from './policyStore';
import { trackVisitPoliciesAC, trackVisitPolicyDetailAC } from './policyTracking';

// Started with the store: the message, the route changes and the session's switches come before
// the screens' chunk. The list's and the detail's calls are reset by name, so that their module,
// which only the screens use, stays out of the start.

/**
 * A shared policy opens in its organisation. A message of an organisation the account does not
 * hold, or with no usable policy id, opens nothing: not that id under the current organisation.
 */
export const onOpenNewPolicyNotification: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    openedMessagesOfType(POLICY_SHARED_NOTIFICATION_TYPE),
    mergeMap((message): DispatchableList[] => {
      const id = messageText(message, 'policy_id');
      if (id === undefined) return [];
      return inMessageOrganisation(getState(), message, () => [setCurrentPolicyAC({ id }), deferred(() => whenUnlocked(pushRouteAction(ROOT_NAVIGATION, KIVO_POLICY_DETAIL_MODAL)))], [id]);
    }),
  );

const VISITS: Readonly<Record<string, () => ReturnType<typeof trackVisitPoliciesAC>>> = {
  [POLICY_ACKNOWLEDGEMENT]: trackVisitPoliciesAC,
  [POLICY_VIEWER_MODAL]: trackVisitPolicyDetailAC,
};

export const trackPolicyVisitsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isRouteAction),
    map((action) => action.payload.route),
    filter((route): route is string => typeof route === 'string' && Object.hasOwn(VISITS, route)),
    map((route) => (VISITS[route] as () => ReturnType<typeof trackVisitPoliciesAC>)()),
  );

/** Another organisation's count and details are not this one's; the branch resets itself. */
export const forgetPolicyCallsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => [SELECT_ORG, SWITCH_ORG, SWITCH_ACCOUNT].includes(action.type)),
    map((): DispatchableList => [resetCallAC(FETCH_POLICIES), resetCallAC(FETCH_POLICY_DETAILS), resetOutstandingPoliciesCallAC()]),
  );

export const policyStartEpics: readonly AppEpic[] = [onOpenNewPolicyNotification, trackPolicyVisitsEpic, forgetPolicyCallsEpic];
