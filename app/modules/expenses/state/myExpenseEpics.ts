import { filter, mergeMap } from 'rxjs';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, FunctionAction } from '@app/core/store/storeTypes';
import { WAIT_UNTIL_UNLOCK_META } from '@app/core/store/waitUntilUnlock';
import { OPEN_NOTIFICATION } from '@app/modules/notifications/notifications';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { MY_EXPENSE_DETAIL } from '@app/navigation/routes/routeNames';
import { switchOrgWhenNeeded } from '@app/session/orgSwitch/switchOrgWhenNeeded';
import { organisationsSelector } from '@app/session/state/organisationSelectors';

import { isClaimId } from '../approval/approvalRequests';

/** The push message of a change to one of the member's own claims. */
export const EXPENSE_CLAIM_CHANGED_NOTIFICATION = 'expense_claim_changed';

const idText = (value: unknown): string | undefined => ((typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined);

// Opens the changed claim, in the message's organisation, once the app is unlocked. A message that
// names an organisation the account does not hold, or a claim id the service never issues, opens nothing.
const openChangedClaimEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === OPEN_NOTIFICATION && isRecord(action.payload) && action.payload.type === EXPENSE_CLAIM_CHANGED_NOTIFICATION),
    mergeMap((action): AppAction[] => {
      const payload = action.payload as Record<string, unknown>;
      const organisationId = idText(payload.organisation_id);
      const expenseId = payload.expense_id;
      const ownOrganisation = organisationId === undefined || organisationsSelector(state$.value).some((organisation) => String(organisation.id) === organisationId);
      if (!ownOrganisation || !isClaimId(expenseId)) return [];
      const switchOrg: FunctionAction = (_dispatch, getState) => (organisationId ? switchOrgWhenNeeded(getState(), organisationId) : null);
      const open = pushRouteAction(ROOT_NAVIGATION, MY_EXPENSE_DETAIL, { id: expenseId });
      const held = { ...open, meta: { ...open.meta, [WAIT_UNTIL_UNLOCK_META]: true } };
      return [[switchOrg, held] as unknown as AppAction];
    }),
  );

export const myExpenseEpics: readonly AppEpic[] = [openChangedClaimEpic];
