/*
 * Drives clocking off, starting or ending a break and discarding a shift through one shared
 * screen, which a setup entry adapts to its route, texts and request. A press passes a loading
 * check and a location-freshness check, then either opens the camera or sends at once. A photo
 * returning through the route parameters passes the freshness check again and joins the same send
 * path. The action flow holds the progress: while it is loading or has succeeded, a status screen
 * replaces the form. The shift, settings and paid-break choice come from the Redux store, the
 * typed note from the screen's own state.
 */
import { Box, Button, TextInput, useToast } from '@orvane/nimbo-design';
import { SwitchSelector } from '@orvane/nimbo-design/controls';
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { formatTime } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';
import { WarningMessage } from '@app/modules/timesheets/timesheets.parts';

import {
  CLICK_ON_CONFIRM_CLOCK_OUT_BUTTON,
  CLICK_ON_CONFIRM_END_BREAK_BUTTON,
  CLICK_ON_CONFIRM_START_BREAK_BUTTON,
  CLICK_ON_DISCARD_SHIFT_BUTTON,
  CLOCK_OUT as CLOCK_OUT_SCREEN,
  DETAILS,
  END_BREAK as END_BREAK_SCREEN,
  MODULE,
  NOTES,
  portalStatusObject,
  START_BREAK as START_BREAK_SCREEN,
  USER_ACTION,
  type ClockingScreenKind,
} from '../shared/clockingConstants';
import { ErrorBottomSheet } from '../shared/ErrorBottomSheet';
import { StatusAndTime } from '../shared/StatusAndTime';
import { StatusScreen } from '../shared/StatusScreen';
import { useLocationPermissionPrompt } from '../shared/useLocationPermissionPrompt';
import { matchingShiftOf } from './clockOnBody';
import { clockOffWindowSelector, clockOnRequirePhotoSelector, currentShiftSelector, showTogglePaidBreakSelector, timeAttendanceStatusSelector } from './clockingSelectors';
import { DetailsTab, NotesTab } from './ShiftTabs';
import { isStaleFix, recordedTimeUtcOf, type ShiftActionParams } from './shiftBodies';
import {
  CLOCK_OUT,
  DISCARD_SHIFT,
  END_BREAK,
  START_BREAK,
  useClockOut,
  useClockOutApi,
  useCreateShiftNotesApi,
  useDiscardShiftApi,
  useEndBreakApi,
  useGetAttendanceShiftListApi,
  useGetMatchingClockOffApi,
  useGetMatchingClockOffs,
  useGetShiftNotesApi,
  useStartBreakApi,
} from './shiftRequests';
import { readCameraPhoto, useReturnedCameraPhoto } from './returnedCameraPhoto';
import { useGetLocationData } from './useGetLocationData';
import { usePortalActionFlow } from './usePortalActionFlow';
import {
  CREWBASE_CLOCKING_CLOCK_OUT_RQ,
  CREWBASE_CLOCKING_CLOCK_OUT_V2,
  CREWBASE_CLOCKING_END_BREAK,
  CREWBASE_CLOCKING_START_BREAK,
  VISION_CAMERA,
} from '../clocking.routes';

/** Route parameters of the clock-off and break screens; the camera hands the last three back. */
export type ShiftScreenParams = {
  shouldRefreshDashboard?: boolean;
  /**
   * Carries only the choice of shift end across the camera trip, not the time; the time is read
   * again from the match when the photo returns.
   */
  submitWithShiftEndTimeAfterCamera?: boolean;
  /**
   * Remembers that the photo belongs to a discard, since the camera comes back to the same route
   * whichever button was pressed.
   */
  isDiscardShift?: boolean;
  visionCameraPhotoUri?: string;
};

/**
 * What differs between the screens. The texts are translation keys, translated only where they are
 * shown, so this data can be built once at module load.
 */
type ScreenSetup = {
  screen: ClockingScreenKind;
  /**
   * Handed to the camera as the screen it was opened from, so it must be the route this setup is
   * opened under.
   */
  route: string;
  callName: string;
  event: string;
  staleText: string;
  confirmText: string;
  sendingText: string;
  doneText: string;
};

