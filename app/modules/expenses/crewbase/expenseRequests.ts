import * as z from 'zod/mini';
import { answerId, dateTimeText, decimalAmount, listOfUsable, shownText } from '@orvane/platform/shownFields';

import { reducerPath, paginatedApiCallsPath } from '@app/core/store/crewbaseBranches';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { businessUrl, employeePath, employeeUrl, managerItemUrl, managerListUrl } from '@app/session/crewbase/request/crewbasePaths';
import { withQuery, withSearchQuery } from '@app/session/crewbase/request/crewbaseQuery';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import { makePaginatedListReducer, initialPaginatedListState, setPaginatedDataAC, type PaginatedListState } from '@app/session/crewbase/paging/paginatedListState';
import type { QueryParams } from '@app/session/namedCalls/urlQuery';
import { crewbaseHostSelector } from '@app/session/state/crewbaseSelectors';

import type { CrewbaseExpense, ExpenseCategory, TaxCode } from './expenseModel';

type Id = number | string;
type ClaimArgs = { employeeId: Id; expenseId: Id };

export const PAGE_SIZE = 10;

export const GET_MANAGER_EXPENSE_LIST = 'crewbase/GET_MANAGER_EXPENSE_LIST';
export const SEARCH_MANAGER_EXPENSES = 'crewbase/SEARCH_MANAGER_EXPENSES';
export const MANAGER_FETCH_EXPENSE_CATEGORIES = 'crewbase/MANAGER_FETCH_EXPENSE_CATEGORIES';
export const FETCH_EMPLOYEE_EXPENSES = 'crewbase/FETCH_EMPLOYEE_EXPENSES';
export const CREATE_EXPENSE = 'crewbase/CREATE_EXPENSE';
export const EDIT_EXPENSE = 'crewbase/EDIT_EXPENSE';
export const EMPLOYEE_DELETE_EXPENSE = 'crewbase/EMPLOYEE_DELETE_EXPENSE';
export const MANAGER_DELETE_EXPENSE = 'crewbase/MANAGER_DELETE_EXPENSE';
export const MANAGER_APPROVE_EXPENSE = 'crewbase/MANAGER_APPROVE_EXPENSE';
export const MANAGER_DECLINE_EXPENSE = 'crewbase/MANAGER_DECLINE_EXPENSE';
export const MANAGER_EDIT_EXPENSE = 'crewbase/MANAGER_EDIT_EXPENSE';
export const FETCH_BUSINESS_LOCATIONS = 'crewbase/FETCH_BUSINESS_LOCATIONS';

const EXPENSE = 'expense';
const segment = (id: Id) => encodeURIComponent(String(id));
// A claim of the signed-in employee: "/ess/{employeeId}/expense/{expenseId}".
const ownClaimUrl = (state: RootState, expenseId: Id, rest = '') => `${employeeUrl(state, `${EXPENSE}/${segment(expenseId)}`)}${rest}`;
const managerClaim = ({ employeeId, expenseId }: ClaimArgs, action?: string) => (state: RootState) =>
  managerItemUrl(state, { employeeId, resource: EXPENSE, itemId: expenseId, action });

const id = z.union([z.number(), z.string().check(z.minLength(1))]);
// A claim is keyed and opened by its id, sorted and dated by its creation, and its lines add up to
// its total: those, its status and the flags it branches on are read strictly, so a claim whose date
// or amount is of another type is refused, never drawn without them. What is only shown reads as absent.
const lineItem = z.looseObject({
  id: z.nullish(answerId),
  expenseCategoryId: z.nullish(answerId),
  locationId: z.nullish(answerId),
  dateIncurred: z.nullish(dateTimeText),
  amount: z.nullish(decimalAmount),
  taxCode: z.nullish(answerId),
  taxRate: z.nullish(z.number()),
  expenseCategoryName: shownText,
  taxCodeDisplayName: shownText,
  notes: shownText,
});
const attachment = z.looseObject({ id: z.nullish(answerId), url: z.nullish(z.string()), isInfected: z.nullish(z.boolean()), friendlyName: shownText });
const expenseEntry = z.looseObject({
  id,
  employeeId: z.nullish(answerId),
  status: z.nullish(z.string()),
  dateCreated: z.nullish(dateTimeText),
  canApprove: z.nullish(z.boolean()),
  lineItems: z.nullish(z.array(lineItem)),
  attachments: z.nullish(z.array(attachment)),
  locationId: z.nullish(answerId),
  employeeName: shownText,
  description: shownText,
});
const expenseList = listOfUsable(expenseEntry);
const expensePage = z.looseObject({
  items: expenseList,
  currentPage: z.optional(z.number()),
  pageSize: z.optional(z.number()),
  pageCount: z.optional(z.number()),
  itemCount: z.optional(z.number()),
});
const choiceList = listOfUsable(z.looseObject({ id, name: shownText }));
const taxCodeList = listOfUsable(z.looseObject({ id: z.optional(z.nullable(id)), name: shownText }));
const locationList = listOfUsable(z.looseObject({ id, name: shownText }));
const claimAnswer = z.looseObject({ id });
const anyAnswer = z.unknown();

