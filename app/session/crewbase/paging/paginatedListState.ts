import { filter, map } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, AppReducer } from '@app/core/store/storeTypes';
import { paginatedActionTypes } from '@app/session/crewbase/request/crewbaseCallName';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

export type PaginatedListState<Item = unknown> = {
  items: Item[];
  currentPage: number;
  pageSize?: number;
  isOnLastPage: boolean;
  pageCount: number;
  itemCount: number;
  [field: string]: unknown;
};

export const initialPaginatedListState: PaginatedListState = {
  items: [],
  currentPage: 1,
  isOnLastPage: true,
  pageCount: 0,
  itemCount: 0,
};

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A page past the count is the last too: a list that shrank is never asked for without end. */
export const isLastPage = (currentPage: number, pageCount: number): boolean => pageCount === 0 || currentPage >= pageCount;

export const setPaginatedDataAC = (callName: string, answer: unknown): AppAction => ({
  type: paginatedActionTypes(callName).setPaginatedData,
  payload: answer,
});

export const resetPaginatedDataAC = (callName: string): AppAction => ({ type: paginatedActionTypes(callName).resetPaginatedData });

/** A paged list: page 1 replaces the items, later pages append; reset restores the start. */
export function makePaginatedListReducer<Item = unknown>(
  callName: string,
  extraInitial: Readonly<Record<string, unknown>> = {},
): AppReducer<PaginatedListState<Item>> {
  const { setPaginatedData, resetPaginatedData } = paginatedActionTypes(callName);
  const initial = { ...initialPaginatedListState, ...extraInitial } as PaginatedListState<Item>;
  return (state = initial, action) => {
    if (action.type === resetPaginatedData) return initial;
    if (action.type !== setPaginatedData || !isRecord(action.payload)) return state;
    const answer = action.payload;
    const currentPage = numberOr(answer.currentPage, 1);
    const pageCount = numberOr(answer.pageCount, 0);
    const fresh = (Array.isArray(answer.items) ? answer.items : []) as Item[];
    // A later page counts only as the next one: a repeated or out-of-turn answer is not appended twice.
    if (currentPage !== 1 && currentPage !== state.currentPage + 1) return state;
    return {
      ...state,
      currentPage,
      pageSize: numberOr(answer.pageSize, state.pageSize ?? 0),
      pageCount,
      itemCount: numberOr(answer.itemCount, 0),
      isOnLastPage: isLastPage(currentPage, pageCount),
      items: currentPage === 1 ? fresh : [...state.items, ...fresh],
    };
  };
}

/** The completion of the list's call becomes its "/SET_PAGINATED_DATA" action. */
export function makeSetPaginatedDataEpic(callName: string): AppEpic {
  return (action$) =>
    action$.pipe(
      filter(isFetchCompleteAction),
      filter((action) => action.payload.name === callName),
      map((action) => setPaginatedDataAC(callName, action.payload.json)),
    );
}

/** The first page goes out only while the list is idle and the device online. */
export const canRequestFirstPage = (isFetching: boolean, isConnected: boolean): boolean => !isFetching && isConnected;

/** The page to ask for next, or null when the list is on its last page or still fetching. */
export const nextPageToRequest = (state: PaginatedListState, isFetching: boolean): number | null =>
  state.isOnLastPage || isFetching ? null : state.currentPage + 1;
