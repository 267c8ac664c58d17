import { useEffect, useState } from 'react';

import { useGetTalkingPointComments, useGetTalkingPointThreadedComments } from '../state/commentRequests';

type ListCall = { load: () => void; loading: boolean; error: unknown };
type Id = string | number | undefined;

/**
 * The state of one screen's list: the maps may still hold another talking point's records, so the
 * list shows once this screen's own read has come back.
 */
function useLoadState(list: ListCall, loaded: boolean) {
  const { load } = list;
  useEffect(load, [load]);
  const failed = !loaded && !list.loading && list.error !== undefined && list.error !== null;
  return { loaded, loading: !loaded && !failed, failed, retry: load };
}

export function useTalkingPointCommentsLoad(talkingPointId: Id) {
  const [loaded, setLoaded] = useState(false);
  return useLoadState(useGetTalkingPointComments(talkingPointId, { onComplete: () => setLoaded(true) }), loaded);
}

export function useThreadedCommentsLoad(talkingPointId: Id, commentId: Id) {
  const [loaded, setLoaded] = useState(false);
  return useLoadState(useGetTalkingPointThreadedComments(talkingPointId, commentId, { onComplete: () => setLoaded(true) }), loaded);
}