const CLOCK_OFF: ScreenSetup = {
  screen: CLOCK_OUT_SCREEN,
  route: CREWBASE_CLOCKING_CLOCK_OUT_V2,
  callName: CLOCK_OUT,
  event: CLICK_ON_CONFIRM_CLOCK_OUT_BUTTON,
  staleText: 'crewbase.clocking.timeout_error.clock_out',
  confirmText: 'crewbase.clocking.clock_off_now',
  sendingText: 'crewbase.clocking.clocking_off',
  doneText: 'crewbase.clocking.clocked_off',
};

/**
 * Keyed by the setupKey of the exported screens. The two clock-off entries differ only in route;
 * the key itself, not a field here, selects the request generation.
 */
const SETUPS: Readonly<Record<'clockOff' | 'clockOffRq' | 'startBreak' | 'endBreak', ScreenSetup>> = {
  clockOff: CLOCK_OFF,
  // The same clock-off, opened under its other route.
  clockOffRq: { ...CLOCK_OFF, route: CREWBASE_CLOCKING_CLOCK_OUT_RQ },
  startBreak: {
    screen: START_BREAK_SCREEN,
    route: CREWBASE_CLOCKING_START_BREAK,
    callName: START_BREAK,
    event: CLICK_ON_CONFIRM_START_BREAK_BUTTON,
    staleText: 'crewbase.clocking.timeout_error.start_break',
    confirmText: 'aio_roster.clocking.confirm_start_break',
    sendingText: 'aio_roster.clocking.starting_break',
    doneText: 'aio_roster.clocking.break_started',
  },
  endBreak: {
    screen: END_BREAK_SCREEN,
    route: CREWBASE_CLOCKING_END_BREAK,
    callName: END_BREAK,
    event: CLICK_ON_CONFIRM_END_BREAK_BUTTON,
    staleText: 'crewbase.clocking.timeout_error.end_break',
    confirmText: 'aio_roster.clocking.confirm_end_break',
    sendingText: 'aio_roster.clocking.ending_break',
    doneText: 'aio_roster.clocking.break_ended',
  },
};

/**
 * Kept outside the setups because a discard can be started from whichever screen is open and then
 * needs its own text instead of the screen's.
 */
const DISCARD_STALE_TEXT = 'crewbase.clocking.timeout_error.discard_shift';
const TOAST_DURATION = 4000;

/** The matched rostered end, when a clock-off at shift end is offered now: within the portal's window of it, if one is set. */
export function shiftEndOffer(match: unknown, windowMinutes: number | undefined, now: number = Date.now()): string | undefined {
  // No recorded end means no offer. The window reaches both ways and includes its edge: with an
  // end of 17:00 and a window of 15 minutes, 16:50 is 600000 ms away, within 900000, and is
  // offered, while 16:40 is 1200000 ms away and is not. Without a window the end is offered at
  // whatever distance.
  const recorded = recordedTimeUtcOf(match);
  if (!recorded) return undefined;
  if (windowMinutes !== undefined && Math.abs(Date.parse(recorded) - now) > windowMinutes * 60000) return undefined;
  return recorded;
}

// The attendance list of the employee's own day, as UTC instants.
const todayRange = () => ({ fromDateUtc: dayjs().startOf('day').toISOString(), toDateUtc: dayjs().endOf('day').toISOString() });

/**
 * Both flags default to false, which is the plain confirm button. If both were set, the discard
 * would win and no shift-end time would be sent.
 */
type Confirm = { atShiftEnd?: boolean; isDiscard?: boolean };

type ShiftActionSendOptions = {
  setup: ScreenSetup;
  queryGeneration: boolean;
  paidBreak: boolean;
  employeeId: string | number;
  shiftId: string | number | undefined;
  note: string;
};

/**
 * Sends the screen's action (or the discard) through the portal's action flow, which shows its
 * progress and leaves the screen when done; an ended break also files the typed note.
 */
