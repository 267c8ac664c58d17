import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { makeFetchAction } from './makeFetchAction';
import type { NamedCallParams } from './namedCall.types';

/** A named call: its name and its parameter object. */
export type NamedRequestDescription = NamedCallParams & { name: string };

export type NamedRequestOptions = {
  /** Sends the call on mount and again whenever the name changes. */
  fetchOnMount?: boolean;
};

export type NamedRequestState<Data> = {
  data: Data | undefined;
  isFetching: boolean;
  error: unknown;
  /** Sends the call; the fields given replace the description's for this send. */
  fetch: (overrides?: Partial<NamedCallParams>) => void;
  /** Empties the call's entry. */
  reset: () => void;
};

/**
 * Runs a named call through the store, with the same lifecycle actions as any fetch slice, and
 * reads its entry back.
 */
export function useNamedRequest<Data = unknown>(
  description: NamedRequestDescription,
  { fetchOnMount = false }: NamedRequestOptions = {},
): NamedRequestState<Data> {
  const dispatch = useAppDispatch();
  const { name } = description;
  // The latest description is sent, without a new slice on every render.
  const latest = useRef(description);
  useLayoutEffect(() => {
    latest.current = description;
  });

  const slice = useMemo(
    () =>
      makeFetchAction<[Partial<NamedCallParams>?], Data>(name, (overrides) => {
        const { name: _name, ...params } = latest.current;
        return { ...params, ...overrides };
      }),
    [name],
  );

  const fetch = useCallback(
    (overrides?: Partial<NamedCallParams>) => dispatch(slice.actionCreator(overrides)),
    [dispatch, slice],
  );
  const reset = useCallback(() => dispatch(slice.resetter()), [dispatch, slice]);

  useEffect(() => {
    if (fetchOnMount) fetch();
  }, [fetchOnMount, fetch]);

  return {
    data: useSelector(slice.dataSelector),
    isFetching: useSelector(slice.isFetchingSelector),
    error: useSelector(slice.errorSelector),
    fetch,
    reset,
  };
}
