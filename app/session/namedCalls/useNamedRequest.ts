import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { apiCallEntry, apiCallsSelector } from './apiCallsReducer';
import { makeFetchAction } from './makeFetchAction';
import type { FromState, HttpMethod, NamedCallParams, ResponseMeta } from './namedCall.types';
import { ACTIONS } from './namedCallActions';

/** A named call: its name and its parameter object. */
export type NamedRequestDescription<Params = Record<string, unknown>> = NamedCallParams & {
  name: string;
  /** Builds the address from the parameters of each `fetchWithParams`; `endpoint` serves otherwise. */
  endpointOf?: (params: Params) => FromState<string>;
};

export type NamedRequestOptions<Data = unknown> = {
  /** Sends the call on mount and again whenever the name changes. */
  fetchOnMount?: boolean;
  /** Empties the call's entry when the component leaves. */
  autoCleanUp?: boolean;
  /** Given the answer of a send of this hook that succeeded, once the store holds it. */
  onComplete?: (data: Data) => void;
  /** Given `{ error }`, the failure body, of a send of this hook that failed. */
  onFailed?: (failure: { error: unknown }) => void;
};

export type NamedRequestState<Data, Params = Record<string, unknown>> = {
  data: Data | undefined;
  isFetching: boolean;
  error: unknown;
  /** The status and headers of the last answer. */
  header: ResponseMeta | undefined;
  /** Sends the call; the fields given replace the description's for this send. */
  fetch: (overrides?: Partial<NamedCallParams>) => void;
  /**
   * Sends the call with its parameters: the address from `endpointOf`, and for PATCH, POST and
   * PUT the parameters as the JSON body.
   */
  fetchWithParams: (params: Params) => void;
  /** Empties the call's entry. */
  reset: () => void;
  /** Makes `data` the call's answer without a request. */
  optimisticUpdate: (data: Data) => void;
};

const BODY_METHODS: readonly HttpMethod[] = ['PATCH', 'POST', 'PUT'];

type Outcome = { type?: unknown; payload?: { json?: unknown } };
const isThenable = (value: unknown): value is PromiseLike<Outcome> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * Runs a named call through the store, with the same lifecycle actions as any fetch slice, and
 * reads its entry back.
 */
export function useNamedRequest<Data = unknown, Params = Record<string, unknown>>(
  description: NamedRequestDescription<Params>,
  { fetchOnMount = false, autoCleanUp = false, onComplete, onFailed }: NamedRequestOptions<Data> = {},
): NamedRequestState<Data, Params> {
  const dispatch = useAppDispatch();
  const { name } = description;
  // The latest description and callbacks are used, without a new slice on every render.
  const latest = useRef(description);
  const callbacks = useRef({ onComplete, onFailed });
  useLayoutEffect(() => {
    latest.current = description;
    callbacks.current = { onComplete, onFailed };
  });
  // Only the newest send of this hook reports back, and none once it has left.
  const sends = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const slice = useMemo(
    () =>
      makeFetchAction<[Partial<NamedCallParams>?], Data>(name, (overrides) => {
        const { name: _name, endpointOf: _endpointOf, ...params } = latest.current;
        return { ...params, ...overrides };
      }),
    [name],
  );

  const fetch = useCallback(
    (overrides?: Partial<NamedCallParams>) => {
      sends.current += 1;
      const send = sends.current;
      const started: unknown = dispatch(slice.actionCreator(overrides));
      if (!isThenable(started)) return;
      void started.then((outcome) => {
        if (!mounted.current || send !== sends.current) return;
        if (outcome.type === ACTIONS.COMPLETE) callbacks.current.onComplete?.(outcome.payload?.json as Data);
        else if (outcome.type === ACTIONS.FAILURE) callbacks.current.onFailed?.({ error: outcome.payload?.json });
      });
    },
    [dispatch, slice],
  );

  const fetchWithParams = useCallback(
    (params: Params) => {
      const { endpointOf, method } = latest.current;
      const overrides: Partial<NamedCallParams> = {};
      if (endpointOf) overrides.endpoint = endpointOf(params);
      if (method && BODY_METHODS.includes(method)) overrides.body = JSON.stringify(params);
      fetch(overrides);
    },
    [fetch],
  );

  const reset = useCallback(() => dispatch(slice.resetter()), [dispatch, slice]);
  const optimisticUpdate = useCallback((data: Data) => dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name, data } }), [dispatch, name]);

  useEffect(() => {
    if (fetchOnMount) fetch();
  }, [fetchOnMount, fetch]);

  const cleanUp = useRef(autoCleanUp);
  useLayoutEffect(() => {
    cleanUp.current = autoCleanUp;
  });
  useEffect(
    () => () => {
      if (cleanUp.current) reset();
    },
    [reset],
  );

  return {
    data: useSelector(slice.dataSelector),
    isFetching: useSelector(slice.isFetchingSelector),
    error: useSelector(slice.errorSelector),
    header: useSelector(slice.headerSelector),
    fetch,
    fetchWithParams,
    reset,
    optimisticUpdate,
  };
}

