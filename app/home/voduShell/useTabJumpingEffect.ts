import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { aioRostersPermissionSelector, leaveRequestPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { isFetchingPermissionsSelector } from '@app/session/permissions/permissionRequests';
import type { RootState } from '@app/core/store/storeTypes';
import { tabToJumpToSelector , setTabToJumpToAC } from '@app/home/shell/shell';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { AIO_ROSTERS_TAB, LEAVE_TAB } from '@app/navigation/routes/tabKeys';

/** Only the roster and leave tabs may be opened from outside, and only once the permissions are in. */
const isJumpPermittedSelector = (state: RootState): boolean => {
  const tab = tabToJumpToSelector(state);
  if (isFetchingPermissionsSelector(state)) return false;
  if (tab === AIO_ROSTERS_TAB) return aioRostersPermissionSelector(state);
  if (tab === LEAVE_TAB) return leaveRequestPermissionSelector(state);
  return false;
};

/** Opens the pending tab as soon as it is permitted; a tab that never is stays pending. */
export function useTabJumpingEffect(): void {
  const dispatch = useDispatch();
  const { onTabChange } = useTabContext();
  const tab = useSelector(tabToJumpToSelector);
  const permitted = useSelector(isJumpPermittedSelector);

  useEffect(() => {
    if (!tab || !permitted) return;
    onTabChange(tab);
    dispatch(setTabToJumpToAC(null));
  }, [dispatch, onTabChange, tab, permitted]);
}
