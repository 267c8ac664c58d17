/*
 * Loads the member's current clock into the store when mounted and draws the panel from what the
 * store then holds. The clock's status picks the buttons: clock-in off shift, otherwise clock-out
 * with a break start or end. Location is captured only for a clock that uses geofencing, and clock
 * and position together give the geofence result that can block a clock-in. A button press doesn't
 * send anything itself; it opens the screen of that action.
 */
import '../addDrawnLaterTexts';

import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useInactiveEmployeeCheck } from '@app/session/crewbase/crewbase';
import { useGetPermissions } from '@app/modules/rosters/rosters.parts';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { hrClockInPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { StatusAndTime } from '../shared/StatusAndTime';
import { useLocationPermissionPrompt } from '../shared/useLocationPermissionPrompt';
import { currentClockErrorSelector, currentClockSelector, getCurrentClock, isFetchingCurrentClockSelector } from './currentClock';
import { GeofenceErrorBanner } from './GeofenceErrorBanner';
import { CLOCK_STATUS, formatToHourAndMinutes, hrStatusObject, isOnShift, timeOnBreak, timeOnShift } from './hrClockingModel';
import { useLocationDataWrapper } from './hrLocation';
import { useGeofenceValidation } from './useGeofenceValidation';
import { HR_CLOCKING_END_BREAK_DETAIL, HR_CLOCKING_START_BREAK_DETAIL, HR_CLOCK_IN, HR_CLOCK_OUT_DETAIL } from '../clocking.routes';

const MINUTE_MS = 60000;

/** Redraws once a minute, so the running figures move. */
function useMinuteTick(running: boolean) {
  // The count is never read: changing it is only a way to make the component draw again and work
  // out its times anew.
  const [, setTick] = useState(0);
  useEffect(() => {
    // Off shift no minute figures are drawn, so no timer is kept; leaving the shift or unmounting
    // clears the one that runs.
    if (!running) return;
    const timer = setInterval(() => setTick((tick) => tick + 1), MINUTE_MS);
    return () => clearInterval(timer);
  }, [running]);
}

/** The clocking panel of the dashboard's shift card: the member's status, running times and actions. */
export function ClockingMainScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const mayClock = useSelector(hrClockInPermissionSelector);
  const clock = useSelector(currentClockSelector);
  const isFetching = useSelector(isFetchingCurrentClockSelector);
  const failed = useSelector(currentClockErrorSelector) !== undefined;
  const permissions = useGetPermissions();
  const { setAskingPermissionModal } = useLocationPermissionPrompt();
  // While the clock is still null this is false, so GPS capture is not enabled before the clock
  // says geofencing applies.
  const fix = useLocationDataWrapper({ setAskingPermissionModal, canCaptureGPS: clock?.can_use_geofencing === true });
  const geofence = useGeofenceValidation(clock, fix);

  useEffect(() => {
    dispatch(getCurrentClock());
  }, [dispatch]);

  const status = clock?.status ?? null;
  const onShift = isOnShift(status);
  useMinuteTick(onShift);

  // The buttons hand their route to this check instead of navigating directly; the navigation is
  // the action it is given to run.
  const open = useInactiveEmployeeCheck({
    content: t('aio_roster.clocking.inactive_employee'),
    action: (route: string) => dispatch(navigateRouteAction(navigation, route)),
  });

  // Only a failure with no clock at all replaces the panel. When a later load fails, the clock
  // already held stays on screen with its buttons. The hooks all stand above this return, since
  // React needs them called in the same order on each render.
  if (failed && !clock) {
    return (
      <Box gap="small" testID="clocking-main-screen-error">
        <Typography variant="body">{t('aio_roster.clocking.load_failed')}</Typography>
        <Button variant="outlined" text={t('common.button.try_again')} onPress={() => dispatch(getCurrentClock())} testID="clocking-main-screen-retry" />
      </Box>
    );
  }

  // Worked out first because the time on shift takes it as an argument, also for a member who is
  // back from a break; it is drawn by itself only during one.
  const breakTime = timeOnBreak(clock?.breaks);
  const worked = onShift && clock?.clock_in_time ? formatToHourAndMinutes(timeOnShift(clock.clock_in_time, breakTime)) : null;
  const onBreak = status === CLOCK_STATUS.ON_BREAK ? formatToHourAndMinutes(breakTime) : null;
  // Actions wait for the clock and the rostering flags; a geofence error blocks a clock-in.
  const busy = (isFetching && !clock) || !permissions.isAnswered;
  // A refetch with a clock in hand does not disable the buttons, only the first load does. The
  // geofence error is left out here and added at the clock-in button alone, so a member outside
  // the boundary can still take a break or clock out.
  const disabled = !mayClock || busy;

  return (
    <Box gap="small" testID="clocking-main-screen">
      <StatusAndTime statusObject={hrStatusObject(status)} utcTime={onShift ? clock?.clock_in_time : null} />
      {worked ? <Typography variant="body" testID="clocking-time-on-shift">{t('aio_roster.clocking.time_on_shift', worked)}</Typography> : null}
      {onBreak ? <Typography variant="body" testID="clocking-time-on-break">{t('aio_roster.clocking.time_on_break', onBreak)}</Typography> : null}
      {onShift ? (
        <Box flexDirection="row" gap="small">
          {status === CLOCK_STATUS.ON_BREAK ? (
            <Button variant="outlined" text={t('aio_roster.clocking.end_break')} disabled={disabled} onPress={() => open(HR_CLOCKING_END_BREAK_DETAIL)} testID="clocking-end-break-button" />
          ) : (
            <Button variant="outlined" text={t('aio_roster.clocking.start_break')} disabled={disabled} onPress={() => open(HR_CLOCKING_START_BREAK_DETAIL)} testID="clocking-start-break-button" />
          )}
          <Button text={t('aio_roster.clocking.clock_out')} disabled={disabled} onPress={() => open(HR_CLOCK_OUT_DETAIL)} testID="clocking-clock-out-button" />
        </Box>
      ) : (
        <Button text={t('aio_roster.clocking.clock_in')} disabled={disabled || geofence.error !== null} onPress={() => open(HR_CLOCK_IN)} testID="clocking-clock-in-button" />
      )}
      <GeofenceErrorBanner error={geofence.error} radiusInMeters={geofence.radiusInMeters} />
    </Box>
  );
}
