import { useEffect, useLayoutEffect, useRef } from 'react';

import { useNamedRequest, type NamedRequestDescription, type NamedRequestState } from '@app/session/namedCalls/useNamedRequest';

export type SettledCallbacks<Data> = {
  onComplete?: (data: Data | undefined) => void;
  onFailed?: (error: unknown) => void;
};

/**
 * A named call whose end is reported once: when its entry stops fetching, with the answer or the
 * error. A reset entry reports nothing, so an answer that lands after a reset stays silent.
 */
export function useSettledNamedRequest<Data = unknown>(
  description: NamedRequestDescription,
  { onComplete, onFailed }: SettledCallbacks<Data>,
): NamedRequestState<Data> {
  const request = useNamedRequest<Data>(description);
  const { isFetching, data, error } = request;
  const callbacks = useRef({ onComplete, onFailed });
  useLayoutEffect(() => {
    callbacks.current = { onComplete, onFailed };
  });
  const wasFetching = useRef(isFetching);

  useEffect(() => {
    const ended = wasFetching.current && !isFetching;
    wasFetching.current = isFetching;
    // A reset empties the entry: neither answer nor error, and nothing to report.
    if (!ended || (error === undefined && data === undefined)) return;
    if (error !== undefined) callbacks.current.onFailed?.(error);
    else callbacks.current.onComplete?.(data);
  }, [isFetching, data, error]);

  return request;
}
