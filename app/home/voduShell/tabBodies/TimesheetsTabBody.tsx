import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { PillarPlaceholder } from '@app/home/pillars/bodies/PillarPlaceholder';
import { currentModeSelector, MyTimesheetsList, TIMESHEET_MANAGEMENT_TYPE } from '@app/modules/timesheets/timesheets';
import { TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';

const TITLE_ID = `vodu_shell.tabs.${TIMESHEETS_TAB}`;

// STAND-IN: the timesheets awaiting the manager are not in this build; that mode shows its
// placeholder until its screen lands.
function TimesheetsManagementStandIn() {
  return (
    <View testID="timesheets-mode-management" style={{ flex: 1 }}>
      <PillarPlaceholder testID={`${TIMESHEETS_TAB}TabBody`} title={t(TITLE_ID)} />
    </View>
  );
}

/** The Timesheets tab by its mode: the timesheets awaiting the manager, or the member's own. */
export function TimesheetsTabBody() {
  const mode = useSelector(currentModeSelector);
  if (mode === TIMESHEET_MANAGEMENT_TYPE) return <TimesheetsManagementStandIn />;
  return (
    <View testID="timesheets-mode-my" style={{ flex: 1 }}>
      <MyTimesheetsList />
    </View>
  );
}
