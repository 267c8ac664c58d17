/*
 * Reacts to a completed acknowledgement call with two epics that share one filter. One answers
 * with a list of actions that leaves the detail, merges the answered policy into the list and asks
 * for the outstanding count again; the other sends the tracking event. The screen epics can be
 * taken apart from the start epics, and policyEpics joins the two.
 */
import { filter, map } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { popRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { ACKNOWLEDGE_POLICY } from '../policyConstants';
import { fetchOutstandingPoliciesAC } from './outstandingPolicies';
import { acknowledgedPolicyOf } from './policyRequests';
import { policyStartEpics } from './policyStartEpics';
import { replacePolicyInListAC } from './policyStore';
import { trackSubmitAcknowledgeSucceedAC } from './policyTracking';

const acknowledged = filter((action: Parameters<typeof isCallStep>[0]) => isCallStep(action, ACTIONS.COMPLETE, ACKNOWLEDGE_POLICY));

/** After an acknowledgement: close the detail, show the updated policy in the list, count again. */
export const doAfterAcknowledgePolicy: AppEpic = (action$) =>
  action$.pipe(
    acknowledged,
    map((action): DispatchableList => {
      // A payload that is no record gives undefined here, and acknowledgedPolicyOf turns that into
      // {}. The reducer ignores a policy without an id, so the list stays as it is while the pop
      // and the recount still go out.
      const json = isRecord(action.payload) ? action.payload.json : undefined;
      return [popRouteAction(ROOT_NAVIGATION), replacePolicyInListAC(acknowledgedPolicyOf(json)), fetchOutstandingPoliciesAC()];
    }),
  );

export const trackAcknowledgePolicySucceedEpic: AppEpic = (action$) => action$.pipe(acknowledged, map(trackSubmitAcknowledgeSucceedAC));

/** What the screens' chunk adds: answers to the acknowledgement, which only the detail sends. */
export const policyScreenEpics: readonly AppEpic[] = [doAfterAcknowledgePolicy, trackAcknowledgePolicySucceedEpic];

export const policyEpics: readonly AppEpic[] = [...policyScreenEpics, ...policyStartEpics];

export { onOpenNewPolicyNotification, trackPolicyVisitsEpic } from './policyStartEpics';
export { forgetPolicyCallsEpic } from './forgetPolicyCalls';
