import { useCallback } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

/** A setter that makes the given pillar the host's current one. */
export function useSetCurrentPillar(): (pillarId: string) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (pillarId: string) => {
      dispatch(setCurrentPillarAC(pillarId));
    },
    [dispatch],
  );
}
