import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

// A request's clashes, ten to a page, counted from 1:
//   GET HOST/api/v3/organisations/{o}/leave_requests/{id}/clashes?filter_type=&page_index=&item_per_page=10
//   {data: {items: ClashRecord[], total_pages, total_items}}

export const GET_PAGINATED_LEAVE_CLASHES = 'GET_PAGINATED_LEAVE_CLASHES';
export const CLASHES_PER_PAGE = 10;

export const CLASHES_FILTER_TYPES = { EVERYONE: 'everyone', DIRECT_REPORTS: 'direct_reports' } as const;
export type ClashesFilterType = (typeof CLASHES_FILTER_TYPES)[keyof typeof CLASHES_FILTER_TYPES];

export const FILTER_TYPES_TO_TITLE: Readonly<Record<ClashesFilterType, string>> = {
  [CLASHES_FILTER_TYPES.EVERYONE]: 'leave_approvement.details.clashes_filters.everyone',
  [CLASHES_FILTER_TYPES.DIRECT_REPORTS]: 'leave_approvement.details.clashes_filters.direct',
};

/** A colleague away over the same days; dates as "DD/MM/YYYY". */
export type ClashRecord = { id: number; member_display_name?: string | null; member_avatar?: string | null; start_date?: string | null; end_date?: string | null };

type ClashesPage = { data?: { items?: unknown; total_pages?: unknown; total_items?: unknown } };

const segment = (id: unknown) => encodeURIComponent(id === null || id === undefined ? '' : String(id));
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const itemsOf = (answer: unknown): ClashRecord[] => {
  const items = isRecord(answer) && isRecord(answer.data) && Array.isArray(answer.data.items) ? answer.data.items : [];
  return items.filter((item): item is ClashRecord => isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'));
};

export function clashesUrl(orgId: unknown, leaveRequestId: unknown, filter: ClashesFilterType, page: number): string {
  return generateGetURL(`${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(orgId)}/leave_requests/${segment(leaveRequestId)}/clashes`, {
    filter_type: filter,
    page_index: page,
    item_per_page: CLASHES_PER_PAGE,
  });
}

const NO_CLASHES: readonly ClashRecord[] = [];

/**
 * The clashes of a request, page by page under a filter. A filter change starts over from page 1;
 * an answer asked for under an earlier filter is dropped, so the list holds one filter's clashes.
 */
export function useGetPaginatedClashes(orgId: unknown, leaveRequestId: unknown, canAccessLeaveClashes = false) {
  const [filter, setFilter] = useState<ClashesFilterType>(CLASHES_FILTER_TYPES.DIRECT_REPORTS);
  const [page, setPage] = useState(1);
  const [clashes, setClashes] = useState<readonly ClashRecord[]>(NO_CLASHES);
  const generation = useRef(0);

  const { fetch, reset, data, isFetching, error } = useNamedRequest<ClashesPage>({
    name: GET_PAGINATED_LEAVE_CLASHES,
    method: 'GET',
    // A newer page or filter makes an older answer stale.
    onlyLatest: true,
    endpoint: clashesUrl(orgId, leaveRequestId, filter, 1),
  });

  // The address is built anew for each call from the filter and request in force.
  const ask = useCallback(
    (asked: number) => {
      fetch({ endpoint: clashesUrl(orgId, leaveRequestId, filter, asked) });
      return generation.current;
    },
    [fetch, orgId, leaveRequestId, filter],
  );

  // Appends each answer as it lands, unless the filter changed since it was asked for.
  const pending = useRef<{ generation: number } | null>(null);
  const lastData = useRef<unknown>(undefined);
  useEffect(() => {
    if (data === undefined || data === lastData.current) return;
    lastData.current = data;
    const sent = pending.current;
    pending.current = null;
    if (!sent || sent.generation !== generation.current) return;
    const items = itemsOf(data);
    setClashes((gathered) => [...gathered, ...items]);
  }, [data]);

  // Access is read as it is when the filter changes: granted later, it waits for the next change.
  const start = useEffectEvent((): boolean => {
    if (!canAccessLeaveClashes) return false;
    generation.current += 1;
    setPage(1);
    setClashes(NO_CLASHES);
    pending.current = { generation: ask(1) };
    return true;
  });
  const stop = useEffectEvent(() => {
    generation.current += 1;
    pending.current = null;
    lastData.current = undefined;
    reset();
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new filter or request starts the list over
    if (!start()) return undefined;
    return () => stop();
  }, [filter, leaveRequestId]);

  const totalPages = isRecord(data) && isRecord(data.data) ? numberOf(data.data.total_pages) : undefined;
  const totalItems = (isRecord(data) && isRecord(data.data) ? numberOf(data.data.total_items) : undefined) ?? 0;
  const hasNext = error === undefined && (data === undefined || (totalPages ?? 0) > page);

  const fetchNext = useCallback(() => {
    if (!hasNext || isFetching || !canAccessLeaveClashes) return;
    const next = page + 1;
    setPage(next);
    pending.current = { generation: ask(next) };
  }, [hasNext, isFetching, canAccessLeaveClashes, page, ask]);

  return {
    leaveClashes: canAccessLeaveClashes ? clashes : NO_CLASHES,
    totalItems,
    hasNext,
    fetchNext,
    loading: isFetching,
    error,
    filter,
    setFilter,
  };
}
