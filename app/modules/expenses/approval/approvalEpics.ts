import { filter, map, mergeMap } from 'rxjs';

import { changeFieldAC, destroyFormAC, FORM_CHANGE } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { validateField } from '@app/components/validators/validateField';
import { upsertQnforgeNotificationAC } from '@app/components/toasts/qnforgeNotifications';
import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';
import { isRecord } from '@app/core/json/isRecord';
import { t } from '@app/core/localisation/t';
import { WAIT_UNTIL_UNLOCK_META } from '@app/core/store/waitUntilUnlock';
import { OPEN_NOTIFICATION } from '@app/modules/notifications/notifications';
import type { AppAction, AppEpic, FunctionAction } from '@app/core/store/storeTypes';
import { backRouteAction, isRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import {
  APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN,
  DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN,
  EXPENSE_CLAIM_APPROVEMENT,
  EXPENSE_CLAIM_APPROVEMENT_LIST,
  MANAGER_EDITS_EXPENSE,
  SEND_EXPENSE_COMMENT_SUCCESS_SCREEN,
} from '@app/navigation/routes/routeNames';
import { ACTIONS, isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCalls';
import { switchOrgWhenNeeded } from '@app/session/orgSwitch/switchOrgWhenNeeded';

import { AMOUNT_PAID_FIELD, APPROVE_EXPENSE_CLAIM_FORM, EXPENSE_CATEGORY_FIELD, MANAGER_UPDATES_EXPENSE, MANAGER_UPLOADS_FILES, TAX_FIELD } from '../record/expenseConstants';
import { fetchTotalSubmittedExpenseClaimsAC } from '../state/expenseSelectors';
import { fetchStaffsAC } from '../state/staffLookup';
import { amountPaidValidator } from '../validation/expenseValidation';
import {
  APPROVE_EXPENSE_CLAIM,
  DECLINE_EXPENSE_CLAIM,
  FETCH_EXPENSE_CLAIM_DETAILS,
  FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST,
  MODULE_NAME,
  NETWORK,
  SEND_EXPENSE_CLAIM_COMMENT,
  SUBMIT_APPROVE_EXPENSE_SUCCEED_VALUE,
  SUBMIT_DECLINE_EXPENSE_SUCCEED_VALUE,
  SUBMIT_EDIT_EXPENSE_APPROVEMENT_SUCCEED_VALUE,
  SUBMIT_SEND_COMMENT_SUCCEED_VALUE,
  USER_ACTION,
  VISIT_EXPENSE_APPROVEMENT_DETAILS_VALUE,
  VISIT_EXPENSE_APPROVEMENT_EDIT_VALUE,
  VISIT_EXPENSE_APPROVEMENT_LIST_VALUE,
} from './approvalConstants';
import { expenseIdSelector, fetchExpenseClaimDetailsAC } from './approvalDetailState';
import { fetchExpenseClaimsApprovementListAC, resetExpenseClaimsLocalAC } from './approvalListStore';
import type { ApprovalPage, StoredFile } from './approvalRequests';
import { amountPaidSelector, calculateTax, managerUpdatesExpenseAC, taxRateSelector } from './managerEditState';

const meta = { module: MODULE_NAME };
const completed = (name: string) => filter((action: AppAction) => isFetchCompleteAction(action) && action.payload.name === name);
const answerId = (action: AppAction): unknown => {
  const json = isRecord(action.payload) ? action.payload.json : undefined;
  return isRecord(json) && isRecord(json.data) ? json.data.id : undefined;
};

/** After a claim changed: the list from page 1 and the count of claims still waiting. */
const refreshList = (): (AppAction | FunctionAction)[] => [resetExpenseClaimsLocalAC(), fetchExpenseClaimsApprovementListAC({ pageIndex: 1 }), fetchTotalSubmittedExpenseClaimsAC()];

const decisionEpic =
  (name: string, outcomeScreen: string, tracked: string): AppEpic =>
  (action$) =>
    action$.pipe(
      completed(name),
      mergeMap((action): (AppAction | FunctionAction)[] => [
        pushRouteAction(ROOT_NAVIGATION, outcomeScreen),
        fetchExpenseClaimDetailsAC(answerId(action)),
        ...refreshList(),
        eventTrackingAction({ value: tracked, categoryName: NETWORK, meta }),
      ]),
    );

/** The server's first message, else the general one. */
export function failureMessage(json: unknown): string {
  const answer = isRecord(json) && 'error' in json && isRecord(json.error) ? json.error : json;
  const errors = isRecord(answer) ? answer.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && typeof first.message === 'string' && first.message !== '' ? first.message : t('common.error_message');
}

// A failed decision or save keeps its form; the approver is told and may send again.
const failureToastEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchFailureAction),
    filter((action) => [DECLINE_EXPENSE_CLAIM, SEND_EXPENSE_CLAIM_COMMENT, MANAGER_UPLOADS_FILES, MANAGER_UPDATES_EXPENSE].includes(action.payload.name)),
    map((action) =>
      upsertQnforgeNotificationAC({ id: `${action.payload.name}-${String(action.payload.requestedAt ?? '')}`, content: failureMessage(action.payload.json), type: 'error' }),
    ),
  );

const managerUploadEpic: AppEpic = (action$) =>
  action$.pipe(
    completed(MANAGER_UPLOADS_FILES),
    map((action) => managerUpdatesExpenseAC({ attachments: (isRecord(action.payload) && Array.isArray(action.payload.json) ? action.payload.json : []) as StoredFile[] })),
  );

const managerUpdateEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    completed(MANAGER_UPDATES_EXPENSE),
    mergeMap((): (AppAction | FunctionAction)[] => [
      fetchExpenseClaimDetailsAC(expenseIdSelector(state$.value)),
      backRouteAction(ROOT_NAVIGATION),
      ...refreshList(),
      eventTrackingAction({ value: SUBMIT_EDIT_EXPENSE_APPROVEMENT_SUCCEED_VALUE, categoryName: NETWORK, meta }),
    ]),
  );

// Every new read of a claim starts the manager's edit from that claim.
const destroyEditFormEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === ACTIONS.START && isRecord(action.payload) && action.payload.name === FETCH_EXPENSE_CLAIM_DETAILS),
    map(() => destroyFormAC(APPROVE_EXPENSE_CLAIM_FORM)),
  );

// The claimants of the page just received, each once, in one look-up.
const claimantsOfPageEpic: AppEpic = (action$) =>
  action$.pipe(
    completed(FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST),
    map((action) => {
      const page = (isRecord(action.payload) ? action.payload.json : undefined) as ApprovalPage | undefined;
      const uuids = [...new Set((page?.items ?? []).flatMap((item) => (typeof item.memberId === 'string' && item.memberId !== '' ? [item.memberId] : [])))];
      return fetchStaffsAC({ uuids });
    }),
  );

// The manager's tax follows the amount and the category's rate; an amount in error clears it.
const managerTaxEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => {
      if (action.type !== FORM_CHANGE || !isRecord(action.payload)) return false;
      return action.payload.form === APPROVE_EXPENSE_CLAIM_FORM && [AMOUNT_PAID_FIELD, EXPENSE_CATEGORY_FIELD].includes(String(action.payload.field));
    }),
    map(() => {
      const state = state$.value;
      // Checked here: the form's own messages are worked out only after this change.
      const amountError = validateField(AMOUNT_PAID_FIELD, formFieldSelector(APPROVE_EXPENSE_CLAIM_FORM, AMOUNT_PAID_FIELD)(state), amountPaidValidator)[AMOUNT_PAID_FIELD];
      const amount = amountPaidSelector(state);
      const rate = taxRateSelector(state);
      const tax = amountError || Number.isNaN(amount) || Number.isNaN(rate) ? '' : calculateTax(amount, rate);
      return changeFieldAC(APPROVE_EXPENSE_CLAIM_FORM, TAX_FIELD, tax);
    }),
  );

/** The push message of a claim submitted to the manager. */
export const EXPENSE_CLAIM_SUBMITTED_NOTIFICATION = 'expense_claim_submitted';

const idText = (value: unknown): string | undefined => ((typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined);

// Opens the claim in the message's organisation once the app is unlocked; the screen refuses an
// id the service never issues, without a request.
const openSubmittedClaimEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === OPEN_NOTIFICATION && isRecord(action.payload) && action.payload.type === EXPENSE_CLAIM_SUBMITTED_NOTIFICATION),
    mergeMap((action) => {
      const payload = action.payload as Record<string, unknown>;
      const organisationId = idText(payload.organisation_id);
      const switchOrg = organisationId ? switchOrgWhenNeeded(state$.value, organisationId) : null;
      const open = pushRouteAction(ROOT_NAVIGATION, EXPENSE_CLAIM_APPROVEMENT, { id: idText(payload.expense_id) });
      const held = { ...open, meta: { ...open.meta, [WAIT_UNTIL_UNLOCK_META]: true } };
      return switchOrg ? [switchOrg, held] : [held];
    }),
  );

const VISITS: Readonly<Record<string, string>> = {
  [EXPENSE_CLAIM_APPROVEMENT_LIST]: VISIT_EXPENSE_APPROVEMENT_LIST_VALUE,
  [EXPENSE_CLAIM_APPROVEMENT]: VISIT_EXPENSE_APPROVEMENT_DETAILS_VALUE,
  [MANAGER_EDITS_EXPENSE]: VISIT_EXPENSE_APPROVEMENT_EDIT_VALUE,
};

const visitTrackingEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isRouteAction),
    filter((action) => typeof action.payload.route === 'string' && Object.hasOwn(VISITS, action.payload.route)),
    map((action) => screenTrackingAction({ value: VISITS[action.payload.route as string], categoryName: USER_ACTION, meta })),
  );

export const expenseApprovalEpics: AppEpic[] = [
  decisionEpic(APPROVE_EXPENSE_CLAIM, APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN, SUBMIT_APPROVE_EXPENSE_SUCCEED_VALUE),
  decisionEpic(DECLINE_EXPENSE_CLAIM, DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN, SUBMIT_DECLINE_EXPENSE_SUCCEED_VALUE),
  decisionEpic(SEND_EXPENSE_CLAIM_COMMENT, SEND_EXPENSE_COMMENT_SUCCESS_SCREEN, SUBMIT_SEND_COMMENT_SUCCEED_VALUE),
  failureToastEpic,
  managerUploadEpic,
  managerUpdateEpic,
  destroyEditFormEpic,
  claimantsOfPageEpic,
  managerTaxEpic,
  openSubmittedClaimEpic,
  visitTrackingEpic,
];
