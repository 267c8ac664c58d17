import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction, type FetchSlice, type ParamsBuilder } from '@app/session/namedCalls/makeFetchAction';

import {
  paginatedPagesSelector,
  currentPageIndexSelector,
  nextPaginationSequence,
  resetPaginatedFetchActionStateAC,
  setCurrentPageIndexAC,
  type Page,
} from './paginatedApiCalls';

/** What a caller may give: a page to ask for, and fields of its own. */
export type PaginationArgs = { pageIndex?: number; itemPerPage?: number; [field: string]: unknown };

/** What the parameter builder gets: the page always, the page size when one is set. */
export type PaginatedCallArgs = { pageIndex: number; itemPerPage?: number; [field: string]: unknown };

export type PaginationOptions = { startIndex?: number; itemPerPage?: number };

export type PaginatedFetchSlice<Data = unknown> = {
  /** Asks for `args.pageIndex`, else the page after the one last asked for, else the first. */
  actionCreator: (args?: PaginationArgs) => FunctionAction;
  paginatedDataSelector: (state: RootState) => Page[];
  apiCallsDataSelector: (state: RootState) => Data | undefined;
  isFetchingSelector: (state: RootState) => boolean;
  errorSelector: (state: RootState) => unknown;
  /** Clears the pages, the page index and the call. */
  resetter: () => FunctionAction;
};

export type FetchActionMaker = <Args extends unknown[], Data>(name: string, buildParams: ParamsBuilder<Args>) => FetchSlice<Args, Data>;

const DEFAULT_OPTIONS: PaginationOptions = { startIndex: 0, itemPerPage: 10 };

/** A page number that was really given: 0 counts as none. */
const givenPage = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Wraps a named-call maker so that its calls are asked for page by page. */
export function makeWithPagination(makeFetch: FetchActionMaker) {
  return function makePaginated<Data = unknown>(
    name: string,
    buildParams: ParamsBuilder<[PaginatedCallArgs]>,
    options: PaginationOptions = DEFAULT_OPTIONS,
  ): PaginatedFetchSlice<Data> {
    const slice = makeFetch<[PaginatedCallArgs], Data>(name, (args) => ({
      ...buildParams(args),
      withPagination: true,
      paginationSequence: nextPaginationSequence(),
    }));
    // Options without a start index start at the first page, not at NaN.
    const startIndex = options.startIndex ?? 0;

    return {
      actionCreator:
        (args = {}) =>
        (dispatch, getState) => {
          const { pageIndex: askedPage, ...others } = args;
          const stored = currentPageIndexSelector(getState(), name);
          const page = givenPage(askedPage) ? askedPage : typeof stored === 'number' ? stored + 1 : startIndex + 1;
          const started = dispatch(slice.actionCreator({ pageIndex: page, itemPerPage: options.itemPerPage, ...others }));
          // The index moves when the request starts, so the next call asks for the page after it.
          dispatch(setCurrentPageIndexAC(page, name));
          return started;
        },
      paginatedDataSelector: (state) => paginatedPagesSelector(state, name),
      apiCallsDataSelector: slice.dataSelector,
      isFetchingSelector: slice.isFetchingSelector,
      errorSelector: slice.errorSelector,
      resetter: () => (dispatch) => {
        dispatch(resetPaginatedFetchActionStateAC(name));
        dispatch(slice.resetter());
      },
    };
  };
}

export const makePaginatedFetchAction = makeWithPagination(makeFetchAction);
