/*
 * Turns the outcome of each approval call into what follows it: a success screen, a new read of
 * the claim, a refreshed list, a tracking event or an error toast. Epics here listen for a named
 * call's completion and answer with new actions; they hold no state of their own. Several of them
 * react to the same completion independently, so one can change without touching the others. The
 * manager's edit is a chain: the completed upload starts the update, and the completed update
 * reads the claim again and goes back. A form change also feeds in, to keep the tax in step with
 * the amount.
 */
import { filter, map } from 'rxjs';

import { changeFieldAC, destroyFormAC, FORM_CHANGE } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { validateField } from '@app/components/validators/validateField';
import { upsertQnforgeNotificationAC } from '@app/components/toasts/qnforgeNotifications';
import { isRecord } from '@app/core/json/isRecord';
import { t } from '@app/core/localisation/t';
import type { AppAction, AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { backRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { ACTIONS, isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';

import {
  AMOUNT_PAID_FIELD,
  APPROVE_EXPENSE_CLAIM_FORM,
  EXPENSE_CATEGORY_FIELD,
  MANAGER_UPDATES_EXPENSE,
  MANAGER_UPLOADS_FILES,
  TAX_FIELD,
} from '../record/expenseConstants';
import { fetchTotalSubmittedExpenseClaimsAC } from '../state/expenseSelectors';
import { fetchStaffsAC } from '../state/staffLookup';
import {
  trackSubmitApproveExpenseSuccessAC,
  trackSubmitDeclineExpenseSuccessAC,
  trackSubmitEditApprovementExpenseSuccessAC,
  trackSubmitSendCommentSuccessAC,
} from '../state/expenseTracking';
import { amountPaidValidator } from '../validation/expenseValidation';
import {
  APPROVE_EXPENSE_CLAIM,
  DECLINE_EXPENSE_CLAIM,
  FETCH_EXPENSE_CLAIM_DETAILS,
  FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST,
  SEND_EXPENSE_CLAIM_COMMENT,
} from './approvalConstants';
import { expenseIdSelector, fetchExpenseClaimDetailsAC } from './approvalDetailState';
import { fetchExpenseClaimsApprovementListAC, resetExpenseClaimsLocalAC } from './approvalListStore';
import type { ApprovalPage, StoredFile } from './approvalRequests';
import { amountPaidSelector, calculateTax, managerUpdatesExpenseAC, taxRateSelector } from './managerEditState';
import {
  APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN,
  DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN,
  SEND_EXPENSE_COMMENT_SUCCESS_SCREEN,
} from '../expenses.routes';

/**
 * Lets through only the completion of the call with exactly this name; starts and failures are
 * dropped, so nothing built on it runs after a failed call.
 */
const completed = (name: string) => filter((action: AppAction) => isFetchCompleteAction(action) && action.payload.name === name);
/**
 * Expects an answer shaped like { data: { id: 9101 } } and gives 9101. Any other shape gives
 * undefined, which fetchExpenseClaimDetailsAC refuses without sending a request.
 */
const answerId = (action: AppAction): unknown => {
  const json = isRecord(action.payload) ? action.payload.json : undefined;
  return isRecord(json) && isRecord(json.data) ? json.data.id : undefined;
};

/** After a claim changed: the list from page 1 and the count of claims still waiting, as one array action. */
const refreshList = (): DispatchableList => [resetExpenseClaimsLocalAC(), fetchExpenseClaimsApprovementListAC({ pageIndex: 1 }), fetchTotalSubmittedExpenseClaimsAC()];
/**
 * Returns a function that ignores the action map passes to it, so a route name is all an epic has
 * to supply.
 */
const pushOn = (route: string) => () => pushRouteAction(ROOT_NAVIGATION, route);

// After a comment: its outcome screen, the claim read again, the list and count read again.
export const hanldeSendExpenseClaimCommentSuccessEpic: AppEpic = (action$) =>
  action$.pipe(completed(SEND_EXPENSE_CLAIM_COMMENT), map(pushOn(SEND_EXPENSE_COMMENT_SUCCESS_SCREEN)));
/**
 * The id comes from the answer, not from the store, so the claim read again is the one that was
 * commented on even if another has been loaded since.
 */
export const updateDetailAfterSendingExpenseClaimCommentSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    completed(SEND_EXPENSE_CLAIM_COMMENT),
    map((action) => fetchExpenseClaimDetailsAC(answerId(action))),
  );
/**
 * The reset comes first in the array action, so page 1 is loaded into a cleared list and not added
 * to the old one.
 */
export const resetAppovementListAfterSendingExpenseClaimCommentSuccessEpic: AppEpic = (action$) => action$.pipe(completed(SEND_EXPENSE_CLAIM_COMMENT), map(refreshList));

/**
 * An epic takes effect only through one of these group lists, from which expenseApprovalEpics is
 * put together at the end; a new one must be added to a group.
 */
const commentEpics: AppEpic[] = [
  hanldeSendExpenseClaimCommentSuccessEpic,
  updateDetailAfterSendingExpenseClaimCommentSuccessEpic,
  resetAppovementListAfterSendingExpenseClaimCommentSuccessEpic,
];

/** The server's first message, else the general one. */
export function failureMessage(json: unknown): string {
  // Accepts two shapes: { error: { errors: [...] } } and { errors: [...] }. When error is plain
  // text, as in { error: 'down' }, the whole answer is searched instead, no errors list is found
  // and the general message is shown.
  const answer = isRecord(json) && 'error' in json && isRecord(json.error) ? json.error : json;
  const errors = isRecord(answer) ? answer.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  // Only the first entry counts. If its message is missing, empty or not text, later entries are
  // not tried.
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

// The manager's tax follows the amount and the category's rate; an amount in error clears it.
// It writes the tax field, to which it does not listen.
export const updateTaxWhenChangingCategoryOrAmountEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => {
      // The payload is checked before its form and field are read, as the stream carries actions
      // of every kind.
      if (action.type !== FORM_CHANGE || !isRecord(action.payload)) return false;
      return action.payload.form === APPROVE_EXPENSE_CLAIM_FORM && [AMOUNT_PAID_FIELD, EXPENSE_CATEGORY_FIELD].includes(String(action.payload.field));
    }),
    map(() => {
      // Epics run after the reducers, so this state already holds the new amount or category.
      const state = state$.value;
      // Checked here: the form's own messages are worked out only after this change.
      const amountError = validateField(AMOUNT_PAID_FIELD, formFieldSelector(APPROVE_EXPENSE_CLAIM_FORM, AMOUNT_PAID_FIELD)(state), amountPaidValidator)[AMOUNT_PAID_FIELD];
      const amount = amountPaidSelector(state);
      const rate = taxRateSelector(state);
      // With an amount of 110 and a rate of 10 the tax is '10.00'. An amount of '1,000.50' or a
      // category without a usable rate gives a blank, so no tax from an earlier amount is left
      // standing.
      const tax = amountError || Number.isNaN(amount) || Number.isNaN(rate) ? '' : calculateTax(amount, rate);
      // This replaces a tax typed by hand as well: such a value lasts until the next change of
      // amount or category.
      return changeFieldAC(APPROVE_EXPENSE_CLAIM_FORM, TAX_FIELD, tax);
    }),
  );

/**
 * Here the id comes from the loaded claim, not from the answer. It is taken when the update
 * completes, before the new read is dispatched. That read also clears the edit form, through
 * destroyFormWhenFetchExpenseClaimDetailsEpic.
 */
export const goBackAndRefreshAfterManagerUpdatesEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    completed(MANAGER_UPDATES_EXPENSE),
    map((): DispatchableList => [fetchExpenseClaimDetailsAC(expenseIdSelector(state$.value)), backRouteAction(ROOT_NAVIGATION), ...refreshList()]),
  );

