/*
 * Clocks an employee on in the payroll portal, either from a detail screen with a note, a location
 * and perhaps a photo, or for a rostered shift passed in as a route parameter. Both screens build
 * a clock-on body and hand it to one sender, which picks one of two request generations and feeds
 * the result into a shared flow. That flow's state decides whether the common frame shows the
 * progress status, the fields or the failure sheet. When a photo is required, the detail screen
 * sends nothing on confirm but goes to the camera, and the clock on starts once the photo comes
 * back.
 */
import { Box, Button, TextInput } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { formatTime } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, navigateRouteAction, ROOT_NAVIGATION, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { CREWBASE, DASHBOARD } from '@app/navigation/routes/routeNames';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { CLICK_ON_CLOCK_IN_AT_BUTTON, CLICK_ON_CLOCK_IN_NOW_BUTTON, CLICK_ON_CONFIRM_CLOCK_IN_BUTTON, MODULE, portalStatusObject, USER_ACTION } from '../shared/clockingConstants';
import { ErrorBottomSheet } from '../shared/ErrorBottomSheet';
import { StatusAndTime } from '../shared/StatusAndTime';
import { StatusScreen } from '../shared/StatusScreen';
import { useLocationPermissionPrompt } from '../shared/useLocationPermissionPrompt';
import { matchingShiftOf, type ClockOnParams } from './clockOnBody';
import { useGetClockingLocationWithCache } from './clockingCachedFetches';
import { useCreateClockIn } from './clockingQueries';
import { CREATE_CLOCK_IN, useCreateClockInApi, useGetMatchingClockOnsApi } from './clockingRequests';
import { clockOnAllowApplyShiftTimeSelector, clockOnRequirePhotoSelector, timeAttendanceStatusSelector } from './clockingSelectors';
import { queryMigrationSlice1ClockInSelector } from './clockingGenerationSwitch';
import { LocationSelectField } from './LocationSelectField';
import { readCameraPhoto, useReturnedCameraPhoto } from './returnedCameraPhoto';
import { useGetLocationData } from './useGetLocationData';
import { usePortalActionFlow } from './usePortalActionFlow';
import {
  CREWBASE_CLOCK_IN_DETAIL_V2,
  CREWBASE_CLOCK_IN_DETAIL_V2_RQ,
  CREWBASE_CONFIRM_CLOCK_IN_WITH_SHIFT,
  VISION_CAMERA,
} from '../clocking.routes';

/** Sends a clock on and runs the shared waiting, success and leaving sequence with its retry. */
export function useClockOnFlow({ send, onLeave }: { send: (params: ClockOnParams) => void; onLeave: () => void }) {
  const flow = usePortalActionFlow({ onLeave });
  // The new start must follow the spread to replace the flow's own. It wraps the body in a
  // closure, so the shared flow needs to know nothing about what a clock on contains.
  return { ...flow, start: (clockOn: ClockOnParams) => flow.start(CREATE_CLOCK_IN, () => send(clockOn)) };
}

/** The clock on of either request generation, with its flow; `onLeave` runs 1000 ms after a success. */
function useClockOnSender(queryGeneration: boolean, onLeave: () => void) {
  // Breaks a circle: the requests need the flow for their callbacks, while the flow needs the
  // requests to send. The callbacks read the ref only when an answer arrives, by which time the
  // effect below has filled it.
  const flowRef = useRef<ReturnType<typeof useClockOnFlow> | null>(null);
  const namedCall = useCreateClockInApi({
    onComplete: () => flowRef.current?.succeeded(),
    onFailed: (failure) => flowRef.current?.failed(failure),
  });
  // Both request hooks run whichever generation is chosen, because hooks may not be called
  // conditionally. Only the chosen one is asked to send.
  const mutation = useCreateClockIn({ onSuccess: () => flowRef.current?.succeeded(), onError: (error) => flowRef.current?.failed(error) });
  const flow = useClockOnFlow({
    send: (params) => (queryGeneration ? mutation.mutate(params) : void namedCall.fetchData(params)),
    onLeave,
  });
  // Has no dependency list on purpose: it runs after every render, so an answer that comes late
  // reaches the latest flow and not the one from the render that sent it.
  useEffect(() => {
    flowRef.current = flow;
  });
  return flow;
}

type ClockOnFlow = ReturnType<typeof useClockOnSender>;

/**
 * A clock-on screen: the status while the clock on runs and once it succeeded; otherwise the
 * member's status and time above the screen's own fields, and the failure sheet with its retry.
 */
