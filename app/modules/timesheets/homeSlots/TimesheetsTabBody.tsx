import '../addDrawnLaterTexts';

import { Box } from '@orvane/nimbo-design';
import { SwitchSelector } from '@orvane/nimbo-design/controls';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { currentModeSelector, MY_TIMESHEET_TYPE, selectedModeKeyAC, TIMESHEET_MANAGEMENT_TYPE } from '../state/timesheetModeActions';
import { displayPendingTimesheetSelector } from '../state/timesheetSelectors';
import { timesheetsTabBadgeSelector } from './timesheetApprovals';

// Every timesheets tab body and screen, with the texts, branches and handlers only they use, loads
// the first time one is shown.
const screens = () => import('../timesheetsScreens');

const ManagerTimesheetList = lazyScreen(() => screens().then((module) => module.ManagerTimesheetList), 'ManagerTimesheetList');
const MyTimesheetsList = lazyScreen(() => screens().then((module) => module.MyTimesheetsList), 'MyTimesheetsList');

type TabMode = typeof MY_TIMESHEET_TYPE | typeof TIMESHEET_MANAGEMENT_TYPE;

/** Switches a manager's tab between their own timesheets and those awaiting them, marked while any wait. */
function ModeSwitch({ mode }: { mode: TabMode }) {
  const dispatch = useAppDispatch();
  const waiting = useSelector(timesheetsTabBadgeSelector);
  return (
    <Box padding="medium">
      <SwitchSelector<TabMode>
        options={[
          { value: MY_TIMESHEET_TYPE, text: t('timesheets_tab.mine') },
          { value: TIMESHEET_MANAGEMENT_TYPE, text: t('timesheets_tab.to_approve'), badge: waiting ? { type: 'status' } : undefined },
        ]}
        value={mode}
        onPress={(next) => dispatch(selectedModeKeyAC(next))}
        accessibilityLabel={t('timesheets_tab.mode')}
        testID="timesheetsTab.mode"
      />
    </Box>
  );
}

/**
 * The Timesheets tab by its mode: the timesheets awaiting the manager, or the member's own. A
 * manager switches between the two at the top; anyone else only has their own.
 */
export function TimesheetsTabBody() {
  const storedMode = useSelector(currentModeSelector);
  const isManager = useSelector(displayPendingTimesheetSelector);
  const mode: TabMode = isManager && storedMode === TIMESHEET_MANAGEMENT_TYPE ? TIMESHEET_MANAGEMENT_TYPE : MY_TIMESHEET_TYPE;
  return (
    <View style={{ flex: 1 }}>
      {isManager ? <ModeSwitch mode={mode} /> : null}
      {mode === TIMESHEET_MANAGEMENT_TYPE ? (
        <View testID="timesheets-mode-management" style={{ flex: 1 }}>
          <ManagerTimesheetList />
        </View>
      ) : (
        <View testID="timesheets-mode-my" style={{ flex: 1 }}>
          <MyTimesheetsList />
        </View>
      )}
    </View>
  );
}
