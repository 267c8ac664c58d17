import { filter, map } from 'rxjs/operators';

import type { AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { resetCallAC } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SWITCH_ACCOUNT, SWITCH_ORG } from '@app/session/state/sessionActions';

import { FETCH_POLICIES, FETCH_POLICY_DETAILS } from '../policyConstants';
import { resetOutstandingPoliciesCallAC } from './outstandingPolicies';

// Started with the store, to act when the switch comes. The list's and the detail's calls are
// reset by name, so that their module, which only the screens use, stays out of the start.

/** Another organisation's count and details are not this one's; the branch resets itself. */
export const forgetPolicyCallsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => [SELECT_ORG, SWITCH_ORG, SWITCH_ACCOUNT].includes(action.type)),
    map((): DispatchableList => [resetCallAC(FETCH_POLICIES), resetCallAC(FETCH_POLICY_DETAILS), resetOutstandingPoliciesCallAC()]),
  );
