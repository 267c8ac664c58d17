import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import * as z from 'zod/mini';
import { listOfUsable } from '@orvane/platform/shownFields';

import { camelizeKeys } from '@app/core/json/camelizeKeys';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder, decodeAnswer } from '@app/session/api/decodeAnswer';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { useNamedRequest, usePagedNamedRequest, type HeldPage, type PageParams } from '@app/session/namedCalls/useNamedRequest';

import {
  CREATE_UNAVAILABILITY,
  DELETE_UNAVAILABILITY,
  GET_UNAVAILABILITY_LIST,
  UNAVAILABILITY_LIST_ITEM_PER_PAGE,
  UPDATE_UNAVAILABILITY,
  type UnavailabilityApiPayload,
  type UnavailabilityApiRecord,
  type UnavailabilityRecord,
} from '../unavailabilityConstants';
import {
  generateDeleteUnavailabilityEndpointSelector,
  generateGetUnavailabilityListEndpointSelector,
  generateUpdateUnavailabilityEndpointSelector,
  unavailabilityEndpointSelector,
} from '../unavailabilitySelectors';

const apiRecord = z.looseObject({ id: z.union([z.string().check(z.minLength(1)), z.number()]) });
const listPage = z.object({
  data: z.object({ items: listOfUsable(apiRecord), total_pages: z.catch(z.optional(z.number()), undefined) }),
});

/**
 * One list page: its records and whether it is the last. Entries without an id are dropped; a page
 * none of whose entries is usable is refused.
 */
export function readUnavailabilityPage(json: unknown, { pageIndex, pageSize }: PageParams) {
  const { data } = decodeAnswer(listPage, json, 'unavailability list');
  const items = data.items as UnavailabilityApiRecord[];
  // Without a page count, a short page is the last.
  const isLastPage = data.total_pages === undefined ? items.length < pageSize : pageIndex + 1 >= data.total_pages;
  return { items, isLastPage };
}

const recordAnswer = z.object({ data: apiRecord });
/** A create or update answers with the record it stored. */
export const decodeUnavailabilityAnswer = answerDecoder(recordAnswer, 'unavailability');

const uniqueById = (records: UnavailabilityRecord[]) => {
  const seen = new Set<string>();
  return records.filter((record) => (seen.has(String(record.id)) ? false : (seen.add(String(record.id)), true)));
};

/**
 * The member's unavailabilities, page by page. The pages stay held under the call name after the
 * screen goes, so the create and edit screens amend what the tab shows.
 */
export function useGetUnavailabilityList({ shouldAutoFetch }: { shouldAutoFetch: boolean }) {
  const store = useStore<RootState>();
  const [page, setPage] = useState(0);
  const endpointOf = useCallback((params: PageParams) => generateGetUnavailabilityListEndpointSelector(params), []);
  const paged = usePagedNamedRequest<UnavailabilityApiRecord>(
    { name: GET_UNAVAILABILITY_LIST, endpoint: unavailabilityEndpointSelector, endpointOf, method: 'GET' },
    { page, pageSize: UNAVAILABILITY_LIST_ITEM_PER_PAGE, readPage: readUnavailabilityPage, fetchOnMount: shouldAutoFetch },
  );
  const { fetchPage, clearPages, replacePage } = paged;
  // Between a counter change and the send it causes, the store does not show the request yet.
  const askedNext = useRef(false);
  useEffect(() => {
    askedNext.current = false;
  }, [page]);

  const fetchNextPage = useCallback(() => {
    const entry = apiCallEntry(apiCallsSelector(store.getState()), GET_UNAVAILABILITY_LIST);
    const paging = (entry?.data as { paging?: { isLastPage: boolean } } | undefined)?.paging;
    if (askedNext.current || entry?.isFetching === true || !paging || paging.isLastPage) return;
    askedNext.current = true;
    setPage((current) => current + 1);
  }, [store]);

  const refreshList = useCallback(() => {
    clearPages();
    askedNext.current = false;
    // From another page the counter's change asks for the first page; at 0 nothing changes, so ask now.
    if (page === 0) fetchPage({ pageIndex: 0, pageSize: UNAVAILABILITY_LIST_ITEM_PER_PAGE });
    else setPage(0);
  }, [clearPages, fetchPage, page]);

  const data = useMemo(
    () => uniqueById(paged.pages.flatMap((held) => held.items).map((item) => camelizeKeys(item) as UnavailabilityRecord)),
    [paged.pages],
  );

  return {
    data,
    dataByPage: paged.pages as readonly HeldPage<UnavailabilityApiRecord>[],
    loading: paged.isFetching,
    error: paged.error,
    fetchData: fetchPage,
    resetData: paged.reset,
    fetchNextPage,
    refreshList,
    optimisticUpdate: replacePage,
  };
}

type Callbacks = { onComplete?: (answer: unknown) => void; onFailed?: (failure: { error: unknown }) => void };

function useUnavailabilityCall(name: string, method: 'POST' | 'PUT' | 'DELETE', { onComplete, onFailed }: Callbacks) {
  return useNamedRequest<unknown>(
    { name, endpoint: unavailabilityEndpointSelector, method, ...(method === 'DELETE' ? {} : { decode: decodeUnavailabilityAnswer }) },
    { onComplete, onFailed },
  );
}

/** POST the payload as JSON, unchanged. */
export function useCreateUnavailability(callbacks: Callbacks = {}) {
  const request = useUnavailabilityCall(CREATE_UNAVAILABILITY, 'POST', callbacks);
  const { fetch } = request;
  const fetchData = useCallback(
    ({ payload }: { payload: UnavailabilityApiPayload }) => fetch({ endpoint: unavailabilityEndpointSelector, body: JSON.stringify(payload) }),
    [fetch],
  );
  return { ...request, loading: request.isFetching, fetchData, resetData: request.reset };
}

/** PUT the payload as JSON, unchanged, to the record's address. */
export function useUpdateUnavailability(callbacks: Callbacks = {}) {
  const request = useUnavailabilityCall(UPDATE_UNAVAILABILITY, 'PUT', callbacks);
  const { fetch } = request;
  const fetchData = useCallback(
    ({ unavailabilityId, payload }: { unavailabilityId: string | number; payload: UnavailabilityApiPayload }) =>
      fetch({ endpoint: generateUpdateUnavailabilityEndpointSelector({ unavailabilityId }), body: JSON.stringify(payload) }),
    [fetch],
  );
  return { ...request, loading: request.isFetching, fetchData, resetData: request.reset };
}

/** DELETE the record, without a body. */
export function useDeleteUnavailability(callbacks: Callbacks = {}) {
  const request = useUnavailabilityCall(DELETE_UNAVAILABILITY, 'DELETE', callbacks);
  const { fetch } = request;
  const fetchData = useCallback(
    ({ unavailabilityId }: { unavailabilityId: string | number }) => fetch({ endpoint: generateDeleteUnavailabilityEndpointSelector({ unavailabilityId }) }),
    [fetch],
  );
  return { ...request, loading: request.isFetching, fetchData, resetData: request.reset };
}
