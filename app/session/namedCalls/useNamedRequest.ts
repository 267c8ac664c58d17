import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { makeFetchAction } from './makeFetchAction';
import type { FromState, HttpMethod, NamedCallParams } from './namedCall.types';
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
  /** Sends the call; the fields given replace the description's for this send. */
  fetch: (overrides?: Partial<NamedCallParams>) => void;
  /**
   * Sends the call with its parameters: the address from `endpointOf`, and for PATCH, POST and
   * PUT the parameters as the JSON body.
   */
  fetchWithParams: (params: Params) => void;
  /** Empties the call's entry. */
  reset: () => void;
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
    fetch,
    fetchWithParams,
    reset,
  };
}
