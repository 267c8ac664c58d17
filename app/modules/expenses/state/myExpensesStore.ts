import * as z from 'zod/mini';
import { shownNumber } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { parseServerDateToDateObjectYYYYMMDD } from '@app/core/formatting/serverDates';
import { camelizeKeys } from '@app/core/json/camelizeKeys';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { makeDecodedGet, makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { claimList } from '../record/claimAnswer';
import { withClaimsPage, type ClaimsPage } from '../record/claimPages';
import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { PAGE_SIZE } from '../record/expenseConstants';

// The member's own claims, page by page:
//   GET EXPENSES_ENDPOINT/api/v1/expenses?member_ids[]={uuid}&page_index={n}&item_per_page=20[&status={status}]
//   {data: {items: claim[], page_index, total_pages}}; pages count from 1.

export const reducerPath = 'myExpenses';
export const FETCH_EXPENSE_CLAIMS = 'fetchExpenseClaims';
export const RESET_EXPENSE_LIST = 'resetExpenseList';

/**
 * A list answer with its items' dates read (time stamps as instants, the purchase date as the
 * local start of its day) and every key in camel case, at every depth.
 */
export function transformExpenseResponse(answer: unknown): Record<string, unknown> & { items: ExpenseClaimRecord[] } {
  const source = isRecord(answer) ? answer : {};
  const items = (Array.isArray(source.items) ? source.items : []).map((item) => {
    const record = camelizeKeys(item) as Record<string, unknown>;
    const text = (key: string) => (typeof record[key] === 'string' && record[key] !== '' ? (record[key] as string) : undefined);
    const createdAt = text('createdAt');
    const updatedAt = text('updatedAt');
    const purchaseDate = text('purchaseDate');
    return {
      ...record,
      createdAt: createdAt ? new Date(createdAt) : undefined,
      updatedAt: updatedAt ? new Date(updatedAt) : undefined,
      purchaseDate: purchaseDate ? parseServerDateToDateObjectYYYYMMDD(purchaseDate) : undefined,
    } as ExpenseClaimRecord;
  });
  // The dates are put back after the keys are turned, which would take a date object apart.
  return { ...(camelizeKeys({ ...source, items: [] }) as Record<string, unknown>), items };
}


const claimsPageSchema = z.pipe(
  z.object({ data: z.looseObject({ items: claimList, page_index: shownNumber, total_pages: shownNumber }) }),
  z.transform(({ data }): ClaimsPage => transformExpenseResponse(data) as ClaimsPage),
);

export type FetchExpenseClaimsArgs = { pageIndex?: number; filterStatus?: string | null };

const enc = encodeURIComponent;

/** The address of one page of the member's claims; the status only for a non-empty filter. */
export const expenseClaimsUrl = (state: RootState, { pageIndex, filterStatus }: FetchExpenseClaimsArgs): string =>
  `${getEnvironmentConfig().EXPENSES_ENDPOINT}/api/v1/expenses?member_ids[]=${enc(currentMemberUUIDSelector(state) ?? '')}` +
  `&page_index=${pageIndex ?? 0}&item_per_page=${PAGE_SIZE}` +
  (typeof filterStatus === 'string' && filterStatus !== '' ? `&status=${enc(filterStatus)}` : '');

const claimsPage = makeFetchAction<[FetchExpenseClaimsArgs, number], ClaimsPage>(FETCH_EXPENSE_CLAIMS, (args, generation) => ({
  endpoint: (state: RootState) => expenseClaimsUrl(state, args),
  method: 'GET',
  // An answer overtaken by a newer request (another filter, a refresh) is never published.
  onlyLatest: true,
  pageIndex: args.pageIndex ?? 0,
  generation,
  decode: answerDecoder(claimsPageSchema, 'expense claims'),
}));

// `answered`: a page has arrived since the last reset, so an empty list means there are no claims.
export type MyExpensesState = { list: ExpenseClaimRecord[]; currentPage: number; totalPages: number; generation: number; answered: boolean };
const START: MyExpensesState = { list: [], currentPage: 0, totalPages: 0, generation: 0, answered: false };
const RESET_EXPENSE_CLAIMS = 'myExpenses/RESET_EXPENSE_CLAIMS';

const branch = (state: RootState): MyExpensesState =>
  ((state as Record<string, unknown>)[reducerPath] as MyExpensesState | undefined) ?? START;

/** Requests one page of the member's claims; page 1 replaces the list, later pages add to it. */
export const fetchExpenseClaimsAC =
  (args: FetchExpenseClaimsArgs = {}): FunctionAction =>
  (dispatch, getState) =>
    dispatch(claimsPage.actionCreator(args, branch(getState()).generation));

/** Empties the list; an answer still on its way is dropped. */
export const resetExpenseClaimsLocalAC = (): AppAction => ({ type: RESET_EXPENSE_LIST });
/** Empties the list and forgets the last request's outcome. */
export const resetExpenseClaimsAC = (): AppAction[] => [{ type: RESET_EXPENSE_CLAIMS }, claimsPage.resetter()];

export function myExpensesReducer(state: MyExpensesState = START, action: AppAction): MyExpensesState {
  if (action.type === RESET_EXPENSE_LIST || action.type === RESET_EXPENSE_CLAIMS) return { ...START, generation: state.generation + 1 };
  if (!isFetchCompleteAction(action) || action.payload.name !== FETCH_EXPENSE_CLAIMS) return state;
  if (action.payload.generation !== state.generation) return state;
  const asked = typeof action.payload.pageIndex === 'number' ? action.payload.pageIndex : 0;
  return { ...state, ...withClaimsPage(state.list, action.payload.json as ClaimsPage, asked), answered: true };
}

export const myExpenseListSelector = (state: RootState): ExpenseClaimRecord[] => branch(state).list;
export const isFetchingExpenseClaimsSelector = claimsPage.isFetchingSelector;
export const currentPageSelector = (state: RootState): number => branch(state).currentPage;
/** A further page exists and nothing is in flight. */
export const canLoadMoreSelector = (state: RootState): boolean =>
  !claimsPage.isFetchingSelector(state) && branch(state).currentPage < branch(state).totalPages;
export const expenseClaimsErrorSelector = claimsPage.errorSelector;
/** A page of the member's claims has arrived since the list was last emptied. */
export const hasExpenseClaimsAnswerSelector = (state: RootState): boolean => branch(state).answered;

// The expenses tab of the Vodu pillar: the member's own claims or the claims awaiting them.

export const MY_EXPENSES_MODE = 'MY_EXPENSES_MODE';
export const EXPENSE_MANAGEMENT_MODE = 'EXPENSE_MANAGEMENT_MODE';
export const EXPENSES_TAB_MODES = { MY_EXPENSES_MODE, EXPENSE_MANAGEMENT_MODE } as const;
const SET_EXPENSES_TAB_MODE = 'SET_EXPENSES_TAB_MODE';

export type ExpensesTabState = { mode: unknown };

export const setExpensesTabMode = (mode: unknown): AppAction => ({ type: SET_EXPENSES_TAB_MODE, payload: mode });

export function expensesTabReducer(state: ExpensesTabState = { mode: MY_EXPENSES_MODE }, action: AppAction): ExpensesTabState {
  return action.type === SET_EXPENSES_TAB_MODE ? { ...state, mode: action.payload } : state;
}

export const expensesTabModeSelector = (state: RootState): unknown =>
  ((state as Record<string, unknown>).expensesTab as ExpensesTabState | undefined)?.mode ?? MY_EXPENSES_MODE;

export const myExpensesReducers = { [reducerPath]: myExpensesReducer, expensesTab: expensesTabReducer };

// The dashboard's expense card: the member's three latest claims.
export const FETCH_EXPENSE_CLAIMS_DASHBOARD_CARD = 'FETCH_EXPENSE_CLAIMS_DASHBOARD_CARD';

const dashboardCardUrl = (state: RootState) =>
  `${getEnvironmentConfig().EXPENSES_ENDPOINT}/api/v1/expenses?member_ids[]=${enc(currentMemberUUIDSelector(state) ?? '')}&page_index=1&item_per_page=3`;
const dashboardCardClaims = makeDecodedGet<ClaimsPage>(FETCH_EXPENSE_CLAIMS_DASHBOARD_CARD, dashboardCardUrl, claimsPageSchema, 'expense claims');

export const fetchExpenseClaimsDashboardCardAC = dashboardCardClaims.actionCreator;
export const expenseClaimsDashboardCardSelector = (state: RootState): ExpenseClaimRecord[] => dashboardCardClaims.dataSelector(state)?.items ?? [];
/** The stored answer as it arrived, camel-cased with its dates read. */
export const expenseClaimsDataDashboardCardSelector = dashboardCardClaims.dataSelector;
export const resetExpenseClaimsDashboardCardAC = dashboardCardClaims.resetter;
