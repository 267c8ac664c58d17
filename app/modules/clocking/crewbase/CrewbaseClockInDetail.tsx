import { Box, Button, TextInput } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { getDashboardAC } from '@app/session/crewbase/employeeDashboardCalls';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { loggingClockingActivityError } from '../loggingClockingActivityError';
import { CLICK_ON_CONFIRM_CLOCK_IN_BUTTON, LOADING_SCREEN_TIMEOUT, MODULE, portalStatusObject, USER_ACTION } from '../shared/clockingConstants';
import { ErrorBottomSheet } from '../shared/ErrorBottomSheet';
import { StatusAndTime } from '../shared/StatusAndTime';
import { StatusScreen } from '../shared/StatusScreen';
import { useLocationPermissionPrompt } from '../shared/useLocationPermissionPrompt';
import type { ClockOnParams } from './clockOnBody';
import { useGetClockingLocationWithCache } from './clockingCachedFetches';
import { useCreateClockIn } from './clockingQueries';
import { CREATE_CLOCK_IN, useCreateClockInApi } from './clockingRequests';
import { timeAttendanceStatusSelector } from './clockingSelectors';
import { LocationSelectField } from './LocationSelectField';
import { useGetLocationData } from './useGetLocationData';

type Params = { shouldRefreshDashboard?: boolean };

// The success look follows 50 ms after the success flag.
const LOADING_FLAG_DELAY = 50;

/** Sends a clock on and runs the shared waiting, success and leaving sequence with its retry. */
export function useClockOnFlow({ send, onLeave }: { send: (params: ClockOnParams) => void; onLeave: () => void }) {
  const dispatch = useAppDispatch();
  const { params } = useRoute() as { params?: Params };
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const retry = useRef<(() => void) | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  const start = (clockOn: ClockOnParams) => {
    if (loading) return;
    const sendIt = () => {
      setLoading(true);
      send(clockOn);
    };
    retry.current = sendIt;
    sendIt();
  };

  const succeeded = () => {
    retry.current = null;
    if (params?.shouldRefreshDashboard) dispatch(getDashboardAC());
    later(LOADING_SCREEN_TIMEOUT, () => {
      setSuccess(true);
      later(LOADING_FLAG_DELAY, () => setLoading(false));
      later(LOADING_SCREEN_TIMEOUT, onLeave);
    });
  };

  const failed = (failure: unknown) => {
    loggingClockingActivityError(failure, CREATE_CLOCK_IN);
    setLoading(false);
    setErrorOpen(true);
  };

  const tryAgain = () => {
    setErrorOpen(false);
    if (!loading) retry.current?.();
  };

  return { loading, success, errorOpen, closeError: () => setErrorOpen(false), tryAgain, start, succeeded, failed };
}

function ClockInDetail({ queryGeneration }: { queryGeneration: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const { eventTracking } = useMixpanelTracking();
  const employeeId = useSelector(currentEmployeeIdSelector);
  const status = useSelector(timeAttendanceStatusSelector);
  const [note, setNote] = useState('');
  const [locationId, setLocationId] = useState<string | number>();
  const { setAskingPermissionModal } = useLocationPermissionPrompt();
  const { currentLatitude, currentLongitude } = useGetLocationData(setAskingPermissionModal);
  const { getClockingLocationWithCache, clockingLocation } = useGetClockingLocationWithCache();
  useEffect(() => {
    void getClockingLocationWithCache();
  }, [getClockingLocationWithCache]);

  const flowRef = useRef<ReturnType<typeof useClockOnFlow> | null>(null);
  const namedCall = useCreateClockInApi({
    onComplete: () => flowRef.current?.succeeded(),
    onFailed: (failure) => flowRef.current?.failed(failure),
  });
  const mutation = useCreateClockIn({ onSuccess: () => flowRef.current?.succeeded(), onError: (error) => flowRef.current?.failed(error) });
  const flow = useClockOnFlow({
    send: (params) => (queryGeneration ? mutation.mutate(params) : void namedCall.fetchData(params)),
    onLeave: () => dispatch(backRouteAction(navigation)),
  });
  useEffect(() => {
    flowRef.current = flow;
  });

  const confirm = () => {
    eventTracking({ event: CLICK_ON_CONFIRM_CLOCK_IN_BUTTON, categoryName: USER_ACTION, metaData: { module: MODULE } });
    flow.start({ employeeId: employeeId ?? '', note, latitude: currentLatitude, longitude: currentLongitude, locationId });
  };

  if (flow.loading || flow.success)
    return <StatusScreen isLoading={flow.loading} title={t(flow.loading ? 'crewbase.clocking.clocking_on' : 'crewbase.clocking.clocked_on')} />;

  return (
    <ScreenFrame testID="crewbase-clock-in-detail">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box padding="medium" gap="medium">
          <StatusAndTime statusObject={portalStatusObject(status)} />
          <LocationSelectField locations={clockingLocation as never} onConfirm={setLocationId} />
          <TextInput label={t('aio_roster.clocking.note')} value={note} onChangeText={setNote} multiline testID="clock-on-note" />
          <Button text={t('crewbase.clocking.confirm_clock_on')} onPress={confirm} testID="clock-on-confirm" />
        </Box>
      </ScrollView>
      <ErrorBottomSheet open={flow.errorOpen} onRequestClose={flow.closeError} handleRetry={flow.tryAgain} content={t('crewbase.clocking.clock_on_failed')} />
    </ScreenFrame>
  );
}

export const CrewbaseClockInDetailV2 = () => <ClockInDetail queryGeneration={false} />;
export const CrewbaseClockInDetailV2Rq = () => <ClockInDetail queryGeneration />;
