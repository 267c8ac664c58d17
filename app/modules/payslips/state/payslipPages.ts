import { filter, map, mergeMap } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, AppReducer, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction, type FetchSlice } from '@app/session/namedCalls/makeFetchAction';
import type { NamedCallParams } from '@app/session/namedCalls/namedCall.types';
import { isFetchCompleteAction, isFetchStartAction } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

export const PAGE_SIZE = 10;

/** Pages appended since the last reset, and their records in the order they came. */
export type PayslipPagesState<Row> = { currentPage: number; data: Row[] };

const initial = { currentPage: 0, data: [] };

/** Another organisation or account has payslips of its own: its list starts again at page 1. */
const SESSION_SWITCHES: readonly string[] = [SELECT_ORG, SWITCH_ACCOUNT];

/** A page store: reset, or one page appended per completed call. */
export function makePayslipPagesReducer<Row>(resetType: string, appendType: string): AppReducer<PayslipPagesState<Row>> {
  return (state = initial, action) => {
    if (action.type === resetType || SESSION_SWITCHES.includes(action.type)) return state.currentPage === 0 && state.data.length === 0 ? state : initial;
    if (action.type !== appendType) return state;
    const rows = Array.isArray(action.payload) ? (action.payload as Row[]) : [];
    return { currentPage: state.currentPage + 1, data: [...state.data, ...rows] };
  };
}

export const pagesOf = <Row>(state: RootState, path: string): PayslipPagesState<Row> | undefined =>
  (state as unknown as Record<string, PayslipPagesState<Row> | undefined>)[path];

/** The next page, unless one of the same store is already on its way (two callers share the store). */
export const pullOnce =
  (slice: FetchSlice<[], unknown>): (() => FunctionAction) =>
  () =>
  (dispatch, getState) => {
    if (!slice.isFetchingSelector(getState())) dispatch(slice.actionCreator());
  };

/**
 * Appends each completed page, once, in the order they complete. A page asked for before an
 * organisation or account switch belongs to the one left behind and is dropped.
 */
export function makeAppendPageEpic(callName: string, append: (json: unknown) => AppAction): AppEpic {
  return (action$, state$) => {
    let generation = 0;
    const askedIn = new Map<string, number>();
    return action$.pipe(
      mergeMap((action) => {
        if (SESSION_SWITCHES.includes(action.type)) {
          generation += 1;
          askedIn.clear();
          return [];
        }
        if (isFetchStartAction(action) && action.payload.name === callName) {
          const { endpoint } = action.payload;
          askedIn.set(typeof endpoint === 'function' ? endpoint(state$.value) : endpoint, generation);
          return [];
        }
        if (!isFetchCompleteAction(action) || action.payload.name !== callName) return [];
        const asked = askedIn.get(action.payload.endpoint);
        askedIn.delete(action.payload.endpoint);
        return asked === generation ? [append(action.payload.json)] : [];
      }),
      filter(Boolean),
    );
  };
}

/**
 * A switch also forgets the page call's record, running or not: the next page call of the new
 * organisation may start at once, and the road drops the answer of the one it overtakes.
 */
export const makeForgetPageCallEpic =
  (slice: FetchSlice<[], unknown>): AppEpic =>
  (action$) =>
    action$.pipe(
      filter((action) => SESSION_SWITCHES.includes(action.type)),
      map(() => slice.resetter()),
    );

/** More pages while fewer were appended than the last answer counts; one page when it gives no count. */
export const canLoadMore = (currentPage: number, pageCount: unknown): boolean =>
  currentPage < (typeof pageCount === 'number' && Number.isFinite(pageCount) ? pageCount : 1);

export const recordOf = (value: unknown): Record<string, unknown> | undefined => (isRecord(value) ? value : undefined);

type PayslipListOptions = {
  /** The store branch of the pages; its actions are named under it. */
  path: string;
  /** The page call's name. */
  call: string;
  /** The address of page `page` (from 1). */
  endpoint: (state: RootState, page: number) => string;
  /** The rest of the page call. */
  request: Omit<NamedCallParams, 'endpoint'>;
  /** The record of a page answer that holds its `items`. */
  pageOf: (json: unknown) => unknown;
};

/** A paged payslip list: its page call, its store of appended pages, and the epics between them. */
export function makePayslipList<Row>({ path, call, endpoint, request, pageOf }: PayslipListOptions) {
  const resetType = `${path}/reset`;
  const appendType = `${path}/PULL_COMPLETE`;
  const currentPageSelector = (state: RootState): number => pagesOf<Row>(state, path)?.currentPage ?? 0;
  const pages = makeFetchAction<[], unknown>(call, () => ({
    ...request,
    endpoint: (state: RootState) => endpoint(state, currentPageSelector(state) + 1),
  }));
  /** Given a page's record: its items appended. */
  const append = (page: unknown): AppAction => ({ type: appendType, payload: recordOf(page)?.items ?? [] });
  return {
    pages,
    currentPageSelector,
    /** The next page of the shared store; nothing while a page call runs. */
    pull: pullOnce(pages),
    reset: (): AppAction => ({ type: resetType }),
    reducer: makePayslipPagesReducer<Row>(resetType, appendType),
    dataSelector: (state: RootState): Row[] => pagesOf<Row>(state, path)?.data ?? [],
    appendPageEpic: makeAppendPageEpic(call, (json) => append(pageOf(json))),
    forgetPageCallEpic: makeForgetPageCallEpic(pages),
  };
}
