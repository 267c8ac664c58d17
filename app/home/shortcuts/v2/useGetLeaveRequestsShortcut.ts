/*
 * Builds a list of at most one shortcut, which opens the Leave tab on the member's own side. Two
 * separate rights can offer it, the leave request permission and the portal's self-service
 * feature, and the press prepares the session differently for each before it opens the tab.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { canEmployeeViewLR , setLeaveRequestsPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { MY_LEAVE_TYPE, selectedModeKeyAC } from '@app/modules/leave/leave';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import { fetchOrganisationAC } from '@app/session/permissions/permissionRequests';
import { leaveRequestPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { organisationsSelector } from '@app/session/state/organisationSelectors';
import { EMPLOYEE } from '@app/session/state/sessionConstants';

import { usePortalFeatures } from '../items/portalRecords';
import { useShortcutSteps } from '../items/shortcutPress';
import type { ShortcutItem } from '../shortcutTypes';

/** The member's own leave requests: the Leave tab on the member's side, where the member may request leave. */
export function useGetLeaveRequestsShortcut(): ShortcutItem[] {
  const steps = useShortcutSteps();
  const mayRequestLeave = useSelector(leaveRequestPermissionSelector);
  // The Leave tab reads the organisations; they are an empty list until the session has them.
  const organisationsMissing = (useSelector(organisationsSelector) ?? []).length === 0;
  const portalSelfService = canEmployeeViewLR(usePortalFeatures());

  return useMemo(() => {
    // Either right is enough; with neither, the caller gets an empty list rather than a disabled
    // entry.
    if (!(mayRequestLeave || portalSelfService)) return [];
    const onPress = () => {
      // The permission wins when both rights hold, so the persona switch is dispatched only for
      // members who have portal self-service alone.
      if (mayRequestLeave) {
        steps.dispatch(selectedModeKeyAC(MY_LEAVE_TYPE));
        if (organisationsMissing) steps.dispatch(fetchOrganisationAC());
      } else {
        steps.dispatch(setLeaveRequestsPersonaSwitchAC(EMPLOYEE));
      }
      // Opened last, so the mode or persona is already dispatched when the tab comes up. The
      // organisation fetch is started but not awaited.
      steps.openVoduTab(LEAVE_TAB);
    };
    return [{ icon: 'umbrela-outlined', label: t('pillar.kivo.dashboard.shortcuts.leave_requests'), onPress }];
  }, [mayRequestLeave, organisationsMissing, portalSelfService, steps]);
}
