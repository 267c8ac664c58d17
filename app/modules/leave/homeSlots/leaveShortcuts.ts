/*
 * Builds the leave shortcuts of the home: three hooks, each giving a list of one item or an empty
 * list, and the table that places them in rows and employee or employer picks. A hook reads the
 * member's rights for both the HR product and the payroll portal, and either side can be enough to
 * show its item. A press first sets what the Leave tab will show, by a mode on the HR side or a
 * persona on the portal side, and then opens that tab. The lists are memoised, so a press uses the
 * rights and counts of the last change.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import { canEmployeeViewLR, canManagerViewLR, pendingCountSelector, setLeaveRequestsPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { fetchOrganisationAC } from '@app/session/permissions/permissionRequests';
import {
  leaveRequestManagementPermissionSelector,
  leaveRequestPermissionSelector,
  leaveRequestUpliftSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import { offlineableCurrentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';
import { organisationsSelector } from '@app/session/state/organisationSelectors';
import { BUSINESS, EMPLOYEE } from '@app/session/state/sessionConstants';
import type { HomeShortcutItem, HomeShortcutKit, RoleFlags } from '@app/components/homeSlots/homeSlotContract';
import { shortcutKit } from '@app/components/homeSlots/shortcutKit';
import { V2_LABEL_TRACKING_VALUES, V3_LABEL_TRACKING_VALUES } from '@app/components/homeSlots/shortcutTrackingValues';

import { LEAVE_MANAGEMENT_TYPE, MY_LEAVE_TYPE, selectedModeKeyAC } from '../state/leaveApprovalActions';
import { totalPendingLeaveRequestsSelector } from '../state/leaveSelectors';
import { CREATE_LEAVE_REQUEST } from '../leave.routes';

const {
  REQUEST_LEAVE_LABEL_TRACKING_VALUE: REQUEST_LEAVE_TRACKING_VALUE,
  LEAVE_APPROVAL_LABEL_TRACKING_VALUE: LEAVE_APPROVAL_TRACKING_VALUE,
} = V3_LABEL_TRACKING_VALUES;
/**
 * Serves only as a pick value in the table below; the hook behind that entry sends no tracking
 * event.
 */
const { LEAVE_REQUESTS_LABEL_TRACKING_VALUE: LEAVE_REQUESTS_TRACKING_VALUE } = V2_LABEL_TRACKING_VALUES;

/**
 * Built once for the module, so useSelector gets the same function on every render.
 */
const portalPendingLeaveSelector = pendingCountSelector('pendingLeaveRequests');

/**
 * A new leave request. With the uplifted form it opens on the row's navigator while the Leave tab
 * switches to the member's own leave underneath.
 */
export function useGetCreateLeaveRequestShortcut({ isManager, isEmployee }: RoleFlags): HomeShortcutItem[] {
  const kit = shortcutKit();
  const steps = kit.useSteps();
  const mayRequestLeave = useSelector(leaveRequestPermissionSelector);
  const uplift = useSelector(leaveRequestUpliftSelector);
  // The organisations are an empty list until the session has them.
  const organisationsMissing = useSelector(organisationsSelector).length === 0;
  // Read on every render, whatever the HR permission says, because hooks must run in the same
  // order each time.
  const portalSelfService = canEmployeeViewLR(kit.usePortalFeatures());

  return useMemo(() => {
    // An empty list means no shortcut. With mayRequestLeave false and portalSelfService true the
    // item still shows, and its press takes the portal branch.
    if (!(mayRequestLeave || portalSelfService)) return [];
    const onPress = () => {
      steps.personaEvent({ isManager, isEmployee }, REQUEST_LEAVE_TRACKING_VALUE);
      // The HR permission wins when both rights hold, so the portal persona is then left as it
      // was.
      if (mayRequestLeave) {
        if (uplift) steps.navigate(CREATE_LEAVE_REQUEST);
        steps.dispatch(selectedModeKeyAC(MY_LEAVE_TYPE));
        // Fetched on the press, not on render. The flag is a dependency of the memo, so once the
        // organisations arrive the handler is rebuilt and a later press skips the fetch.
        if (organisationsMissing) steps.dispatch(fetchOrganisationAC());
      } else {
        steps.dispatch(setLeaveRequestsPersonaSwitchAC(EMPLOYEE));
      }
      steps.genericEvent(REQUEST_LEAVE_TRACKING_VALUE);
      // Comes last, so the mode or persona is dispatched before the tab is asked to open.
      steps.openVoduTab(LEAVE_TAB);
    };
    return [{ icon: 'umbrela-outlined', label: t('pillar.kivo.dashboard.shortcuts.request_leave'), onPress }];
  }, [isEmployee, isManager, mayRequestLeave, organisationsMissing, portalSelfService, steps, uplift]);
}