function useShiftActionSend({ setup, queryGeneration, paidBreak, employeeId, shiftId, note }: ShiftActionSendOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // The request callbacks reach the flow through this ref, so a request that finishes several
  // renders after it began still calls the latest flow instead of the one from the render that
  // started it.
  const flowRef = useRef<ReturnType<typeof usePortalActionFlow> | null>(null);
  const flow = usePortalActionFlow({ onLeave: () => dispatch(backRouteAction(navigation)) });
  // Without a dependency list this runs after each render, which is what keeps the ref current.
  useEffect(() => {
    flowRef.current = flow;
  });
  const callbacks = { onComplete: () => flowRef.current?.succeeded(), onFailed: (failure: unknown) => flowRef.current?.failed(failure) };

  const createNote = useCreateShiftNotesApi();
  // Same pattern as the flow's ref: the end-break callback reads the note as it stands on
  // completion.
  const typedNote = useRef(note);
  useEffect(() => {
    typedNote.current = note;
  });
  const clockOut = useClockOutApi(callbacks);
  // The mutation names its outcomes differently, so the shared callbacks are mapped by hand; both
  // generations end in the same flow.
  const clockOutMutation = useClockOut({ onSuccess: callbacks.onComplete, onError: callbacks.onFailed });
  const discard = useDiscardShiftApi(callbacks);
  const startBreak = useStartBreakApi(callbacks);
  const endBreak = useEndBreakApi({
    ...callbacks,
    // Replaces the shared onComplete from the spread above while keeping its onFailed. It must
    // still report success itself, or the flow would never leave its loading state. The note is
    // skipped when it is empty or the shift has no usable id.
    onComplete: () => {
      // The typed note also goes to the shift's notes; nobody waits for it.
      if (typedNote.current !== '' && shiftId !== undefined) createNote.fetchData({ currentEmployeeId: employeeId, shiftId, note: typedNote.current });
      flowRef.current?.succeeded();
    },
  });

  // The flow receives a function, not a request already under way, so it controls when the call is
  // made. The action is captured in that function with the position, note and time it was built
  // with.
  const send = (isDiscard: boolean, action: ShiftActionParams) => {
    // Tested before the screen kind, because a discard takes the place of the action on each of
    // the screens.
    if (isDiscard) return flow.start(DISCARD_SHIFT, () => discard.fetchData(action));
    flow.start(setup.callName, () => {
      // Only the break requests carry the paid-break choice; both clock-off variants get the
      // action unchanged.
      if (setup.screen === START_BREAK_SCREEN) startBreak.fetchData({ ...action, isPaidBreak: paidBreak });
      else if (setup.screen === END_BREAK_SCREEN) endBreak.fetchData({ ...action, isPaidBreak: paidBreak });
      else if (queryGeneration) clockOutMutation.mutate(action);
      else clockOut.fetchData(action);
    });
  };
  return { flow, send };
}

/** On a clock-off screen: the rostered shift the clock-off matches, and its end when a clock-off at shift end is offered. */
function useMatchingShiftEnd({ isClockOff, queryGeneration, clockOffWindow, openedAt }: { isClockOff: boolean; queryGeneration: boolean; clockOffWindow: number | undefined; openedAt: number }) {
  // Hooks cannot be called conditionally, so both generations are set up each time and then
  // switched: the older requests by the check inside the effect, the query by its enabled flag.
  // Only one of them loads, and neither does on a break screen.
  const matching = useGetMatchingClockOffApi();
  const attendance = useGetAttendanceShiftListApi();
  // The effect depends on these functions rather than on the whole results, so arriving data does
  // not by itself start the requests again.
  const { fetchData: fetchMatching } = matching;
  const { fetchData: fetchAttendance } = attendance;
  useEffect(() => {
    if (!isClockOff || queryGeneration) return;
    fetchMatching();
    fetchAttendance(todayRange());
  }, [isClockOff, queryGeneration, fetchMatching, fetchAttendance]);
  const { matchingClockOffData } = useGetMatchingClockOffs({ enabled: isClockOff && queryGeneration });
  const match = queryGeneration ? matchingClockOffData : matching.data;
  // Measured from the opening time, so the button does not come or go while the screen stays open.
  // With an end of 17:00 and a 15-minute window, a screen opened at 16:40 offers nothing, even if
  // it is still open at 16:50.
  const shiftEnd = isClockOff ? shiftEndOffer(match, clockOffWindow, openedAt) : undefined;
  // Undefined means no answer yet, while null counts as loaded. The screen needs the difference so
  // that it does not warn about a missing shift before the answer is in.
  return { match, matchLoaded: match !== undefined, shiftEnd };
}

type ShiftTab = typeof DETAILS | typeof NOTES;

/** The shift's details and notes, one tab at a time. */
type ShiftInfoTabsProps = {
  tab: ShiftTab;
  onTab: (tab: ShiftTab) => void;
  screen: ClockingScreenKind;
  noteItems: ReturnType<typeof useGetShiftNotesApi>['data'];
  /** Given when the notes failed to load. */
  retryNotes?: () => void;
};

/**
 * Only the chosen tab is mounted. Going to the notes and back mounts the details again, and that
 * sets the paid-break switch back to the shift's own value.
 */
