import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { PillarPlaceholder } from '@app/home/pillars/bodies/PillarPlaceholder';
import { currentModeSelector, TIMESHEET_MANAGEMENT_TYPE } from '@app/modules/timesheets/timesheets';
import { TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';

const TITLE_ID = `vodu_shell.tabs.${TIMESHEETS_TAB}`;

// STAND-IN: neither the member's own timesheets nor the timesheets awaiting the manager are in this
// build; each mode shows its placeholder until its screen lands.
function TimesheetsModeStandIn({ mode }: { mode: 'my' | 'management' }) {
  return (
    <View testID={`timesheets-mode-${mode}`} style={{ flex: 1 }}>
      <PillarPlaceholder testID={`${TIMESHEETS_TAB}TabBody`} title={t(TITLE_ID)} />
    </View>
  );
}

/** The Timesheets tab by its mode: the timesheets awaiting the manager, or the member's own. */
export function TimesheetsTabBody() {
  const mode = useSelector(currentModeSelector);
  return <TimesheetsModeStandIn mode={mode === TIMESHEET_MANAGEMENT_TYPE ? 'management' : 'my'} />;
}
