import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

import { currentModeSelector, TIMESHEET_MANAGEMENT_TYPE } from '../state/timesheetModeActions';

// Every timesheets tab body and screen, with the texts, branches and handlers only they use, loads
// the first time one is shown.
const screens = () => import('../timesheetsScreens');

const ManagerTimesheetList = lazyScreen(() => screens().then((module) => module.ManagerTimesheetList), 'ManagerTimesheetList');
const MyTimesheetsList = lazyScreen(() => screens().then((module) => module.MyTimesheetsList), 'MyTimesheetsList');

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
