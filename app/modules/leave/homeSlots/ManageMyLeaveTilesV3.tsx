/*
 * Draws one or two tiles side by side in the `Frame` the home passes in. Both lead to the same
 * tab, so each press hands `openTab` the tab key together with a callback that sets the mode the
 * tab is to show.
 */
import { DashboardWidget, useTheme } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import {
  leaveRequestManagementPermissionSelector,
  leaveRequestPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import type { HomeTileProps } from '@app/components/homeSlots/homeSlotContract';

import { LEAVE_MANAGEMENT_TYPE, MY_LEAVE_TYPE, selectedModeKeyAC } from '../state/leaveApprovalActions';

/** The HR member's own leave and, for a leave manager, the requests awaiting them; each opens the Leave tab in its mode. */
export function ManageMyLeaveTilesV3({ openVoduTab: openTab, Frame }: HomeTileProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const mayRequestLeave = useSelector(leaveRequestPermissionSelector);
  // Adds the second tile only; it never stands in for the request permission.
  const mayManageLeave = useSelector(leaveRequestManagementPermissionSelector);
  // A member who may manage leave but not request it gets no tiles and no frame, since this return
  // comes before the manager's tile is considered.
  if (!mayRequestLeave) return null;
  // The mode is set inside a callback, so nothing is dispatched until `openTab` runs it. Without
  // it the tab would open in whichever mode the store already held.
  const openLeave = (mode: typeof MY_LEAVE_TYPE | typeof LEAVE_MANAGEMENT_TYPE) => openTab(LEAVE_TAB, () => dispatch(selectedModeKeyAC(mode)));
  return (
    <Frame testID="manage-my-leave-tiles" style={{ flexDirection: 'row', gap: theme.space.small }}>
      <DashboardWidget
        testID="manage-my-leave-tile-my-leave"
        icon="calendar-dates-outlined"
        title={t('pillar.kivo.tiles.my_leave')}
        description={t('pillar.kivo.tiles.my_leave_description')}
        rightIcon
        style={{ flex: 1 }}
        onPress={() => openLeave(MY_LEAVE_TYPE)}
      />
      {mayManageLeave ? (
        <DashboardWidget
          testID="manage-my-leave-tile-approvals"
          icon="leave-approval-outlined"
          title={t('pillar.kivo.tiles.leave_approvals')}
          rightIcon
          style={{ flex: 1 }}
          onPress={() => openLeave(LEAVE_MANAGEMENT_TYPE)}
        />
      ) : null}
    </Frame>
  );
}
