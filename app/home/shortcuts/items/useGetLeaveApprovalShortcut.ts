/*
 * Builds the approval entry and its badge from HR permissions and the Crewbase business record.
 * Showing the entry through HR takes both leave permissions, while the press and the badge look at
 * the management permission alone. A press records the persona event, sets the mode or persona for
 * the side that applies, then records the generic event and opens the Leave tab.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { canManagerViewLR , pendingCountSelector, setLeaveRequestsPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { LEAVE_MANAGEMENT_TYPE, selectedModeKeyAC, totalPendingLeaveRequestsSelector } from '@app/modules/leave/leave';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import {
  leaveRequestManagementPermissionSelector,
  leaveRequestPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import { BUSINESS } from '@app/session/state/sessionConstants';

import type { ShortcutItem, ShortcutPersonaFlags } from '../shortcutTypes';
import { LEAVE_APPROVAL_LABEL_TRACKING_VALUE } from '../vocabulary/shortcutTrackingValues';
import { usePortalBusiness } from './portalRecords';
import { useShortcutSteps } from './shortcutPress';

/**
 * Created once at module level, so renders pass useSelector the same selector function.
 */
const portalPendingLeaveSelector = pendingCountSelector('pendingLeaveRequests');

/** Leave requests awaiting the manager, on the HR product or the Crewbase business. */
export function useGetLeaveApprovalShortcut({ isAdmin, isManager }: ShortcutPersonaFlags): ShortcutItem[] {
  const steps = useShortcutSteps();
  const mayRequestLeave = useSelector(leaveRequestPermissionSelector);
  const mayManageLeave = useSelector(leaveRequestManagementPermissionSelector);
  const portalMayView = canManagerViewLR(usePortalBusiness());
  // The HR count is a text such as "0", "07" or "12".
  const hrPending = Number(useSelector(totalPendingLeaveRequestsSelector));
  const portalPending = useSelector(portalPendingLeaveSelector);

  return useMemo(() => {
    // With mayRequestLeave false and mayManageLeave true, the entry shows only if portalMayView is
    // true, and a press still sets the HR mode.
    if (!((mayRequestLeave && mayManageLeave) || portalMayView)) return [];
    const onPress = () => {
      steps.personaEvent({ isAdmin, isManager }, LEAVE_APPROVAL_LABEL_TRACKING_VALUE);
      if (mayManageLeave) steps.dispatch(selectedModeKeyAC(LEAVE_MANAGEMENT_TYPE));
      else if (portalMayView) steps.dispatch(setLeaveRequestsPersonaSwitchAC(BUSINESS));
      steps.genericEvent(LEAVE_APPROVAL_LABEL_TRACKING_VALUE);
      steps.openVoduTab(LEAVE_TAB);
    };
    // Each count matters only with its own right: hrPending 3 without mayManageLeave and
    // portalPending 0 gives no badge. An HR text that is not a number becomes NaN, which fails the
    // test.
    return [
      {
        icon: 'leave-approval-outlined',
        label: t('pillar.kivo.dashboard.shortcuts.leave_approval'),
        onPress,
        visibleBadge: (mayManageLeave && hrPending > 0) || (portalMayView && portalPending > 0),
      },
    ];
  }, [hrPending, isAdmin, isManager, mayManageLeave, mayRequestLeave, portalMayView, portalPending, steps]);
}
