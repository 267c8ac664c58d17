import { filter, map, mergeMap } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { deferred, inMessageOrganisation, messageText, openedMessagesOfType, POLICY_SHARED_NOTIFICATION_TYPE, whenUnlocked } from '@app/modules/notifications/notifications';
import { isRouteAction, popRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_POLICY_DETAIL_MODAL, POLICY_ACKNOWLEDGEMENT, POLICY_VIEWER_MODAL } from '@app/navigation/routes/routeNames';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SWITCH_ACCOUNT, SWITCH_ORG } from '@app/session/state/sessionActions';

import { ACKNOWLEDGE_POLICY } from '../policyConstants';
import { acknowledgedPolicyOf, fetchOutstandingPoliciesAC, resetOutstandingPoliciesCallAC, resetPoliciesCallAC, resetPolicyDetailsCallAC } from './policyRequests';
import { replacePolicyInListAC, setCurrentPolicyAC } from './policyStore';
import { trackSubmitAcknowledgeSucceedAC, trackVisitPoliciesAC, trackVisitPolicyDetailAC } from './policyTracking';

const acknowledged = filter((action: Parameters<typeof isCallStep>[0]) => isCallStep(action, ACTIONS.COMPLETE, ACKNOWLEDGE_POLICY));

/** After an acknowledgement: close the detail, show the updated policy in the list, count again. */
export const doAfterAcknowledgePolicy: AppEpic = (action$) =>
  action$.pipe(
    acknowledged,
    map((action): DispatchableList => {
      const json = isRecord(action.payload) ? action.payload.json : undefined;
      return [popRouteAction(ROOT_NAVIGATION), replacePolicyInListAC(acknowledgedPolicyOf(json)), fetchOutstandingPoliciesAC()];
    }),
  );

export const trackAcknowledgePolicySucceedEpic: AppEpic = (action$) => action$.pipe(acknowledged, map(trackSubmitAcknowledgeSucceedAC));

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
    map((): DispatchableList => [resetPoliciesCallAC(), resetPolicyDetailsCallAC(), resetOutstandingPoliciesCallAC()]),
  );

export const policyEpics: readonly AppEpic[] = [doAfterAcknowledgePolicy, trackAcknowledgePolicySucceedEpic, onOpenNewPolicyNotification, trackPolicyVisitsEpic, forgetPolicyCallsEpic];
