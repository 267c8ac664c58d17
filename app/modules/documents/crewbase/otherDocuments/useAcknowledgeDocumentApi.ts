/*
 * Wraps the acknowledgement POST in a hook that takes the document id at call time.
 */
import { useCallback, useEffect } from 'react';

import type { RootState } from '@app/core/store/storeTypes';
import { useLedgerixApi } from '@app/session/api/useLedgerixApi';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import type { NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

import { DOCUMENT_PATH } from './otherDocumentsRequests';

export const ACKNOWLEDGE_DOCUMENT = 'crewbase/ACKNOWLEDGE_DOCUMENT';

/**
 * The id is escaped to stay one path segment: "a/b" gives "document/acknowledge/a%2Fb".
 */
const acknowledgePath = (documentId: number | string) => `${DOCUMENT_PATH}/acknowledge/${encodeURIComponent(String(documentId))}`;

/** Acknowledges one document; the call's state lives while the screen using it is open. */
export function useAcknowledgeDocumentApi(options: NamedRequestOptions = {}) {
  const { fetch, isFetching, reset } = useLedgerixApi(
    { name: ACKNOWLEDGE_DOCUMENT, method: 'POST', endpoint: (state: RootState) => employeeUrl(state, DOCUMENT_PATH) },
    options,
  );
  // The endpoint is built for each call because the id is not known when the hook is set up.
  const fetchData = useCallback(
    ({ documentId }: { documentId: number | string }) =>
      fetch({ endpoint: (state: RootState) => employeeUrl(state, acknowledgePath(documentId)) }),
    [fetch],
  );
  // Nothing runs on mount; reset is returned as the cleanup, so it runs on unmount, or earlier if
  // its identity changes.
  useEffect(() => reset, [reset]);
  return { fetchData, loading: isFetching, resetData: reset };
}