// New files go up first; their stored records are saved with the claim.
export const updateExpenseAfterManagerUploadsFilesEpic: AppEpic = (action$) =>
  action$.pipe(
    completed(MANAGER_UPLOADS_FILES),
    map((action) => managerUpdatesExpenseAC({ attachments: (isRecord(action.payload) && Array.isArray(action.payload.json) ? action.payload.json : []) as StoredFile[] })),
  );

// Every new read of a claim starts the manager's edit from that claim.
export const destroyFormWhenFetchExpenseClaimDetailsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === ACTIONS.START && isRecord(action.payload) && action.payload.name === FETCH_EXPENSE_CLAIM_DETAILS),
    map(() => destroyFormAC(APPROVE_EXPENSE_CLAIM_FORM)),
  );

/**
 * The upload epic and the update epic depend on each other's calls: without the first, a save with
 * new files would stop after the upload.
 */
const managerEditEpics: AppEpic[] = [
  updateTaxWhenChangingCategoryOrAmountEpic,
  goBackAndRefreshAfterManagerUpdatesEpic,
  updateExpenseAfterManagerUploadsFilesEpic,
  destroyFormWhenFetchExpenseClaimDetailsEpic,
];

// The claimants of the page just received, each once, in one look-up.
export const fetchStaffListAfterFetchExpenseApprovementListSucceed: AppEpic = (action$) =>
  action$.pipe(
    completed(FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST),
    map((action) => {
      // The cast checks nothing at run time, so a missing page or item list is handled as an empty
      // one on the next line.
      const page = (isRecord(action.payload) ? action.payload.json : undefined) as ApprovalPage | undefined;
      // Claims without a usable member id are left out and repeats are merged: 'a', 'b', 'a' and
      // '' become ['a', 'b'].
      const uuids = [...new Set((page?.items ?? []).flatMap((item) => (typeof item.memberId === 'string' && item.memberId !== '' ? [item.memberId] : [])))];
      // This is the look-up from staffLookup, which takes a list. The function of the same name in
      // approvalDetailState takes a single uuid, so the two cannot be swapped.
      return fetchStaffsAC({ uuids });
    }),
  );

