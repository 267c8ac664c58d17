import { isRecord } from '@app/core/json/isRecord';
import type { DispatchableList, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { WAIT_UNTIL_UNLOCK_META } from '@app/core/store/waitUntilUnlock';
import { mayOpenMessage } from '@app/navigation/kit/links/messageTarget';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { switchOrgWhenNeeded } from '@app/session/orgSwitch/orgSwitch';

import { isClaimId } from '../approval/claimId';

const idText = (value: unknown): string | undefined => ((typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined);

/**
 * Nothing, or one array action for a tapped message about a claim: switch to the message's organisation (read
 * when it is dispatched), then open the claim on the root navigator once the app is unlocked. A
 * message naming an organisation the account does not hold, or a claim id the service never
 * issues, opens nothing.
 */
export function openClaimFromMessage(state: RootState, payload: unknown, route: string): DispatchableList[] {
  const message = isRecord(payload) ? payload : {};
  const organisationId = idText(message.organisation_id);
  const expenseId = message.expense_id;
  if (!mayOpenMessage(state, message.organisation_id, [expenseId]) || !isClaimId(expenseId)) return [];
  const switchOrg: FunctionAction = (_dispatch, getState) => (organisationId ? switchOrgWhenNeeded(getState(), organisationId) : null);
  const open = pushRouteAction(ROOT_NAVIGATION, route, { id: expenseId });
  const held = { ...open, meta: { ...open.meta, [WAIT_UNTIL_UNLOCK_META]: true } };
  return [[switchOrg, held]];
}