function ClockOnScreen({ testID, flow, children }: { testID: string; flow: ClockOnFlow; children: ReactNode }) {
  const status = useSelector(timeAttendanceStatusSelector);
  // Success keeps the status on screen until the flow leaves, so the form does not flash back in
  // between. The fields are unmounted meanwhile, but the note and the chosen location live in the
  // parent screens and are still there if the clock on fails.
  if (flow.loading || flow.success)
    return <StatusScreen isLoading={flow.loading} title={t(flow.loading ? 'crewbase.clocking.clocking_on' : 'crewbase.clocking.clocked_on')} />;
  return (
    <ScreenFrame testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box padding="medium" gap="medium">
          <StatusAndTime statusObject={portalStatusObject(status)} />
          {children}
        </Box>
      </ScrollView>
      <ErrorBottomSheet open={flow.errorOpen} onRequestClose={flow.closeError} handleRetry={flow.tryAgain} content={t('crewbase.clocking.clock_on_failed')} />
    </ScreenFrame>
  );
}

/**
 * The photo URI is not set by whoever opens the screen; the camera adds it when it navigates back
 * here.
 */
type DetailParams = { shouldRefreshDashboard?: boolean; visionCameraPhotoUri?: string };

/**
 * Serves both detail routes. The flag selects the request generation and also the route name the
 * camera returns to.
 */