export type ExpensePage = { items: CrewbaseExpense[]; currentPage?: number; pageSize?: number; pageCount?: number; itemCount?: number };
export type FilterChoice = { id: Id; name?: string | null };
export type BusinessLocation = { id: Id; name?: string | null; fullyQualifiedName?: string | null; parentId?: Id | null };

const managerList = makeCrewbaseFetchAction<[params?: QueryParams], ExpensePage>({
  name: 'GET_MANAGER_EXPENSE_LIST',
  params: (params = {}) => ({
    endpoint: (state: RootState) => withQuery(managerListUrl(state, EXPENSE), params),
    method: 'GET',
    decode: answerDecoder(expensePage, 'portal manager expenses'),
  }),
});

const search = makeCrewbaseFetchAction<[params?: QueryParams], ExpensePage>({
  name: 'SEARCH_MANAGER_EXPENSES',
  params: (params = {}) => ({
    endpoint: (state: RootState) => withSearchQuery(managerListUrl(state, EXPENSE), params),
    method: 'GET',
    // A newer search supersedes a running one: an older answer never replaces newer results.
    onlyLatest: true,
    decode: answerDecoder(expensePage, 'portal manager expense search'),
  }),
});

const managerCategories = makeCrewbaseFetchAction<[], ExpenseCategory[]>({
  name: 'MANAGER_FETCH_EXPENSE_CATEGORIES',
  params: () => ({
    endpoint: (state: RootState) => businessUrl(state, 'employeeexpensecategory'),
    method: 'GET',
    decode: answerDecoder(choiceList, 'portal manager expense categories'),
  }),
});

const employeeExpenses = makeCrewbaseFetchAction<[], CrewbaseExpense[]>({
  name: 'FETCH_EMPLOYEE_EXPENSES',
  params: () => ({
    endpoint: (state: RootState) => employeeUrl(state, EXPENSE),
    method: 'GET',
    onlyLatest: true,
    decode: answerDecoder(expenseList, 'portal employee expenses'),
  }),
});

const createExpense = makeCrewbaseFetchAction<[body: Record<string, unknown>], CrewbaseExpense>({
  name: 'CREATE_EXPENSE',
  params: (body) => ({
    endpoint: (state: RootState) => employeeUrl(state, EXPENSE),
    method: 'POST',
    body: JSON.stringify(body),
    decode: answerDecoder(claimAnswer, 'portal expense create'),
  }),
});

const editExpense = makeCrewbaseFetchAction<[args: { expenseId: Id; body: Record<string, unknown> }], CrewbaseExpense>({
  name: 'EDIT_EXPENSE',
  params: ({ expenseId, body }) => ({
    endpoint: (state: RootState) => ownClaimUrl(state, expenseId),
    method: 'PUT',
    body: JSON.stringify(body),
    decode: answerDecoder(claimAnswer, 'portal expense edit'),
  }),
});

const employeeDelete = makeCrewbaseFetchAction<[args: ClaimArgs], unknown>({
  name: 'EMPLOYEE_DELETE_EXPENSE',
  params: ({ employeeId, expenseId }) => ({
    // The claimant's id as the form passes it, each id one path segment.
    endpoint: (state: RootState) => `${crewbaseHostSelector(state)}${employeePath(employeeId, `${EXPENSE}/${segment(expenseId)}`)}`,
    method: 'DELETE',
    decode: answerDecoder(anyAnswer, 'portal expense cancel'),
  }),
});

const managerDelete = makeCrewbaseFetchAction<[args: ClaimArgs], unknown>({
  name: 'MANAGER_DELETE_EXPENSE',
  params: (args) => ({ endpoint: managerClaim(args), method: 'DELETE', decode: answerDecoder(anyAnswer, 'portal manager expense cancel') }),
});

const approve = makeCrewbaseFetchAction<[args: ClaimArgs], { id: Id }>({
  name: 'MANAGER_APPROVE_EXPENSE',
  params: (args) => ({ endpoint: managerClaim(args, 'approve'), method: 'POST', decode: answerDecoder(claimAnswer, 'portal expense approve') }),
});