/** One held page of a paged call: its index (0 for the first page) and its records as answered. */
export type HeldPage<Item = unknown> = { pageIndex: number; items: readonly Item[] };

/** Whether the page of the highest index answered so far is the last one. */
export type PagingState = { pageIndex: number; isLastPage: boolean };

/** What a paged call holds under its name; `paging` is absent until a page arrives and after a clear. */
export type PagedCallData<Item = unknown> = { pages: readonly HeldPage<Item>[]; paging?: PagingState };

export type PageParams = { pageIndex: number; pageSize: number };

/** A paged call's description; its `decode` is not used, `readPage` reads each answer. */
export type PagedRequestDescription = NamedRequestDescription<PageParams> & {
  /** The address of one page. */
  endpointOf: (params: PageParams) => FromState<string>;
};

export type PagedRequestOptions<Item> = {
  /** The page counter: 0 for the first page. */
  page: number;
  pageSize: number;
  /** Reads one page's answer: its records and whether no page follows. A throw fails the call as malformed. */
  readPage: (json: unknown, params: PageParams) => { items: readonly Item[]; isLastPage: boolean };
  /** Sends the counter's page on mount and whenever the counter changes. */
  fetchOnMount?: boolean;
  autoCleanUp?: boolean;
};

export type PagedRequestState<Item> = {
  /** The held pages in ascending index order. */
  pages: readonly HeldPage<Item>[];
  paging: PagingState | undefined;
  isFetching: boolean;
  error: unknown;
  /** Sends one page; its answer replaces the page held under that index. */
  fetchPage: (params: PageParams) => void;
  /** Stores the page under its index, in place of the one held there. */
  replacePage: (page: HeldPage<Item>) => void;
  /** Drops every held page and the paging state. */
  clearPages: () => void;
  reset: () => void;
};

const NO_PAGES: readonly HeldPage<never>[] = [];

const isPagedData = (value: unknown): value is PagedCallData =>
  typeof value === 'object' && value !== null && Array.isArray((value as { pages?: unknown }).pages);

const heldOf = <Item>(value: unknown): PagedCallData<Item> => (isPagedData(value) ? (value as PagedCallData<Item>) : { pages: NO_PAGES });

const withPage = <Item>(held: PagedCallData<Item>, page: HeldPage<Item>): readonly HeldPage<Item>[] =>
  [...held.pages.filter((other) => other.pageIndex !== page.pageIndex), page].sort((a, b) => a.pageIndex - b.pageIndex);

/**
 * The paged mode of a named call: each page's answer is held under the call name as the page
 * record of its index, beside a paging state that says whether the last page is held. Pages are
 * merged into what the store holds when each answer arrives, so answers in any order keep every
 * page; a send overtaken by a newer one (a refresh) is dropped.
 */
export function usePagedNamedRequest<Item = unknown>(
  description: PagedRequestDescription,
  { page, pageSize, readPage, fetchOnMount = false, autoCleanUp = false }: PagedRequestOptions<Item>,
): PagedRequestState<Item> {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { name } = description;
  const latest = useRef({ description, readPage });
  useLayoutEffect(() => {
    latest.current = { description, readPage };
  });
  const request = useNamedRequest<PagedCallData<Item>, PageParams>({ ...description, onlyLatest: true }, { autoCleanUp });
  const { fetch } = request;
  const heldNow = useCallback(() => heldOf<Item>(apiCallEntry(apiCallsSelector(store.getState()), name)?.data), [name, store]);

  const fetchPage = useCallback(
    (params: PageParams) => {
      const decode = (json: unknown): PagedCallData<Item> => {
        const { items, isLastPage } = latest.current.readPage(json, params);
        const held = heldNow();
        const arrived: PagingState = { pageIndex: params.pageIndex, isLastPage };
        const paging = held.paging && held.paging.pageIndex > params.pageIndex ? held.paging : arrived;
        return { pages: withPage(held, { pageIndex: params.pageIndex, items }), paging };
      };
      fetch({ endpoint: latest.current.description.endpointOf(params), decode });
    },
    [fetch, heldNow],
  );

  const storePages = useCallback((data: PagedCallData<Item>) => dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name, data } }), [dispatch, name]);
  const replacePage = useCallback(
    (next: HeldPage<Item>) => {
      const held = heldNow();
      storePages({ ...held, pages: withPage(held, next) });
    },
    [heldNow, storePages],
  );
  const clearPages = useCallback(() => storePages({ pages: NO_PAGES }), [storePages]);

  useEffectOnChange(() => {
    if (fetchOnMount) fetchPage({ pageIndex: page, pageSize });
    // Only the counter (and the switch) send: a new page size waits for the next page.
  }, [fetchOnMount, page]);

  const held = heldOf<Item>(request.data);
  return {
    pages: held.pages,
    paging: held.paging,
    isFetching: request.isFetching,
    error: request.error,
    fetchPage,
    replacePage,
    clearPages,
    reset: request.reset,
  };
}
