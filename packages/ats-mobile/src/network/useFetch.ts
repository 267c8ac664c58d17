/*
 * Sends a named request and writes its progress to a jotai record that components using the same
 * name read. `run` sets the record to pending, builds the request from the describe function,
 * fetches and decodes, and ends in one completed or failed record, which it also returns; a
 * duplicate or aborted run rejects instead. Effects watch the record to call the callbacks, and
 * unmounting resets it unless the holder retains it.
 */
import { refuseMissingPathSegment } from '@orvane/platform';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { deepEqual, deepMerge } from './deepMerge';
import { fetchDataFamilyAtom, idleRecord, NO_ANSWER_STATUS, type FetchState } from './fetchRecord';
import { useScreenFocus } from './useScreenFocus';

export type RequestDescription = {
  endpoint: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  headers?: Record<string, string>;
  body?: unknown;
  [option: string]: unknown;
};

export type DescribeRequest<Params> = (params: Params) => RequestDescription;

export type FetchOptions = {
  effects?: { onCompleted?: (record: FetchState) => void; onFailed?: (record: FetchState) => void };
  retainOnUnmount?: boolean;
  /** Reads a successful answer before its record holds it; a throw makes the record a failed one. */
  decode?: (body: unknown) => unknown;
};

export type FetchHook<Params> = [(params?: Params) => Promise<FetchState>, FetchState, () => void];

export class DedupError extends Error {
  constructor() {
    super('Deduplicated');
    this.name = 'DedupError';
  }
}

const isAbort = (error: unknown) => typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/** Runs the named request and shares its record with every holder of the name. */
export function useFetch<Params = unknown>(name: string, describe: DescribeRequest<Params>, options: FetchOptions = {}): FetchHook<Params> {
  const store = useStore();
  const recordAtom = fetchDataFamilyAtom(name);
  const record = useAtomValue(recordAtom);
  // The describe function of the render that first saw this name; later ones count from a new name on.
  const [described, setDescribed] = useState({ name, describe });
  // Setting state during render makes React render again at once; until then the next line picks
  // the new describe function, so this pass does not pair a new name with the old one.
  if (described.name !== name) setDescribed({ name, describe });
  const describeForName = described.name === name ? described.describe : describe;
  const controller = useRef<AbortController | null>(null);
  const focused = useScreenFocus();
  const effects = useRef(options.effects);
  const decode = useRef(options.decode);
  // Layout effects run before the passive effect that reports changes, so that one calls this
  // render's callbacks, and `run` need not change identity when they do.
  useLayoutEffect(() => {
    effects.current = options.effects;
    decode.current = options.decode;
  });

  const run = useCallback(
    async (params?: Params): Promise<FetchState> => {
      const current = store.get(recordAtom);
      if (current.isFetching) {
        if (deepEqual(params, current.params)) throw new DedupError();
        // The controller is this hook instance's own, so only a run started here is aborted.
        controller.current?.abort();
      }
      const lastRequestedAt = Date.now();
      // Starting from the idle record clears the previous data, error and status while the new run
      // is pending.
      store.set(recordAtom, {
        ...idleRecord(name),
        _state: 'pending',
        params,
        isFetching: true,
        lastRequestedAt,
      });
      const own = new AbortController();
      controller.current = own;
      const described = describeForName(params as Params);
      // A multipart body's type carries its boundary, which only the platform knows.
      const isForm = typeof FormData !== 'undefined' && described.body instanceof FormData;
      // `described` wins over the defaults, header by header: its own `Content-Type` replaces the
      // JSON one, other headers are added.
      const { endpoint, ...init } = deepMerge<RequestDescription>(
        { signal: own.signal, headers: isForm ? {} : { 'Content-Type': 'application/json' } },
        described,
      );
      const finish = (done: Pick<FetchState, '_state' | 'data' | 'error' | 'status'>): FetchState => {
        const finished: FetchState = { ...done, name, params, isFetching: false, lastRequestedAt, lastRespondedAt: Date.now() };
        store.set(recordAtom, finished);
        return finished;
      };
      let answerStatus: number | undefined;
      try {
        refuseMissingPathSegment(endpoint);
        const response = await fetch(endpoint, init as RequestInit);
        // Noted before parsing, so a 204 whose empty body makes `json()` throw still leaves 204 on
        // the error of the 420 record.
        answerStatus = response.status;
        const body: unknown = await response.json();
        if (!response.ok) return finish({ _state: 'failed', data: null, error: body, status: response.status });
        // An answer that does not decode is as unread as one that is not JSON.
        const data = decode.current ? decode.current(body) : body;
        return finish({ _state: 'completed', data, error: null, status: response.status });
      } catch (error) {
        // Checks `own`, as `controller.current` may already hold a newer run's controller. Nothing
        // is written here, or the newer run's pending record would be overwritten.
        if (isAbort(error) || own.signal.aborted) throw error;
        // 420 stays the mark of an unread answer; the error tells whether an answer came, and its status.
        const failure = typeof error === 'object' && error !== null ? error : new Error(String(error));
        if (answerStatus !== undefined) Object.assign(failure, { status: answerStatus });
        return finish({ _state: 'failed', data: null, error: failure, status: NO_ANSWER_STATUS });
      }
    },
    [store, recordAtom, name, describeForName],
  );

  const reset = useCallback(() => store.set(recordAtom, idleRecord(name)), [store, recordAtom, name]);

  const seenFirst = useRef(false);
  useEffect(() => {
    // The first pass is the mount: a record that was already finished by then calls nothing.
    if (!seenFirst.current) {
      seenFirst.current = true;
      return;
    }
    if (!focused.current) return;
    if (record._state === 'completed') effects.current?.onCompleted?.(record);
    else if (record._state === 'failed') effects.current?.onFailed?.(record);
  }, [record, focused]);

  const retain = options.retainOnUnmount === true;
  // The cleanup also runs when `name` changes, resetting the record of the name being left.
  useEffect(
    () => () => {
      if (!retain) store.set(recordAtom, idleRecord(name));
    },
    [store, recordAtom, name, retain],
  );

  return [run, record, reset];
}