const decline = makeCrewbaseFetchAction<[args: ClaimArgs & { reason: string }], { id: Id }>({
  name: 'MANAGER_DECLINE_EXPENSE',
  params: ({ reason, ...args }) => ({
    endpoint: managerClaim(args, 'decline'),
    method: 'POST',
    body: JSON.stringify({ reason }),
    decode: answerDecoder(claimAnswer, 'portal expense decline'),
  }),
});

const camel = (key: string) => (key.length > 0 ? key[0].toLowerCase() + key.slice(1).replace(/[_-]+([a-zA-Z0-9])/g, (_m, c: string) => c.toUpperCase()) : key);

/** Every property name, in nested records and lists too, in camelCase. */
export function camelCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelCaseKeys);
  if (value instanceof Date || !isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [camel(key), camelCaseKeys(inner)]));
}

const managerEdit = makeCrewbaseFetchAction<[args: ClaimArgs & { formData: Record<string, unknown> }], CrewbaseExpense>({
  name: 'MANAGER_EDIT_EXPENSE',
  params: ({ formData, ...args }) => ({
    endpoint: managerClaim(args),
    method: 'PUT',
    body: JSON.stringify(camelCaseKeys(formData)),
    decode: answerDecoder(claimAnswer, 'portal manager expense edit'),
  }),
});

const filterChoices = (name: string, path: string) =>
  makeCrewbaseFetchAction<[], FilterChoice[]>({
    name,
    params: () => ({ endpoint: (state: RootState) => managerListUrl(state, path), method: 'GET', decode: answerDecoder(choiceList, name) }),
  });

export const searchCategories = filterChoices('FETCH_MANAGER_EXPENSE_CATEGORIES', `${EXPENSE}/categories`);
export const searchEmployees = filterChoices('FETCH_MANAGER_EXPENSE_EMPLOYEES', `${EXPENSE}/employees`);
export const searchLocations = filterChoices('FETCH_MANAGER_EXPENSE_LOCATIONS', `${EXPENSE}/locations`);

const businessLocations = makeCrewbaseFetchAction<[], BusinessLocation[]>({
  name: 'FETCH_BUSINESS_LOCATIONS',
  params: () => ({ endpoint: (state: RootState) => businessUrl(state, 'location'), method: 'GET', decode: answerDecoder(locationList, 'portal business locations') }),
});

// Tax codes of the line-item screen: the employee's under their own path, the manager's under the business.
const employeeTaxCodes = makeCrewbaseFetchAction<[], TaxCode[]>({
  name: 'FETCH_EMPLOYEE_EXPENSE_TAX_CODES',
  params: () => ({ endpoint: (state: RootState) => employeeUrl(state, `${EXPENSE}/taxcodes`), method: 'GET', decode: answerDecoder(taxCodeList, 'portal tax codes') }),
});
const managerTaxCodes = makeCrewbaseFetchAction<[], TaxCode[]>({
  name: 'FETCH_MANAGER_EXPENSE_TAX_CODES',
  params: () => ({ endpoint: (state: RootState) => managerListUrl(state, `${EXPENSE}/taxcodes`), method: 'GET', decode: answerDecoder(taxCodeList, 'portal tax codes') }),
});
export { employeeTaxCodes, managerTaxCodes };

export const fetchManagerExpenseListAC = managerList.actionCreator;
export const isFetchingManagerExpenseListSelector = managerList.isFetchingSelector;
export const managerExpenseListErrorSelector = managerList.errorSelector;
export const resetManagerExpenseListAC = managerList.resetter;

export const searchExpensesAC = search.actionCreator;
export const isSearchingExpensesSelector = search.isFetchingSelector;
export const searchExpensesErrorSelector = search.errorSelector;
export const resetExpensesDataAC = search.resetter;

export const fetchManagerExpenseCategoriesAC = managerCategories.actionCreator;
export const managerExpenseCategoriesDataSelector = managerCategories.dataSelector;
export const isFetchingManagerExpenseCategoriesSelector = managerCategories.isFetchingSelector;
export const resetManagerExpenseCategoriesAC = managerCategories.resetter;
export const updateLocalManagerExpenseCategoriesAC = managerCategories.updater;

export const fetchEmployeeExpensesAC = employeeExpenses.actionCreator;
export const employeeExpensesDataSelector = employeeExpenses.dataSelector;
export const isFetchingEmployeeExpensesSelector = employeeExpenses.isFetchingSelector;
export const employeeExpensesErrorSelector = employeeExpenses.errorSelector;
export const resetEmployeeExpensesAC = employeeExpenses.resetter;

