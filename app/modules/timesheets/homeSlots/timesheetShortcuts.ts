/*
 * Decides whether the home offers the create and approval shortcuts for timesheets, and what a
 * press on them does. Each hook reads its access rules from the store and returns an array with
 * one entry or none. HR access and portal access are checked side by side, and either is enough. A
 * press records its events, sets the mode or persona where the approval needs it, and opens the
 * Timesheets tab last.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';
import { pendingCountSelector, setTimesheetsPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { offlineableCurrentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';
import { BUSINESS } from '@app/session/state/sessionConstants';
import type { HomeShortcutItem, HomeShortcutKit, RoleFlags } from '@app/components/homeSlots/homeSlotContract';
import { V2_LABEL_TRACKING_VALUES, V3_LABEL_TRACKING_VALUES } from '@app/components/homeSlots/shortcutTrackingValues';

import { canEmployeeViewTS, canManagerViewTS } from '../crewbase/access/timesheetAccess';
import { displayMyTimesheetSelector } from '../state/myTimesheetsVisibility';
import { selectedModeKeyAC, TIMESHEET_MANAGEMENT_TYPE } from '../state/timesheetModeActions';
import { displayPendingTimesheetSelector, totalPendingTimesheetsSelector } from '../state/timesheetSelectors';

const {
  CREATE_TIMESHEET_LABEL_TRACKING_VALUE: CREATE_TIMESHEET_TRACKING_VALUE,
  TIMESHEET_APPROVAL_LABEL_TRACKING_VALUE: TIMESHEET_APPROVAL_TRACKING_VALUE,
} = V3_LABEL_TRACKING_VALUES;
const { TIMESHEETS_LABEL_TRACKING_VALUE: TIMESHEETS_PICK_TRACKING_VALUE } = V2_LABEL_TRACKING_VALUES;

/**
 * Built once at module level, so useSelector gets the same selector on each render.
 */
const portalSubmittedSelector = pendingCountSelector('submittedTimesheets');

/** The member's own Timesheets tab; the entry itself is made there. Always recorded as an employee's press. */
export function useCreateTimesheetShortcut(_flags: RoleFlags, kit: HomeShortcutKit): HomeShortcutItem[] {
  // The hooks run before the access check inside useMemo, so their order stays the same whether or
  // not the entry is offered.
  const steps = kit.useSteps();
  const displayMine = useSelector(displayMyTimesheetSelector);
  const portalTimesheets = canEmployeeViewTS(kit.usePortalFeatures());

  return useMemo(() => {
    if (!(displayMine || portalTimesheets)) return [];
    const onPress = () => {
      // The caller's flags are ignored here, so a manager who presses this is still counted as an
      // employee.
      steps.personaEvent({ isEmployee: true }, CREATE_TIMESHEET_TRACKING_VALUE);
      steps.genericEvent(CREATE_TIMESHEET_TRACKING_VALUE);
      steps.openVoduTab(TIMESHEETS_TAB);
    };
    return [{ icon: 'timesheets-outlined', label: t('pillar.kivo.dashboard.shortcuts.create_timesheet'), onPress }];
  }, [displayMine, portalTimesheets, steps]);
}

/** Timesheets awaiting the manager, on the HR product or the Crewbase business. */
export function useTimesheetApprovalShortcut({ isAdmin, isManager }: RoleFlags, kit: HomeShortcutKit): HomeShortcutItem[] {
  const steps = kit.useSteps();
  const displayMine = useSelector(displayMyTimesheetSelector);
  const displayPending = useSelector(displayPendingTimesheetSelector);
  const portalMayApprove = canManagerViewTS(useSelector(offlineableCurrentBusinessSelector));
  // The count is parsed from text: "05" gives 5, and text without a leading number gives NaN,
  // which fails the > 0 test below and leaves the badge off.
  const hrPending = Number.parseInt(useSelector(totalPendingTimesheetsSelector), 10);
  const portalSubmitted = useSelector(portalSubmittedSelector);

  return useMemo(() => {
    // The HR side needs both its rules, the tab being shown and approvals being present; the
    // portal right is enough by itself.
    if (!((displayMine && displayPending) || portalMayApprove)) return [];
    const onPress = () => {
      steps.personaEvent({ isAdmin, isManager }, TIMESHEET_APPROVAL_TRACKING_VALUE);
      // Must come before the tab opens, so that it opens on the timesheets to approve. When both
      // sides apply the HR mode wins and the persona is left as it is.
      if (displayPending) steps.dispatch(selectedModeKeyAC(TIMESHEET_MANAGEMENT_TYPE));
      else if (portalMayApprove) steps.dispatch(setTimesheetsPersonaSwitchAC(BUSINESS));
      steps.genericEvent(TIMESHEET_APPROVAL_TRACKING_VALUE);
      steps.openVoduTab(TIMESHEETS_TAB);
    };
    // Each count matters only with its own right: hrPending 0 and portalSubmitted 5 show the badge
    // if portalMayApprove holds, but not if only displayPending does.
    return [
      {
        icon: 'timesheets-outlined',
        label: t('pillar.kivo.dashboard.shortcuts.timesheet_approval'),
        onPress,
        visibleBadge: (displayPending && hrPending > 0) || (portalMayApprove && portalSubmitted > 0),
      },
    ];
  }, [displayMine, displayPending, hrPending, isAdmin, isManager, portalMayApprove, portalSubmitted, steps]);
}

/** Timesheets' home shortcuts and their places: the approval follows leave's, the own timesheets follow the own leave. */
export const timesheetHomeShortcuts = [
  { key: 'createTimesheet', rows: { employee: 20, employeePicks: 20 }, pickValue: TIMESHEETS_PICK_TRACKING_VALUE, useItems: useCreateTimesheetShortcut },
  { key: 'timesheetApproval', rows: { manager: 20, admin: 20 }, useItems: useTimesheetApprovalShortcut },
] as const;