export const trackSubmitSendCommentSuccessEpic: AppEpic = (action$) => action$.pipe(completed(SEND_EXPENSE_CLAIM_COMMENT), map(trackSubmitSendCommentSuccessAC));
export const trackSubmitApproveExpenseSuccessEpic: AppEpic = (action$) => action$.pipe(completed(APPROVE_EXPENSE_CLAIM), map(trackSubmitApproveExpenseSuccessAC));
export const trackSubmitDeclineExpenseSuccessEpic: AppEpic = (action$) => action$.pipe(completed(DECLINE_EXPENSE_CLAIM), map(trackSubmitDeclineExpenseSuccessAC));
/**
 * Tracked when the update completes, not the upload, so an edit whose files went up but whose save
 * failed is not counted.
 */
export const trackSubmitEditApprovementExpenseSuccessEpic: AppEpic = (action$) =>
  action$.pipe(completed(MANAGER_UPDATES_EXPENSE), map(trackSubmitEditApprovementExpenseSuccessAC));

const approvalListEpics: AppEpic[] = [
  fetchStaffListAfterFetchExpenseApprovementListSucceed,
  trackSubmitSendCommentSuccessEpic,
  trackSubmitApproveExpenseSuccessEpic,
  trackSubmitDeclineExpenseSuccessEpic,
  trackSubmitEditApprovementExpenseSuccessEpic,
];

/**
 * The declined claim is no longer waiting, so both the list and the count would be out of date
 * without this.
 */
export const resetAppovementListAfterDeclineExpenseClaimSuccessEpic: AppEpic = (action$) => action$.pipe(completed(DECLINE_EXPENSE_CLAIM), map(refreshList));
/**
 * Brings the new status and the reason into the open claim, which the store would otherwise keep
 * as it was before the decision.
 */
export const updateDetailAfterDeclineExpenseClaimSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    completed(DECLINE_EXPENSE_CLAIM),
    map((action) => fetchExpenseClaimDetailsAC(answerId(action))),
  );
export const hanldeDeclineExpenseClaimSuccessEpic: AppEpic = (action$) => action$.pipe(completed(DECLINE_EXPENSE_CLAIM), map(pushOn(DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN)));

const declineEpics: AppEpic[] = [resetAppovementListAfterDeclineExpenseClaimSuccessEpic, updateDetailAfterDeclineExpenseClaimSuccessEpic, hanldeDeclineExpenseClaimSuccessEpic];

/**
 * The push is wrapped in a list of one, an array action like the one refreshList builds, so
 * further steps could be added in order.
 */
export const hanldeApproveExpenseClaimSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    completed(APPROVE_EXPENSE_CLAIM),
    map((): DispatchableList => [pushRouteAction(ROOT_NAVIGATION, APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN)]),
  );
/**
 * An answer without an id leaves the loaded claim as it is, since the read is then refused.
 */
export const updateDetailAfterApproveExpenseClaimSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    completed(APPROVE_EXPENSE_CLAIM),
    map((action) => fetchExpenseClaimDetailsAC(answerId(action))),
  );
export const resetAppovementListAfterApproveExpenseClaimSuccessEpic: AppEpic = (action$) => action$.pipe(completed(APPROVE_EXPENSE_CLAIM), map(refreshList));

/**
 * All three react to the same completion, so the success screen does not wait for the claim or the
 * list to be read again.
 */
const approveEpics: AppEpic[] = [
  hanldeApproveExpenseClaimSuccessEpic,
  updateDetailAfterApproveExpenseClaimSuccessEpic,
  resetAppovementListAfterApproveExpenseClaimSuccessEpic,
];

/** The outcomes of the calls the approval screens make: added with their chunk (the visits and pushes are in approvalStartEpics). */
export const expenseApprovalEpics: AppEpic[] = [...commentEpics, ...managerEditEpics, ...approvalListEpics, ...declineEpics, ...approveEpics, failureToastEpic];
