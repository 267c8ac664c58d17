/*
 * Builds the timesheet approval entry from two HR selectors and the Crewbase business, with a
 * badge for waiting work. HR visibility needs both displayMine and displayPending, and the
 * Crewbase right is enough by itself. When both sides allow it, a press sets only the HR mode,
 * because that branch is tested first; the generic event and the tab follow in either case.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { canManagerViewTS , pendingCountSelector, setTimesheetsPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { displayMyTimesheetSelector } from '@app/home/voduShell/hrTabPermissionSelectors';
import {
  displayPendingTimesheetSelector,
  selectedModeKeyAC,
  TIMESHEET_MANAGEMENT_TYPE,
  totalPendingTimesheetsSelector,
} from '@app/modules/timesheets/timesheets';
import { TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';
import { offlineableCurrentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';
import { BUSINESS } from '@app/session/state/sessionConstants';

import type { ShortcutItem, ShortcutPersonaFlags } from '../shortcutTypes';
import { TIMESHEET_APPROVAL_LABEL_TRACKING_VALUE } from '../vocabulary/shortcutTrackingValues';
import { useShortcutSteps } from './shortcutPress';

/**
 * Made outside the hook so that its identity stays the same between renders.
 */
const portalSubmittedSelector = pendingCountSelector('submittedTimesheets');

/** Timesheets awaiting the manager, on the HR product or the Crewbase business. */
export function useGetTimesheetApprovalShortcut({ isAdmin, isManager }: ShortcutPersonaFlags): ShortcutItem[] {
  const steps = useShortcutSteps();
  const displayMine = useSelector(displayMyTimesheetSelector);
  const displayPending = useSelector(displayPendingTimesheetSelector);
  const portalMayApprove = canManagerViewTS(useSelector(offlineableCurrentBusinessSelector));
  // The count is read as base 10 text: "07" gives 7, and a text that does not start with a number
  // gives NaN, which shows no badge on the HR side.
  const hrPending = Number.parseInt(useSelector(totalPendingTimesheetsSelector), 10);
  const portalSubmitted = useSelector(portalSubmittedSelector);

  return useMemo(() => {
    if (!((displayMine && displayPending) || portalMayApprove)) return [];
    const onPress = () => {
      steps.personaEvent({ isAdmin, isManager }, TIMESHEET_APPROVAL_LABEL_TRACKING_VALUE);
      if (displayPending) steps.dispatch(selectedModeKeyAC(TIMESHEET_MANAGEMENT_TYPE));
      else if (portalMayApprove) steps.dispatch(setTimesheetsPersonaSwitchAC(BUSINESS));
      steps.genericEvent(TIMESHEET_APPROVAL_LABEL_TRACKING_VALUE);
      steps.openVoduTab(TIMESHEETS_TAB);
    };
    // A count without its right is ignored: portalSubmitted 4 with portalMayApprove false and
    // hrPending 0 leaves the badge off.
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
