import { filter, map, mergeMap } from 'rxjs/operators';

import type { AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { deferred, inMessageOrganisation, messageText, openedMessagesOfType, POLICY_SHARED_NOTIFICATION_TYPE, whenUnlocked } from '@app/modules/notifications/notifications';
import { isRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_POLICY_DETAIL_MODAL, POLICY_ACKNOWLEDGEMENT, POLICY_VIEWER_MODAL } from '@app/navigation/routes/routeNames';

import { forgetPolicyCallsEpic } from './forgetPolicyCalls';
import { setCurrentPolicyAC } from './policyStore';
import { trackVisitPoliciesAC, trackVisitPolicyDetailAC } from './policyTracking';

// Before the screens' chunk: the message and the route changes, handled once the home has drawn,
// and the session's switches, whose reset starts with the store (forgetPolicyCalls).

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

/** The message's and the visits' handlers, which may come after the start, handed what came before it. */
export const policyMessageEpics: readonly AppEpic[] = [onOpenNewPolicyNotification, trackPolicyVisitsEpic];

export const policyStartEpics: readonly AppEpic[] = [...policyMessageEpics, forgetPolicyCallsEpic];
