import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { dataReadyHandler } from '@app/session/namedCalls/dataReadyHandler';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { memberUrl } from '../../request/requests/memberUrl';
import {
  FILTER_OPTION_ALL,
  LeaveHistoryItemType,
  RECENT_HISTORY_ITEMS,
  type LeaveHistoryEntry,
  type LeaveHistoryFilterOptions,
  type LeaveHistoryParams,
} from '../leaveHistoryConstants';
import { decodeLeaveHistoryFilterOptions, decodeLeaveHistoryPage } from './leaveHistoryAnswers';

// The member's leave history (the demo back end answers the same):
//   pages    GET …/members/{m}/leave_balances/histories?years[]=&leave_history_types[]=&leave_category_ids[]=&item_per_page=&last_cursor=
//            {data: {items: LeaveHistoryEntry[], last_cursor: string | null}}
//   options  GET …/members/{m}/leave_balances/history_filter_options
//            {data: {years: number[], leave_categories: [{id, name}], leave_history_types: string[]}}
// An entry is {type, data: {id, leave_category_name, amount (signed), unit_type, status, start_date, end_date, created_at}}.
export const MY_LEAVE_HISTORY = 'myLeaveHistory';
export const MY_RECENT_LEAVE_HISTORY = 'myRecentLeaveHistory';
export const LEAVE_HISTORY_FILTER_OPTIONS = 'leaveHistoryFilterOptions';

const restricted = (values: readonly string[] | undefined): readonly string[] =>
  !values || values.includes(FILTER_OPTION_ALL) ? [] : values;

/** The history page's query, form-encoded: the lists, then the page size, then the cursor. */
export function leaveHistoryQuery(itemPerPage: number, params?: LeaveHistoryParams): string {
  const query = new URLSearchParams();
  if (params) {
    restricted(params.year).forEach((year) => query.append('years[]', year));
    restricted(params.leave_history_type).forEach((type) => query.append('leave_history_types[]', type));
    restricted(params.leave_category).forEach((id) => query.append('leave_category_ids[]', id));
  }
  query.append('item_per_page', String(itemPerPage));
  if (params?.lastCursor) query.append('last_cursor', params.lastCursor);
  return query.toString();
}

export const leaveHistoryUrl = (state: RootState, itemPerPage: number, params?: LeaveHistoryParams): string =>
  `${memberUrl(state)}/leave_balances/histories?${leaveHistoryQuery(itemPerPage, params)}`;

const NO_ENTRIES: readonly LeaveHistoryEntry[] = [];

/** A page's entries and cursor; none for a broken answer. */
export function leaveHistoryPageOf(answer: unknown): { items: readonly LeaveHistoryEntry[]; lastCursor: string | null } {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) return { items: NO_ENTRIES, lastCursor: null };
  const items = Array.isArray(data.items) ? (data.items.filter(isRecord) as LeaveHistoryEntry[]) : NO_ENTRIES;
  return { items, lastCursor: typeof data.last_cursor === 'string' ? data.last_cursor : null };
}

type HistoryOptions = { itemPerPage: number; updateLastCursor: (cursor: string | null) => void };

/**
 * The history, page by page behind a cursor. Only the newest ask reports back, so a page asked
 * before a refresh or a new selection never lands in the new list.
 */
export function useFetchLeaveHistory({ itemPerPage, updateLastCursor }: HistoryOptions) {
  const [leaveHistoryList, setLeaveHistoryList] = useState<readonly LeaveHistoryEntry[]>(NO_ENTRIES);
  // The size of the last answer in hand; undefined once it is cleared for a new ask.
  const [lastPageSize, setLastPageSize] = useState<number>();
  const cursorKeeper = useRef(updateLastCursor);
  useEffect(() => {
    cursorKeeper.current = updateLastCursor;
  });
  // The next answer replaces the list instead of adding to it: a reload keeps the rows on show until then.
  const replacing = useRef(false);
  const onComplete = useCallback((answer: unknown) => {
    const { items, lastCursor } = leaveHistoryPageOf(answer);
    const replace = replacing.current;
    replacing.current = false;
    setLeaveHistoryList((held) => (replace ? items : items.length === 0 ? held : [...held, ...items]));
    setLastPageSize(items.length);
    cursorKeeper.current(lastCursor);
  }, []);
  const { fetch, data, isFetching, error } = useNamedRequest(
    { name: MY_LEAVE_HISTORY, endpoint: '', method: 'GET', onlyLatest: true, decode: decodeLeaveHistoryPage },
    { onComplete },
  );

  const ask = useCallback(
    (params?: LeaveHistoryParams) => {
      replacing.current = false;
      setLastPageSize(undefined);
      fetch({ endpoint: (state: RootState) => leaveHistoryUrl(state, itemPerPage, params) });
    },
    [fetch, itemPerPage],
  );
  const refreshLeaveHistory = useCallback(
    (params?: LeaveHistoryParams) => {
      setLeaveHistoryList(NO_ENTRIES);
      ask(params);
    },
    [ask],
  );
  /** The first page again, in place of the list held: the rows stay until it answers. */
  const reloadLeaveHistory = useCallback(
    (params?: LeaveHistoryParams) => {
      ask({ ...params, lastCursor: null });
      replacing.current = true;
    },
    [ask],
  );

  // The first page on mount, into the empty list.
  useEffect(() => {
    fetch({ endpoint: (state: RootState) => leaveHistoryUrl(state, itemPerPage) });
  }, [fetch, itemPerPage]);

  return {
    leaveHistoryList,
    isFetchingLeaveHistory: isFetching,
    isLastPage: lastPageSize !== undefined && lastPageSize < itemPerPage,
    isLeaveHistoryDataReady: dataReadyHandler(isFetching, data, error),
    error,
    fetchNextLeaveHistoryPage: ask,
    refreshLeaveHistory,
    reloadLeaveHistory,
  };
}

