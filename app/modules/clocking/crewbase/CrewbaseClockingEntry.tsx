/*
 * Draws a card from the clocking state in the Redux store and turns a press into a navigation; no
 * clocking request is sent from here. The attendance status decides which buttons appear, and the
 * query-generation flag decides which of two routes opens for clocking on and for clocking off.
 * The break routes are the same under both settings of the flag.
 */
import '../addDrawnLaterTexts';

import { Box, Button, Card, Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { portalStatusObject, TIME_ATTENDANCE_STATUS } from '../shared/portalClocking';
import { StatusAndTime } from '../shared/StatusAndTime';
import { queryMigrationSlice1ClockInSelector } from './clockingGenerationSwitch';
import { canEmployeeViewClockingSelector, currentShiftSelector, timeAttendanceStatusSelector } from './clockingSelectors';
import {
  CREWBASE_CLOCKING_CLOCK_OUT_RQ,
  CREWBASE_CLOCKING_CLOCK_OUT_V2,
  CREWBASE_CLOCKING_END_BREAK,
  CREWBASE_CLOCKING_START_BREAK,
  CREWBASE_CLOCK_IN_DETAIL_V2,
  CREWBASE_CLOCK_IN_DETAIL_V2_RQ,
} from '../clocking.routes';

/** The Home tab's clocking card: clock on while not clocked on, otherwise the break and clock-off screens. */
export function CrewbaseClockingEntry() {
  const dispatch = useAppDispatch();
  const canClock = useSelector(canEmployeeViewClockingSelector);
  const status = useSelector(timeAttendanceStatusSelector);
  const shift = useSelector(currentShiftSelector);
  const queryGeneration = useSelector(queryMigrationSlice1ClockInSelector);
  // Stays below the selectors because React needs the same hooks in the same order on each render;
  // a hook added after this return would break that when the permission changes.
  if (!canClock) return null;
  // Each screen fetches the dashboard again after its action, so this card follows it.
  const open = (route: string) => dispatch(navigateRouteAction(ROOT_NAVIGATION, route, { shouldRefreshDashboard: true }));
  // A missing status counts as not clocked on, so the card offers clock-on before a status is in
  // the store. CLOCK_OFF counts too, so a finished shift can be followed by another. Any other
  // status gives the break and clock-off pair.
  const notClockedOn = !status || status === TIME_ATTENDANCE_STATUS.NOT_CLOCKED_ON || status === TIME_ATTENDANCE_STATUS.CLOCK_OFF;
  // Only the first button depends on this: during a break it ends the break, and clock-off stays
  // on offer beside it.
  const onBreak = status === TIME_ATTENDANCE_STATUS.ON_BREAK;
  return (
    <Card testID="crewbaseClockingEntry">
      <Box gap="medium">
        <Typography variant="subtitle" style={{ fontWeight: '600' }}>
          {t('crewbase.clocking.entry_title')}
        </Typography>
        <StatusAndTime statusObject={portalStatusObject(status)} utcTime={!notClockedOn && typeof shift?.clockOnTimeUtc === 'string' ? shift.clockOnTimeUtc : null} />
        {notClockedOn ? (
          <Button text={t('aio_roster.clocking.clock_in')} onPress={() => open(queryGeneration ? CREWBASE_CLOCK_IN_DETAIL_V2_RQ : CREWBASE_CLOCK_IN_DETAIL_V2)} testID="crewbase-clock-on-button" />
        ) : (
          <Box flexDirection="row" gap="small">
            <Box flex={1}>
              <Button
                variant="outlined"
                text={t(onBreak ? 'aio_roster.clocking.end_break' : 'aio_roster.clocking.start_break')}
                onPress={() => open(onBreak ? CREWBASE_CLOCKING_END_BREAK : CREWBASE_CLOCKING_START_BREAK)}
                testID={onBreak ? 'crewbase-end-break-button' : 'crewbase-start-break-button'}
              />
            </Box>
            <Box flex={1}>
              <Button
                text={t('crewbase.clocking.clock_off')}
                onPress={() => open(queryGeneration ? CREWBASE_CLOCKING_CLOCK_OUT_RQ : CREWBASE_CLOCKING_CLOCK_OUT_V2)}
                testID="crewbase-clock-off-button"
              />
            </Box>
          </Box>
        )}
      </Box>
    </Card>
  );
}
