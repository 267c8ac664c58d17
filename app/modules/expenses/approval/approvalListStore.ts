import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import { withClaimsPage } from '../record/claimPages';
import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { FETCH_STAFF_LIST, type StaffRecord } from '../state/staffLookup';
import { FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST, RESET_EXPENSE_CLAIMS_APPROVEMENT_LIST } from './approvalConstants';
import { approvalPageCall, type ApprovalPage } from './approvalRequests';

export const reducerPath = 'expenseApprovementList';

export type ExpenseApprovementListState = {
  list: ExpenseClaimRecord[];
  currentPage: number;
  totalPages: number;
  /** Bumped by every reset, so a page asked for before it is dropped. */
  generation: number;
  /** Every staff record looked up since the app started, by member UUID. */
  staffByUuid: Readonly<Record<string, StaffRecord>>;
};

const START: ExpenseApprovementListState = { list: [], currentPage: 0, totalPages: 0, generation: 0, staffByUuid: {} };

const branch = (state: RootState): ExpenseApprovementListState =>
  ((state as Record<string, unknown>)[reducerPath] as ExpenseApprovementListState | undefined) ?? START;

/** Requests one page of the claims awaiting the member; page 1 replaces the list. */
export const fetchExpenseClaimsApprovementListAC =
  ({ pageIndex }: { pageIndex: number }): FunctionAction =>
  (dispatch, getState) => {
    // Nothing returned: in an array action a function's result is dispatched.
    void dispatch(approvalPageCall.actionCreator({ pageIndex }, branch(getState()).generation));
  };

/** Empties the list and its paging; an answer still on its way is dropped. */
export const resetExpenseClaimsLocalAC = (): AppAction => ({ type: RESET_EXPENSE_CLAIMS_APPROVEMENT_LIST });


export function expenseApprovementListReducer(state: ExpenseApprovementListState = START, action: AppAction): ExpenseApprovementListState {
  if (action.type === RESET_EXPENSE_CLAIMS_APPROVEMENT_LIST) return { ...START, staffByUuid: state.staffByUuid, generation: state.generation + 1 };
  if (!isFetchCompleteAction(action)) return state;
  if (action.payload.name === FETCH_STAFF_LIST) {
    const records = (action.payload.json as StaffRecord[] | undefined) ?? [];
    const next = { ...state.staffByUuid };
    for (const record of records) if (record.uuid) next[record.uuid] = record;
    return { ...state, staffByUuid: next };
  }
  if (action.payload.name !== FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST || action.payload.generation !== state.generation) return state;
  const asked = typeof action.payload.pageIndex === 'number' ? action.payload.pageIndex : 1;
  return { ...state, ...withClaimsPage(state.list, action.payload.json as ApprovalPage, asked) };
}

export const expenseApprovementListReducers = { [reducerPath]: expenseApprovementListReducer };

export const expenseClaimApprovementListSelector = (state: RootState): ExpenseClaimRecord[] => branch(state).list;
export const isFetchingExpenseClaimsApprovementListSelector = approvalPageCall.isFetchingSelector;
export const currentPageSelector = (state: RootState): number => branch(state).currentPage;
export const canLoadMoreSelector = (state: RootState): boolean =>
  !approvalPageCall.isFetchingSelector(state) && branch(state).currentPage < branch(state).totalPages;
export const expenseClaimsApprovementListErrorSelector = approvalPageCall.errorSelector;
/** The claimant's staff record from any look-up so far, or nothing. */
export const expenseCreatorSelector = (state: RootState, memberUuid: string | undefined): StaffRecord | undefined =>
  memberUuid && Object.hasOwn(branch(state).staffByUuid, memberUuid) ? branch(state).staffByUuid[memberUuid] : undefined;