/** Leave requests awaiting the manager, on the HR product or the Crewbase business. */
export function useGetLeaveApprovalShortcut({ isAdmin, isManager }: RoleFlags): HomeShortcutItem[] {
  const kit = shortcutKit();
  const steps = kit.useSteps();
  const mayRequestLeave = useSelector(leaveRequestPermissionSelector);
  const mayManageLeave = useSelector(leaveRequestManagementPermissionSelector);
  const portalMayView = canManagerViewLR(useSelector(offlineableCurrentBusinessSelector));
  // The HR count is a text such as "0", "07" or "12".
  const hrPending = Number(useSelector(totalPendingLeaveRequestsSelector));
  const portalPending = useSelector(portalPendingLeaveSelector);

  return useMemo(() => {
    // The HR side needs both permissions, while the portal right is enough alone: mayManageLeave
    // without mayRequestLeave and without portalMayView gives no item.
    if (!((mayRequestLeave && mayManageLeave) || portalMayView)) return [];
    const onPress = () => {
      steps.personaEvent({ isAdmin, isManager }, LEAVE_APPROVAL_TRACKING_VALUE);
      // Only one side is switched; with both rights the HR mode is set and the persona stays.
      if (mayManageLeave) steps.dispatch(selectedModeKeyAC(LEAVE_MANAGEMENT_TYPE));
      else if (portalMayView) steps.dispatch(setLeaveRequestsPersonaSwitchAC(BUSINESS));
      steps.genericEvent(LEAVE_APPROVAL_TRACKING_VALUE);
      steps.openVoduTab(LEAVE_TAB);
    };
    // A count lights the badge only with the right of its own side: hrPending 3 without
    // mayManageLeave, and portalPending 0, shows none. A count text that is no number becomes NaN,
    // which is not above 0, so it shows no badge either.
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

/** The member's own leave requests: the Leave tab on the member's side, where the member may request leave. */
export function useLeaveRequestsShortcut(_flags: RoleFlags, kit: HomeShortcutKit): HomeShortcutItem[] {
  const steps = kit.useSteps();
  const mayRequestLeave = useSelector(leaveRequestPermissionSelector);
  // The Leave tab reads the organisations; they are an empty list until the session has them.
  const organisationsMissing = (useSelector(organisationsSelector) ?? []).length === 0;
  const portalSelfService = canEmployeeViewLR(kit.usePortalFeatures());

  return useMemo(() => {
    if (!(mayRequestLeave || portalSelfService)) return [];
    const onPress = () => {
      // Same choice of side as for a new request, but no form is opened and no event is sent here:
      // the press only prepares the tab and opens it.
      if (mayRequestLeave) {
        steps.dispatch(selectedModeKeyAC(MY_LEAVE_TYPE));
        if (organisationsMissing) steps.dispatch(fetchOrganisationAC());
      } else {
        steps.dispatch(setLeaveRequestsPersonaSwitchAC(EMPLOYEE));
      }
      steps.openVoduTab(LEAVE_TAB);
    };
    return [{ icon: 'umbrela-outlined', label: t('pillar.kivo.dashboard.shortcuts.leave_requests'), onPress }];
  }, [mayRequestLeave, organisationsMissing, portalSelfService, steps]);
}

/**
 * Leave's home shortcuts and their places: approvals lead the manager's and admin's rows, the
 * member's own request leads the employee's and follows the approvals for a manager.
 */
export const leaveHomeShortcuts = [
  { key: 'createLeaveRequest', rows: { employee: 10, manager: 40 }, useItems: useGetCreateLeaveRequestShortcut },
  {
    key: 'leaveApproval',
    rows: { manager: 10, admin: 10, employerPicks: 10 },
    pickValue: LEAVE_APPROVAL_TRACKING_VALUE,
    useItems: useGetLeaveApprovalShortcut,
  },
  { key: 'leaveRequests', rows: { employeePicks: 10 }, pickValue: LEAVE_REQUESTS_TRACKING_VALUE, useItems: useLeaveRequestsShortcut },
] as const;