type FiltersOptions = { autoFetchWithParams?: boolean; onComplete?: (data: unknown) => void; onFailed?: (failure: { error: unknown }) => void };

/** The years, categories and entry types the member can narrow the history by. */
export function useFetchLeaveHistoryFilters({ autoFetchWithParams = true, onComplete, onFailed }: FiltersOptions = {}) {
  const { fetch, data, isFetching, error } = useNamedRequest(
    {
      name: LEAVE_HISTORY_FILTER_OPTIONS,
      endpoint: (state: RootState) => `${memberUrl(state)}/leave_balances/history_filter_options`,
      method: 'GET',
      decode: decodeLeaveHistoryFilterOptions,
    },
    { fetchOnMount: autoFetchWithParams, onComplete, onFailed },
  );
  const options = error === undefined && isRecord(data) && isRecord(data.data) ? (data.data as LeaveHistoryFilterOptions) : undefined;
  return {
    leaveHistoryFilters: options,
    fetchLeaveHistoryFilters: fetch,
    leaveHistoryFiltersDataReady: dataReadyHandler(isFetching, data, error),
    leaveHistoryFiltersError: error,
  };
}

// One more than My leave shows, to tell whether there is more to see.
const RECENT_HISTORY_PAGE_SIZE = RECENT_HISTORY_ITEMS + 1;
const recentHistoryCall = {
  name: MY_RECENT_LEAVE_HISTORY,
  endpoint: (state: RootState) => leaveHistoryUrl(state, RECENT_HISTORY_PAGE_SIZE),
  method: 'GET',
  onlyLatest: true,
  decode: decodeLeaveHistoryPage,
} as const;
const recentHistory = makeFetchAction(MY_RECENT_LEAVE_HISTORY, () => {
  const { name: _name, ...params } = recentHistoryCall;
  return params;
});

/** Reads the recent history again, for the store's copy that My leave shows. */
export const fetchRecentLeaveHistoryAC = recentHistory.actionCreator;
/** The recent history has been asked for since sign-in, so a copy (or its failure) is held. */
export const isRecentLeaveHistoryHeldSelector = (state: RootState): boolean =>
  recentHistory.dataSelector(state) !== undefined || recentHistory.errorSelector(state) !== undefined || recentHistory.isFetchingSelector(state);

/** The entries without the leave requests deleted since they were read. */
export function withoutRemovedRequests(entries: readonly LeaveHistoryEntry[], removedIds: readonly string[]): readonly LeaveHistoryEntry[] {
  if (removedIds.length === 0) return entries;
  const removed = new Set(removedIds);
  const kept = entries.filter((entry) => entry.type !== LeaveHistoryItemType.LEAVE_REQUEST || !removed.has(String(entry.data?.id)));
  return kept.length === entries.length ? entries : kept;
}

/** The newest entries of the history, no filter and no cursor; kept between visits. */
export function useFetchRecentLeaveHistory({ onComplete }: { onComplete?: (data: unknown) => void } = {}) {
  const { fetch, data, isFetching, error } = useNamedRequest(recentHistoryCall, { onComplete });
  return {
    recentLeaveHistoryList: error === undefined ? leaveHistoryPageOf(data).items : NO_ENTRIES,
    isFetchingRecentLeaveHistory: isFetching,
    fetchRecentLeaveHistory: fetch,
    isLeaveHistoryDataReady: dataReadyHandler(isFetching, data, error),
    error,
  };
}