function ClockInDetail({ queryGeneration }: { queryGeneration: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const { params } = useRoute() as { params?: DetailParams };
  const { eventTracking } = useMixpanelTracking();
  const employeeId = useSelector(currentEmployeeIdSelector);
  const requirePhoto = useSelector(clockOnRequirePhotoSelector);
  const [note, setNote] = useState('');
  const [locationId, setLocationId] = useState<string | number>();
  const { setAskingPermissionModal } = useLocationPermissionPrompt();
  // The location hook receives the setter that opens the permission prompt, so it can ask for
  // access itself; the coordinates it returns go into the clock-on body.
  const { currentLatitude, currentLongitude } = useGetLocationData(setAskingPermissionModal);
  const { getClockingLocationWithCache, clockingLocation } = useGetClockingLocationWithCache();
  useEffect(() => {
    void getClockingLocationWithCache();
  }, [getClockingLocationWithCache]);
  const matching = useGetMatchingClockOnsApi();
  const { fetchData: fetchMatching } = matching;
  useEffect(() => fetchMatching(), [fetchMatching]);
  // Decides whether the rostered-shift button is drawn; without a match only the plain clock on is
  // offered.
  const matchedShift = matchingShiftOf(matching.data);

  const flow = useClockOnSender(queryGeneration, () => dispatch(backRouteAction(navigation)));
  // Called without an image when no photo is required, and with the photo's content after the
  // camera. A missing employee id is sent as an empty string.
  const clockOn = (image?: string) =>
    flow.start({ employeeId: employeeId ?? '', image, note, latitude: currentLatitude, longitude: currentLongitude, locationId });

  const confirm = () => {
    // Ignores a press while a clock on is running, so neither a second request nor a second
    // tracking event is produced.
    if (flow.loading) return;
    eventTracking({ event: CLICK_ON_CONFIRM_CLOCK_IN_BUTTON, categoryName: USER_ACTION, metaData: { module: MODULE } });
    if (!requirePhoto) return clockOn();
    // Takes out the URI of an earlier photo, so the camera gets only the screen's own parameters.
    // For example, shouldRefreshDashboard true with an old photo URI is passed on as
    // shouldRefreshDashboard true alone.
    const { visionCameraPhotoUri: _taken, ...own } = params ?? {};
    // The camera navigates to the route named here, so it must be the one this screen is mounted
    // under; the other name would bring the photo to the other request generation.
    dispatch(
      navigateRouteAction(navigation, VISION_CAMERA, {
        fromScreen: queryGeneration ? CREWBASE_CLOCK_IN_DETAIL_V2_RQ : CREWBASE_CLOCK_IN_DETAIL_V2,
        existingRouteParams: own,
      }),
    );
  };
  // The second half of a confirm that needs a photo: the returned URI is read into an image, and
  // only then does the clock on start. If reading yields nothing, no request is sent.
  useReturnedCameraPhoto(params?.visionCameraPhotoUri, (uri) => {
    void readCameraPhoto(uri).then((image) => {
      if (image) clockOn(image);
    });
  });

  return (
    <ClockOnScreen testID="crewbase-clock-in-detail" flow={flow}>
      <LocationSelectField locations={clockingLocation as never} onConfirm={setLocationId} />
      <TextInput label={t('aio_roster.clocking.note')} value={note} onChangeText={setNote} multiline testID="clock-on-note" />
      <Button text={t('crewbase.clocking.confirm_clock_on')} onPress={confirm} testID="clock-on-confirm" />
      {matchedShift ? (
        <Button
          variant="outlined"
          text={t('crewbase.clocking.clock_on_rostered_shift')}
          onPress={() =>
            dispatch(
              navigateRouteAction(navigation, CREWBASE_CONFIRM_CLOCK_IN_WITH_SHIFT, {
                shift: matchedShift,
                shouldRefreshDashboard: params?.shouldRefreshDashboard === true,
              }),
            )
          }
          testID="clock-on-rostered-shift"
        />
      ) : null}
    </ClockOnScreen>
  );
}

/**
 * The two routes differ only in the request generation, which is fixed by the route and not read
 * from the store as on the confirm screen below.
 */
export const CrewbaseClockInDetailV2 = () => <ClockInDetail queryGeneration={false} />;
export const CrewbaseClockInDetailV2Rq = () => <ClockInDetail queryGeneration />;

type ConfirmParams = { shift?: Record<string, unknown>; shouldRefreshDashboard?: boolean };

/**
 * The rostered times are shown in disabled inputs, so their change handler has nothing to do.
 */
const ignoreText = () => undefined;
/**
 * The shift arrives as untyped route data; anything that is not a string is treated as absent, not
 * formatted as a time.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
// Rostered times are the business's wall clock; read as local when they carry no offset.
const rosteredTime = (value: unknown) => (textOf(value) ? formatTime(dayjs(textOf(value))) : '');

/** Clocks on for the rostered shift the portal matched; leaves for the home of the login family. */
export function ConfirmClockinWithShift() {
  const dispatch = useAppDispatch();
  const { params } = useRoute() as { params?: ConfirmParams };
  const { eventTracking } = useMixpanelTracking();
  // Read from the store because this screen has a single route for both generations.
  const queryGeneration = useSelector(queryMigrationSlice1ClockInSelector);
  const employeeId = useSelector(currentEmployeeIdSelector);
  const loginProvider = useSelector(currentLoginProviderSelector);
  const mayApplyShiftTime = useSelector(clockOnAllowApplyShiftTimeSelector);
  const [note, setNote] = useState('');
  const { setAskingPermissionModal } = useLocationPermissionPrompt();
  const { currentLatitude, currentLongitude } = useGetLocationData(setAskingPermissionModal);
  // With no shift passed, the empty object leaves the start, the end and the location id
  // undefined: both time fields are blank and only clocking on now is offered.
  const shift = params?.shift ?? {};
  const location = shift.location as { id?: string | number } | undefined;
  const start = textOf(shift.startTime);

  // Leaves through the root navigation rather than going back, so the member lands on a home
  // screen and not on the detail screen this one was opened from.
  const flow = useClockOnSender(queryGeneration, () =>
    dispatch(navigateRouteAction(ROOT_NAVIGATION, loginProvider === QN_LOGIN_PROVIDER ? DASHBOARD : CREWBASE)),
  );
  // Serves both buttons; the flag changes the tracked event and whether a recorded time is sent.
  const clockOn = (atStart: boolean) => {
    if (flow.loading) return;
    eventTracking({ event: atStart ? CLICK_ON_CLOCK_IN_AT_BUTTON : CLICK_ON_CLOCK_IN_NOW_BUTTON, categoryName: USER_ACTION, metaData: { module: MODULE } });
    // The recorded time is set only for a clock on at the rostered start, converted to UTC: a
    // start of 09:00 with offset +10:00 is sent as 23:00Z of the day before. For a clock on now it
    // stays undefined, so the body names no time of its own.
    flow.start({
      employeeId: employeeId ?? '',
      note,
      latitude: currentLatitude,
      longitude: currentLongitude,
      locationId: location?.id,
      recordedTimeUtc: atStart && start ? dayjs(start).toDate().toISOString() : undefined,
    });
  };

  // The button for the rostered start needs both the portal's setting and a start time in the
  // shift, since without a start it would have no time to show or send.
  return (
    <ClockOnScreen testID="crewbase-confirm-clock-in-with-shift" flow={flow}>
      <Box flexDirection="row" gap="small">
        <Box flex={1}>
          <TextInput label={t('crewbase.clocking.rostering_start_time')} value={rosteredTime(shift.startTime)} onChangeText={ignoreText} disabled testID="rostered-shift-start" />
        </Box>
        <Box flex={1}>
          <TextInput label={t('crewbase.clocking.rostering_end_time')} value={rosteredTime(shift.endTime)} onChangeText={ignoreText} disabled testID="rostered-shift-end" />
        </Box>
      </Box>
      <TextInput label={t('aio_roster.clocking.note')} value={note} onChangeText={setNote} multiline testID="clock-on-note" />
      <Button text={t('crewbase.clocking.clock_in_now')} onPress={() => clockOn(false)} testID="clock-in-now" />
      {mayApplyShiftTime && start ? (
        <Button variant="outlined" text={t('crewbase.clocking.clock_in_at', { time: rosteredTime(start) })} onPress={() => clockOn(true)} testID="clock-in-at" />
      ) : null}
    </ClockOnScreen>
  );
}
