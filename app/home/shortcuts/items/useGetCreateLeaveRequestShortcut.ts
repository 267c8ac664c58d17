/*
 * Offers a leave request entry when either the HR permission or the Crewbase self-service check
 * allows it. The press then takes one of two paths, with the HR permission winning when both hold:
 * the HR path sets the leave mode and may open the form and fetch organisations, while the other
 * sets the persona. Both paths end with the generic event and the Leave tab.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { canEmployeeViewLR , setLeaveRequestsPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { MY_LEAVE_TYPE, selectedModeKeyAC } from '@app/modules/leave/leave';
import { CREATE_LEAVE_REQUEST } from '@app/navigation/routes/routeNames';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import { fetchOrganisationAC } from '@app/session/permissions/permissionRequests';
import { leaveRequestPermissionSelector, leaveRequestUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { organisationsSelector } from '@app/session/state/organisationSelectors';
import { EMPLOYEE } from '@app/session/state/sessionConstants';

import type { ShortcutItem, ShortcutPersonaFlags } from '../shortcutTypes';
import { REQUEST_LEAVE_LABEL_TRACKING_VALUE } from '../vocabulary/shortcutTrackingValues';
import { usePortalFeatures } from './portalRecords';
import { useShortcutSteps } from './shortcutPress';

/**
 * A new leave request. With the uplifted form it opens on the row's navigator while the Leave tab
 * switches to the member's own leave underneath.
 */
export function useGetCreateLeaveRequestShortcut({ isManager, isEmployee }: ShortcutPersonaFlags): ShortcutItem[] {
  const steps = useShortcutSteps();
  const mayRequestLeave = useSelector(leaveRequestPermissionSelector);
  const uplift = useSelector(leaveRequestUpliftSelector);
  // The organisations are an empty list until the session has them.
  const organisationsMissing = useSelector(organisationsSelector).length === 0;
  const portalSelfService = canEmployeeViewLR(usePortalFeatures());

  return useMemo(() => {
    if (!(mayRequestLeave || portalSelfService)) return [];
    const onPress = () => {
      steps.personaEvent({ isManager, isEmployee }, REQUEST_LEAVE_LABEL_TRACKING_VALUE);
      if (mayRequestLeave) {
        // Without the uplift no form is opened here, and the press only leads to the Leave tab in
        // the member's own mode.
        if (uplift) steps.navigate(CREATE_LEAVE_REQUEST);
        steps.dispatch(selectedModeKeyAC(MY_LEAVE_TYPE));
        // Fetched only while the list is empty; a press with one organisation loaded sends no
        // request from here.
        if (organisationsMissing) steps.dispatch(fetchOrganisationAC());
      } else {
        // The guard above let the entry through, so portalSelfService must be true here.
        steps.dispatch(setLeaveRequestsPersonaSwitchAC(EMPLOYEE));
      }
      steps.genericEvent(REQUEST_LEAVE_LABEL_TRACKING_VALUE);
      steps.openVoduTab(LEAVE_TAB);
    };
    return [{ icon: 'umbrela-outlined', label: t('pillar.kivo.dashboard.shortcuts.request_leave'), onPress }];
  }, [isEmployee, isManager, mayRequestLeave, organisationsMissing, portalSelfService, steps, uplift]);
}
