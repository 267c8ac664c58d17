import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { ACKNOWLEDGE_INDUCTION } from '../inductionConstants';
import { currentInductionIdSelector } from '../state/inductionContentsBranch';
import { decodeInductionDetailAnswer, inductionContentPath, type InductionDetailAnswer } from './inductionRequests';

export type AcknowledgeInductionOptions = { onComplete?: (answer: InductionDetailAnswer | undefined) => void };

// The acknowledgement stands whatever its answer holds: a content that does not decode is only not
// put back into the list, and the details load again anyway.
const detailOf = (json: unknown): InductionDetailAnswer | undefined => {
  try {
    return decodeInductionDetailAnswer(json);
  } catch {
    return undefined;
  }
};

/**
 * The acknowledgement of the current content: a POST with no body to its address, with the success
 * and failure toasts. `onComplete` runs when it succeeds. A content whose id cannot go into an
 * address is not sent.
 */
export function useAcknowledgeInductionContent({ onComplete }: AcknowledgeInductionOptions = {}) {
  const store = useStore<RootState>();
  // Translated once, when the hook is set up.
  const notify = useMemo(() => ({ success: t('induction_contents.acknowledge_successfully'), fail: t('induction_contents.acknowledge_unsuccessfully') }), []);
  const request = useNamedRequest<unknown>(
    {
      name: ACKNOWLEDGE_INDUCTION,
      method: 'POST',
      endpoint: (state: RootState) => inductionContentPath(state, currentInductionIdSelector(state)) ?? '',
      notify,
    },
    { autoCleanUp: true, onComplete: (json) => onComplete?.(detailOf(json)) },
  );
  const { fetch } = request;
  const fetchData = useCallback(() => {
    const state = store.getState();
    if (inductionContentPath(state, currentInductionIdSelector(state)) !== undefined) fetch();
  }, [fetch, store]);
  return { fetchData, loading: request.isFetching, resetData: request.reset };
}
