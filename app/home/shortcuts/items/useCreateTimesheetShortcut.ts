/*
 * Builds a list of zero or one shortcut entry that leads to the Timesheets tab. Either the HR
 * selector or the Crewbase feature check is enough to show it, and the memo keeps the same array
 * until one of them or the steps change. A press records two events and then opens the tab.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { canEmployeeViewTS } from '@app/session/crewbase/crewbase';
import { displayMyTimesheetSelector } from '@app/home/voduShell/hrTabPermissionSelectors';
import { TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';

import type { ShortcutItem } from '../shortcutTypes';
import { CREATE_TIMESHEET_LABEL_TRACKING_VALUE } from '../vocabulary/shortcutTrackingValues';
import { usePortalFeatures } from './portalRecords';
import { useShortcutSteps } from './shortcutPress';

/** The member's own Timesheets tab; the entry itself is made there. Always recorded as an employee's press. */
export function useCreateTimesheetShortcut(): ShortcutItem[] {
  const steps = useShortcutSteps();
  const displayMine = useSelector(displayMyTimesheetSelector);
  const portalTimesheets = canEmployeeViewTS(usePortalFeatures());

  return useMemo(() => {
    // An empty list, not null, stands for no entry, so callers get an array in both cases.
    if (!(displayMine || portalTimesheets)) return [];
    const onPress = () => {
      steps.personaEvent({ isEmployee: true }, CREATE_TIMESHEET_LABEL_TRACKING_VALUE);
      steps.genericEvent(CREATE_TIMESHEET_LABEL_TRACKING_VALUE);
      steps.openVoduTab(TIMESHEETS_TAB);
    };
    return [{ icon: 'timesheets-outlined', label: t('pillar.kivo.dashboard.shortcuts.create_timesheet'), onPress }];
  }, [displayMine, portalTimesheets, steps]);
}