function ShiftInfoTabs({ tab, onTab, screen, noteItems, retryNotes }: ShiftInfoTabsProps) {
  return (
    <>
      <SwitchSelector
        options={[
          { value: DETAILS, text: t('crewbase.clocking.details_tab') },
          { value: NOTES, text: t('crewbase.clocking.notes_tab') },
        ]}
        value={tab}
        onPress={onTab}
        accessibilityLabel={t('crewbase.clocking.shift_tabs')}
        testID="clocking-shift-tabs"
      />
      {tab === DETAILS ? <DetailsTab screen={screen} /> : <NotesTab noteItems={noteItems} onRetry={retryNotes} />}
    </>
  );
}

function ShiftActionScreen({ setupKey }: { setupKey: keyof typeof SETUPS }) {
  const setup = SETUPS[setupKey];
  // Taken from the key rather than from the store's switch, so the request always fits the route
  // that was opened, even if the switch changes meanwhile.
  const queryGeneration = setupKey === 'clockOffRq';
  const isClockOff = setup.screen === CLOCK_OUT_SCREEN;
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const { params } = useRoute() as { params?: ShiftScreenParams };
  const toast = useToast();
  const { eventTracking } = useMixpanelTracking();
  const employeeId = useSelector(currentEmployeeIdSelector) ?? '';
  const shift = useSelector(currentShiftSelector);
  const status = useSelector(timeAttendanceStatusSelector);
  const requirePhoto = useSelector(clockOnRequirePhotoSelector);
  const paidBreak = useSelector(showTogglePaidBreakSelector);
  const clockOffWindow = useSelector(clockOffWindowSelector);
  const [note, setNote] = useState('');
  // The lazy initialiser runs once, which fixes the opening time for both the shift-end offer and
  // the start-break check.
  const [openedAt] = useState(() => Date.now());
  const [tab, setTab] = useState<ShiftTab>(DETAILS);
  const { setAskingPermissionModal } = useLocationPermissionPrompt();
  const fix = useGetLocationData(setAskingPermissionModal);
  // The shift's id is not assumed to have a usable type: anything but a string or number becomes
  // undefined, and an ended break then files no separate note.
  const shiftId = typeof shift?.id === 'string' || typeof shift?.id === 'number' ? shift.id : undefined;

  const { flow, send } = useShiftActionSend({ setup, queryGeneration, paidBreak, employeeId, shiftId, note });

  const notes = useGetShiftNotesApi(shiftId);
  const { fetchData: fetchNotes } = notes;
  useEffect(() => fetchNotes(), [fetchNotes]);

  const { match, matchLoaded, shiftEnd } = useMatchingShiftEnd({ isClockOff, queryGeneration, clockOffWindow, openedAt });

  // Returns true when the caller must stop. A new fix is requested without waiting for it, and the
  // action is not resent afterwards: the user reads the toast and presses again.
  const refusedAsStale = (text: string) => {
    if (!isStaleFix(fix.acquireDate)) return false;
    void fix.acquireGeolocation();
    toast.show({ content: t(text), intent: 'error', duration: TOAST_DURATION, testID: 'clocking-stale-fix-toast' });
    return true;
  };

  const position = { latitude: fix.currentLatitude, longitude: fix.currentLongitude };

  const confirm = ({ atShiftEnd = false, isDiscard = false }: Confirm) => {
    // Ignores a press while an action is under way, so a double tap cannot send it twice.
    if (flow.loading) return;
    Keyboard.dismiss();
    // Tracked ahead of the checks below, so presses refused for an old fix or sent on to the
    // camera are counted as well.
    eventTracking({ event: isDiscard ? CLICK_ON_DISCARD_SHIFT_BUTTON : setup.event, categoryName: USER_ACTION, metaData: { module: MODULE } });
    if (refusedAsStale(isDiscard ? DISCARD_STALE_TEXT : setup.staleText)) return;
    if (requirePhoto) {
      // The old photo is taken out of the parameters before they go to the camera, so an earlier
      // picture cannot come back as the new one. The other parameters travel along, with this
      // press's two choices written over earlier ones.
      const { visionCameraPhotoUri: _taken, ...own } = params ?? {};
      dispatch(
        navigateRouteAction(navigation, VISION_CAMERA, {
          fromScreen: setup.route,
          existingRouteParams: { ...own, submitWithShiftEndTimeAfterCamera: atShiftEnd, isDiscardShift: isDiscard },
        }),
      );
      return;
    }
    // Set only for a clock-off at shift end. Otherwise the key is left out of the action
    // altogether, rather than sent as undefined.
    const recordedTimeUtc = atShiftEnd && !isDiscard ? recordedTimeUtcOf(match) : undefined;
    send(isDiscard, { note, currentEmployeeId: employeeId, ...position, ...(recordedTimeUtc ? { recordedTimeUtc } : {}) });
  };

  // The camera hands the accepted photo back once; it is read, removed and sent.
  useReturnedCameraPhoto(params?.visionCameraPhotoUri, (uri) => {
    // The choice comes from the route parameters, because this runs on return from the camera and
    // not from a button press. The fix is checked again since it may have aged while the picture
    // was taken.
    const isDiscard = params?.isDiscardShift === true;
    if (refusedAsStale(isDiscard ? DISCARD_STALE_TEXT : setup.staleText)) return;
    void readCameraPhoto(uri).then((image) => {
      // Without a readable image nothing is sent, and the flow is not started.
      if (!image) return;
      const recordedTimeUtc = !isDiscard && params?.submitWithShiftEndTimeAfterCamera === true ? recordedTimeUtcOf(match) : undefined;
      send(isDiscard, { image, note, currentEmployeeId: employeeId, ...position, ...(recordedTimeUtc ? { recordedTimeUtc } : {}) });
    });
  });

  // True when the screen was opened before the recorded clock-on, such as opening at 08:50 for
  // 09:00. It disables only the start-break confirmation. An unreadable date parses to NaN,
  // compares as false and so leaves the button enabled.
  const clockOnAhead = typeof shift?.clockOnTimeUtc === 'string' && openedAt < Date.parse(shift.clockOnTimeUtc);
  const mayDiscard = shift?.longShift === true;

  // Comes after all the hooks, as an early return must. The typed note and chosen tab are state of
  // this component, not of the form, so they are still there when the form is shown again after a
  // failure.
  if (flow.loading || flow.success) return <StatusScreen isLoading={flow.loading} title={t(flow.loading ? setup.sendingText : setup.doneText)} />;

  return (
    <ScreenFrame testID={`crewbase-shift-${setupKey}`}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box padding="medium" gap="medium">
          <StatusAndTime statusObject={portalStatusObject(status)} utcTime={typeof shift?.clockOnTimeUtc === 'string' ? shift.clockOnTimeUtc : null} />
          <ShiftInfoTabs tab={tab} onTab={setTab} screen={setup.screen} noteItems={notes.data} retryNotes={notes.error === undefined ? undefined : fetchNotes} />
          {isClockOff && matchLoaded && matchingShiftOf(match) === null ? <WarningMessage /> : null}
          <TextInput label={t('aio_roster.clocking.note')} value={note} onChangeText={setNote} multiline testID="clocking-shift-note" />
          <Button
            text={t(setup.confirmText)}
            onPress={() => confirm({})}
            disabled={setup.screen === START_BREAK_SCREEN && clockOnAhead}
            testID="clocking-shift-confirm"
          />
          {shiftEnd ? (
            <Button
              variant="outlined"
              text={t('crewbase.clocking.clock_off_at_shift_end', { time: formatTime(dayjs(shiftEnd)) })}
              onPress={() => confirm({ atShiftEnd: true })}
              testID="clocking-shift-confirm-at-end"
            />
          ) : null}
          {mayDiscard ? (
            <Button variant="outlined" intent="danger" text={t('aio_roster.clocking.discard_shift')} onPress={() => confirm({ isDiscard: true })} testID="clocking-shift-discard" />
          ) : null}
        </Box>
      </ScrollView>
      <ErrorBottomSheet open={flow.errorOpen} onRequestClose={flow.closeError} handleRetry={flow.tryAgain} content={t('aio_roster.clocking.action_failed')} />
    </ScreenFrame>
  );
}

/**
 * One component for each route, each with a constant key, so a mounted screen never changes its
 * setup.
 */
export const ClockingClockOut = () => <ShiftActionScreen setupKey="clockOff" />;
export const ClockingClockOutRq = () => <ShiftActionScreen setupKey="clockOffRq" />;
export const ClockingStartBreak = () => <ShiftActionScreen setupKey="startBreak" />;
export const ClockingEndBreak = () => <ShiftActionScreen setupKey="endBreak" />;
