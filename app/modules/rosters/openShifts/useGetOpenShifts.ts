import { useCallback, useMemo, useRef, useState } from 'react';

import { deviceTimeZone } from '@app/core/formatting/zonedClock';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { AIO_ROSTER_GET_OPEN_SHIFT_LIST } from '../rosteringConstants';
import { decodeOpenShiftPage, openShiftListUrl, type OpenShiftPage } from '../requests/rosteringRequests';
import type { RosteringShift } from '../shifts/shiftRecords';

export const OPEN_SHIFTS_PER_PAGE = 20;
// Until an answer says how many pages there are, one more is worth asking for.
const UNKNOWN_PAGE_COUNT = 2;

type PageParams = { page?: number };


/** Each shift once, where it first arrived. */
export function uniqueById(shifts: readonly RosteringShift[]): RosteringShift[] {
  const seen = new Set<string>();
  return shifts.filter((shift) => (seen.has(shift.id) ? false : (seen.add(shift.id), true)));
}

/**
 * The open shifts the member may claim, page by page. A page counts as loaded only once it has
 * arrived: after a failure the next `fetchNextPage` asks the same page again. One page request at
 * a time: a page is marked as asked before it is sent.
 */
export function useGetOpenShifts({ canAccessShiftBiddingEnhancement = false }: { canAccessShiftBiddingEnhancement?: boolean } = {}) {
  const [items, setItems] = useState<RosteringShift[]>([]);
  const [loadedPage, setLoadedPage] = useState(0);
  const [pageCount, setPageCount] = useState(UNKNOWN_PAGE_COUNT);
  const asked = useRef<number | null>(null);

  const endpointOf = useCallback(
    ({ page }: PageParams) =>
      openShiftListUrl({
        page,
        per_page: OPEN_SHIFTS_PER_PAGE,
        ...(canAccessShiftBiddingEnhancement ? { from_date: new Date().toISOString(), device_timezone: deviceTimeZone() } : {}),
      }),
    [canAccessShiftBiddingEnhancement],
  );

  const request = useNamedRequest<OpenShiftPage, PageParams>(
    { name: AIO_ROSTER_GET_OPEN_SHIFT_LIST, endpoint: endpointOf({}), endpointOf, method: 'GET', decode: decodeOpenShiftPage },
    {
      fetchOnMount: true,
      onComplete: (page) => {
        const arrived = asked.current ?? 1;
        asked.current = null;
        setItems((held) => [...held, ...page.items]);
        setLoadedPage((loaded) => Math.max(loaded, arrived));
        setPageCount(page.totalPages ?? UNKNOWN_PAGE_COUNT);
      },
      onFailed: () => {
        asked.current = null;
      },
    },
  );
  const { fetchWithParams, isFetching } = request;

  const fetchData = useCallback(
    (params: PageParams = {}) => {
      asked.current = params.page ?? 1;
      fetchWithParams(params);
    },
    [fetchWithParams],
  );

  const fetchNextPage = useCallback(() => {
    if (isFetching || asked.current !== null || loadedPage >= pageCount) return;
    fetchData({ page: loadedPage + 1 });
  }, [isFetching, loadedPage, pageCount, fetchData]);

  const refreshOpenShifts = useCallback(() => {
    setItems([]);
    setLoadedPage(0);
    setPageCount(UNKNOWN_PAGE_COUNT);
    fetchData({ page: 1 });
  }, [fetchData]);

  const data = useMemo(() => uniqueById(items), [items]);
  const failed = request.error !== undefined && !isFetching;
  return { ...request, data, failed, fetchData, fetchNextPage, refreshOpenShifts, loading: isFetching };
}
