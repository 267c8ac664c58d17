import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

export const REDUCER_PATH = 'paginatedApiCalls';

export const SET_CURRENT_PAGE_INDEX = 'paginatedApiCalls/SET_CURRENT_PAGE_INDEX';
export const RESET_STATE = 'paginatedApiCalls/RESET_STATE';
const UPDATE_LOCAL = 'paginatedApiCalls/UPDATE_LOCAL';

export type Page = { pageIndex: number; items: unknown[] };

export type PaginatedEntry = {
  currentPageIndex?: number;
  /** Newest page first, one element per page. */
  data?: Page[];
  /** The sequence number of the last reset: answers of calls started before it are dropped. */
  resetSequence?: number;
  /** The sequence number of the call whose answer each page holds, by page index. */
  pageSequence?: Record<number, number>;
};

export type PaginatedApiCallsState = Record<string, PaginatedEntry>;

// Orders paged starts and resets; start times in milliseconds tie too often to tell them apart.
let sequence = 0;

/** The next number of the one order of paged starts and resets. */
export const nextPaginationSequence = (): number => (sequence += 1);

export const setCurrentPageIndexAC = (page: number, apiName: string): AppAction => ({
  type: SET_CURRENT_PAGE_INDEX,
  payload: page,
  apiName,
});

export const resetPaginatedFetchActionStateAC = (apiName: string): AppAction => ({
  type: RESET_STATE,
  payload: {},
  apiName,
  sequence: nextPaginationSequence(),
});

const entryOf = (state: PaginatedApiCallsState, name: string): PaginatedEntry | undefined =>
  Object.hasOwn(state, name) ? state[name] : undefined;

/** The given pages first, in their order, then the stored pages whose index is not among them. */
function mergePages(newer: readonly Page[], stored: readonly Page[] = []): Page[] {
  const given = new Set(newer.map((page) => page.pageIndex));
  return [...newer, ...stored.filter((page) => !given.has(page.pageIndex))];
}

const toPageIndex = (value: unknown): number | undefined => {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isFinite(index) ? index : undefined;
};

function toPage(value: unknown): Page | undefined {
  if (!isRecord(value)) return undefined;
  const pageIndex = toPageIndex(value.pageIndex);
  return pageIndex === undefined || !Array.isArray(value.items) ? undefined : { pageIndex, items: value.items };
}

/** The page an answer holds; none when its `data` has no page index or no list of items. */
function pageOfAnswer(json: unknown): Page | undefined {
  const data = isRecord(json) ? json.data : undefined;
  return isRecord(data) ? toPage({ pageIndex: data.page_index, items: data.items }) : undefined;
}

/** An older call's answer never replaces what a newer call brought or what a reset cleared. */
function isOlderThanHeld(entry: PaginatedEntry, pageIndex: number, started: number): boolean {
  const held = entry.pageSequence?.[pageIndex];
  return (entry.resetSequence !== undefined && started < entry.resetSequence) || (held !== undefined && started < held);
}

function reduceCompletion(state: PaginatedApiCallsState, action: AppAction): PaginatedApiCallsState {
  if (!isFetchCompleteAction(action) || action.payload.withPagination !== true) return state;
  const { name, json, paginationSequence } = action.payload;
  const page = pageOfAnswer(json);
  if (!page) return state;
  const entry = entryOf(state, name) ?? {};
  const started = typeof paginationSequence === 'number' ? paginationSequence : undefined;
  if (started !== undefined && isOlderThanHeld(entry, page.pageIndex, started)) return state;
  const pageSequence = started === undefined ? entry.pageSequence : { ...entry.pageSequence, [page.pageIndex]: started };
  return { ...state, [name]: { ...entry, data: mergePages([page], entry.data), pageSequence } };
}

const apiNameOf = (action: AppAction): string | undefined => (typeof action.apiName === 'string' ? action.apiName : undefined);

export function reducer(state: PaginatedApiCallsState = {}, action: AppAction): PaginatedApiCallsState {
  const apiName = apiNameOf(action);
  switch (action.type) {
    case SET_CURRENT_PAGE_INDEX:
      if (apiName === undefined || typeof action.payload !== 'number') return state;
      return { ...state, [apiName]: { ...entryOf(state, apiName), currentPageIndex: action.payload } };
    case RESET_STATE:
      if (apiName === undefined) return state;
      return { ...state, [apiName]: typeof action.sequence === 'number' ? { resetSequence: action.sequence } : {} };
    case UPDATE_LOCAL: {
      if (apiName === undefined || !isRecord(action.payload)) return state;
      const given = Array.isArray(action.payload.data) ? action.payload.data : [action.payload.data];
      const pages = given.map(toPage).filter((page): page is Page => page !== undefined);
      if (pages.length === 0) return state;
      const entry = entryOf(state, apiName) ?? {};
      return { ...state, [apiName]: { ...entry, data: mergePages(pages, entry.data) } };
    }
    default:
      return reduceCompletion(state, action);
  }
}

/** The reducer map the root reducer takes. */
export const paginatedApiCallsReducers = { [REDUCER_PATH]: reducer };

const branchOf = (state: RootState): PaginatedApiCallsState =>
  state[REDUCER_PATH] ?? {};

export const currentPageIndexSelector = (state: RootState, apiName: string): number | undefined =>
  entryOf(branchOf(state), apiName)?.currentPageIndex;

const NO_PAGES: Page[] = [];

/** Every page fetched so far, newest first. */
export const paginatedPagesSelector = (state: RootState, apiName: string): Page[] =>
  entryOf(branchOf(state), apiName)?.data ?? NO_PAGES;