export const createExpenseAC = createExpense.actionCreator;
export const isCreatingExpenseSelector = createExpense.isFetchingSelector;
export const resetCreateExpenseAC = createExpense.resetter;

export const editExpenseAC = editExpense.actionCreator;
export const isEditingOwnExpenseSelector = editExpense.isFetchingSelector;
export const resetEditExpenseAC = editExpense.resetter;

export const deleteEmployeeExpenseAC = employeeDelete.actionCreator;
export const deleteEmployeeExpenseErrorSelector = employeeDelete.errorSelector;
export const isDeletingEmployeeExpenseSelector = employeeDelete.isFetchingSelector;
export const lastDeleteEmployeeExpenseSelector = employeeDelete.lastResponseSelector;
export const resetDeleteEmployeeExpenseAC = employeeDelete.resetter;

export const deleteManagerExpenseAC = managerDelete.actionCreator;
export const deleteManagerExpenseErrorSelector = managerDelete.errorSelector;
export const isDeletingManagerExpenseSelector = managerDelete.isFetchingSelector;
export const lastDeleteManagerExpenseSelector = managerDelete.lastResponseSelector;
export const resetDeleteManagerExpenseAC = managerDelete.resetter;

export const managerApproveExpenseAC = approve.actionCreator;
export const isApprovingExpeseSelector = approve.isFetchingSelector;
export const managerApproveExpenseErrorSelector = approve.errorSelector;
export const resetManagerApproveExpenseAC = approve.resetter;

export const managerDeclineExpenseAC = decline.actionCreator;
export const isDecliningExpeseSelector = decline.isFetchingSelector;
export const managerDeclineExpenseErrorSelector = decline.errorSelector;
export const resetManagerDeclineExpenseAC = decline.resetter;

export const managerEditExpenseAC = managerEdit.actionCreator;
export const isEditingExpeseSelector = managerEdit.isFetchingSelector;
export const managerEditExpenseErrorSelector = managerEdit.errorSelector;
export const resetManagerEditExpenseAC = managerEdit.resetter;

export const fetchBusinessLocationsAC = businessLocations.actionCreator;
const businessLocationsData = businessLocations.dataSelector;
const NO_LOCATIONS: BusinessLocation[] = [];
/** The business's locations; empty until loaded. */
export const locationsSelector = (state: RootState): BusinessLocation[] => businessLocationsData(state) ?? NO_LOCATIONS;

const replaceType = (callName: string) => `${callName}/REPLACE_PAGINATED_DATA`;

/** The whole list state replaced, not a page appended: a claim taken out of the loaded items. */
export const replacePaginatedDataAC = (callName: string, state: PaginatedListState<CrewbaseExpense>): AppAction => ({ type: replaceType(callName), payload: state });

function pagedReducer(callName: string): AppReducer<PaginatedListState<CrewbaseExpense>> {
  const paged = makePaginatedListReducer<CrewbaseExpense>(callName, { pageSize: PAGE_SIZE });
  return (state, action) =>
    action.type === replaceType(callName) && isRecord(action.payload) ? (action.payload as PaginatedListState<CrewbaseExpense>) : paged(state, action);
}

/** The paged states of the manager's list and search, under their call names. */
export const getManagerExpenseListReducer = { [GET_MANAGER_EXPENSE_LIST]: pagedReducer(GET_MANAGER_EXPENSE_LIST) };
export const managerExpenseSearchReducer = { [SEARCH_MANAGER_EXPENSES]: pagedReducer(SEARCH_MANAGER_EXPENSES) };

const INITIAL_PAGE_STATE = { ...initialPaginatedListState, pageSize: PAGE_SIZE } as PaginatedListState<CrewbaseExpense>;

const pagedState = (name: string) => (state: RootState): PaginatedListState<CrewbaseExpense> => {
  const branch = (state as Record<string, unknown>)[reducerPath];
  const paged = isRecord(branch) ? branch[paginatedApiCallsPath] : undefined;
  const entry = isRecord(paged) ? paged[name] : undefined;
  return isRecord(entry) ? (entry as PaginatedListState<CrewbaseExpense>) : INITIAL_PAGE_STATE;
};

export const paginatedManagerExpenseListSelector = pagedState(GET_MANAGER_EXPENSE_LIST);

/** A page answer of the manager's expense list, appended to the pages held. */
export const setPaginatedExpenseListAC = (page: unknown): AppAction => setPaginatedDataAC(GET_MANAGER_EXPENSE_LIST, page);
export const paginatedDataSelector = pagedState(SEARCH_MANAGER_EXPENSES);
