import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { currentModeSelector, ManagerTimesheetList, MyTimesheetsList, TIMESHEET_MANAGEMENT_TYPE } from '@app/modules/timesheets/timesheets';

/** The Timesheets tab by its mode: the timesheets awaiting the manager, or the member's own. */
export function TimesheetsTabBody() {
  const mode = useSelector(currentModeSelector);
  if (mode === TIMESHEET_MANAGEMENT_TYPE) {
    return (
      <View testID="timesheets-mode-management" style={{ flex: 1 }}>
        <ManagerTimesheetList />
      </View>
    );
  }
  return (
    <View testID="timesheets-mode-my" style={{ flex: 1 }}>
      <MyTimesheetsList />
    </View>
  );
}
