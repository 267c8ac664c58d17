import { useCallback } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';
import { checkSSOForShortcut } from '@app/home/shell/shell';

/**
 * A tile press that opens a Vodu tab behind the sign-on gate; `before` runs first, once the gate
 * has let the press through, so a cancelled sign-on leaves no trace.
 */
export function useOpenVoduTabFromTile() {
  const dispatch = useAppDispatch();
  const { onTabChange } = useTabContext();
  return useCallback(
    (tab: VoduTabKey, before?: () => void) =>
      dispatch(
        checkSSOForShortcut({
          onItemPress: () => {
            before?.();
            dispatch(setCurrentPillarAC(VODU_APP));
            onTabChange(tab);
          },
        }),
      ),
    [dispatch, onTabChange],
  );
}
