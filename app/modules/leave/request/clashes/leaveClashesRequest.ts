import { useCallback } from 'react';

import { camelizeKeys } from '@app/core/json/camelizeKeys';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { dataReadyHandler } from '@app/session/namedCalls/dataReadyHandler';

import { memberUrl } from '../requests/memberUrl';

export const GET_LEAVE_CLASHES = 'requestLeave/GET_LEAVE_CLASHES';

export const CLASHES_FILTER_TYPES = {
  MY_TEAMS: 'team',
  SHARED_DIRECT_MANAGERS: 'shared_direct_managers',
} as const;
export type ClashesFilterType = (typeof CLASHES_FILTER_TYPES)[keyof typeof CLASHES_FILTER_TYPES];

/** A colleague away over the same days; dates as the server writes them (DD/MM/YYYY). */
export type LeaveClash = { id: number | string; memberDisplayName: string; memberAvatar?: string | null; startDate: string; endDate: string };

export type LeaveClashesParams = {
  startDate: string;
  endDate: string;
  leaveCategoryId: number | string;
  dayPart?: string | null;
  filterType?: ClashesFilterType;
};

const DEFAULTS = { filter_type: CLASHES_FILTER_TYPES.MY_TEAMS, page_index: 1, item_per_page: 10 };

/** The look-up's address: the defaults overlaid by the given values, then the range, category and day part. */
export function leaveClashesUrl(state: RootState, { startDate, endDate, leaveCategoryId, dayPart, filterType }: LeaveClashesParams): string {
  return generateGetURL(
    `${memberUrl(state)}/leave_requests/leave_clashes`,
    {
      ...DEFAULTS,
      ...(filterType === undefined ? {} : { filter_type: filterType }),
      start_date: startDate,
      end_date: endDate,
      leave_category_id: leaveCategoryId,
      day_part: dayPart ?? undefined,
    },
  );
}

const NO_CLASHES: readonly LeaveClash[] = [];

/** The clashes of an answer ({data: {items}}), keys in camel case; none for a broken one. */
export function clashesOf(answer: unknown): readonly LeaveClash[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const items = isRecord(data) && Array.isArray(data.items) ? data.items : undefined;
  if (!items) return NO_CLASHES;
  return (camelizeKeys(items) as unknown[]).filter(
    (item): item is LeaveClash => isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'),
  );
}

/**
 * Colleagues away over the same days. Look-ups overlap when the member changes the range while
 * one is out; only the newest one's answer is kept, so the block never shows an older range's
 * colleagues.
 */
export function useGetLeaveClashes() {
  const request = useNamedRequest({ name: GET_LEAVE_CLASHES, endpoint: '', method: 'GET', onlyLatest: true });
  const { fetch, reset, data, isFetching, error } = request;
  const fetchLeaveClashes = useCallback(
    (params: LeaveClashesParams) => fetch({ endpoint: (state: RootState) => leaveClashesUrl(state, params) }),
    [fetch],
  );
  return {
    leaveClashes: error === undefined ? clashesOf(data) : NO_CLASHES,
    isGetLeaveClashesDataReady: dataReadyHandler(isFetching, data, error),
    /** The last look-up failed: nothing is known of who is away. */
    hasLeaveClashesError: !isFetching && error !== undefined,
    fetchLeaveClashes,
    resetLeaveClashes: reset,
  };
}
