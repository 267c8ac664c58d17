import { formSyncErrorsSelector, formValuesSelector, isFormDirtySelector } from '@app/components/form/formSelectors';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';

import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { canAccessGTExpenseSelector } from '../state/globalTeamsPermission';
import type { StaffRecord } from '../state/staffLookup';
import { approveCall, claimantCall, commentCall, declineCall, detailCall } from './approvalRequests';
import { isClaimId } from './claimId';
import { DECLINE_EXPENSE_CLAIM_FORM, EXPENSE_ID_FIELD, SEND_EXPENSE_CLAIM_COMMENT_FORM } from './approvalConstants';

const NO_CLAIM = {} as ExpenseClaimRecord;
const NO_STAFF: readonly StaffRecord[] = [];

/**
 * Reads one claim for the manager; an id the service never issues is refused without a request.
 * It returns nothing, so it may stand in an array action (whose function results are dispatched).
 */
export const fetchExpenseClaimDetailsAC =
  (id: unknown): FunctionAction =>
  (dispatch) => {
    if (isClaimId(id)) void dispatch(detailCall.actionCreator(id));
  };
export const expenseClaimDetailsSelector = (state: RootState): ExpenseClaimRecord =>
  (detailCall.errorSelector(state) === undefined ? detailCall.dataSelector(state)?.data : undefined) ?? NO_CLAIM;
export const isFetchingExpenseClaimDetailsSelector = detailCall.isFetchingSelector;
/** The latest read has ended, with the claim or with a failure. */
export const isExpenseClaimDetailsDataReadySelector = (state: RootState): boolean =>
  !detailCall.isFetchingSelector(state) && (detailCall.dataSelector(state) !== undefined || detailCall.errorSelector(state) !== undefined);
export const expenseClaimDetailsErrorSelector = detailCall.errorSelector;
export const isExpenseFromGTSelector = (state: RootState): boolean => expenseClaimDetailsSelector(state).isFromGlobalTeams === true;
export const expenseIdSelector = (state: RootState) => expenseClaimDetailsSelector(state).id;

/** The claimant's staff record, looked up by member UUID. */
export const fetchStaffsAC = ({ uuid }: { uuid: string }) => claimantCall.actionCreator({ uuid });
export const staffsSelector = (state: RootState): readonly StaffRecord[] =>
  (claimantCall.errorSelector(state) === undefined ? claimantCall.dataSelector(state) : undefined) ?? NO_STAFF;

/** A global-teams claim, for a user who may use global-teams expenses. */
export const isGTClaim = (claim: ExpenseClaimRecord, canAccessGT: boolean): boolean => canAccessGT && claim.isFromGlobalTeams === true;
/** What a claim shows as its status: the client's status for a global-teams claim. */
export const shownStatusOf = (claim: ExpenseClaimRecord, canAccessGT: boolean): string =>
  (isGTClaim(claim, canAccessGT) ? claim.globalTeamsExpenseInfo?.clientStatus : claim.status) ?? '';
export const loadedClaimIsGTSelector = (state: RootState): boolean => isGTClaim(expenseClaimDetailsSelector(state), canAccessGTExpenseSelector(state));

export const approveExpenseClaimAC =
  (id: unknown): FunctionAction =>
  (dispatch) =>
    isClaimId(id) ? dispatch(approveCall.actionCreator(id)) : undefined;
export const isApprovingExpenseClaimSelector = approveCall.isFetchingSelector;
export const approveExpenseClaimErrorSelector = approveCall.errorSelector;

const hasMessage = (errors: Readonly<Record<string, unknown>>) => Object.values(errors).some(Boolean);

/** The form has no failing field and differs from its start values. */
const canSubmitForm =
  (form: string) =>
  (state: RootState): boolean =>
    isFormDirtySelector(form)(state) && !hasMessage(formSyncErrorsSelector(form)(state) ?? {});

export const canSubmitDeclineSelector = canSubmitForm(DECLINE_EXPENSE_CLAIM_FORM);
export const canSubmitCommentSelector = canSubmitForm(SEND_EXPENSE_CLAIM_COMMENT_FORM);

type TextForm = Record<string, unknown>;
const declineValues = formValuesSelector<TextForm>(DECLINE_EXPENSE_CLAIM_FORM);
const commentValues = formValuesSelector<TextForm>(SEND_EXPENSE_CLAIM_COMMENT_FORM);

/** Declines the claim whose id the decline form holds, with its reason; an id the service never issues sends nothing. */
export const declineExpenseClaimAC =
  (): FunctionAction =>
  (dispatch, getState) => {
    const values = declineValues(getState());
    return isClaimId(values[EXPENSE_ID_FIELD]) ? dispatch(declineCall.actionCreator(values[EXPENSE_ID_FIELD], String(values.reason ?? ''))) : undefined;
  };
export const isDecliningExpenseClaimSelector = declineCall.isFetchingSelector;

/** Comments on the claim whose id the comment form holds. */
export const sendExpenseClaimCommentAC =
  (): FunctionAction =>
  (dispatch, getState) => {
    const values = commentValues(getState());
    return isClaimId(values[EXPENSE_ID_FIELD]) ? dispatch(commentCall.actionCreator(values[EXPENSE_ID_FIELD], String(values.comment ?? ''))) : undefined;
  };
export const isSendExpenseClaimCommentSelector = commentCall.isFetchingSelector;

export const resetApprovalDetailAC = (): AppAction[] => [detailCall.resetter(), approveCall.resetter()];
