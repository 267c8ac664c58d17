/*
 * Runs the four HR clocking actions through one screen, with the action prop choosing the texts,
 * the shift look-up and the request. Opening it starts the position fix and, for a clock-in or
 * clock-out, the rostered shift's fetch. Confirming passes a closure to the clocking flow, whose
 * success and failure handlers are also the callbacks of the requests. That flow's state then
 * drives the status screen, the error sheet and the way out of the screen.
 */
import { Box, Button, TextInput } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CES_FEATURE_CODE, openCesSurveyIfDue, useCheckCESSurvey } from '@app/modules/surveys/surveys';
import { backRouteAction, navigateRouteAction, ROOT_NAVIGATION, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { DASHBOARD } from '@app/navigation/routes/routeNames';

import { DiscardShiftAlert, StartBreakNotAvailableAlert } from '../shared/ClockingAlerts';
import { ErrorBottomSheet } from '../shared/ErrorBottomSheet';
import { StatusScreen } from '../shared/StatusScreen';
import { useLocationPermissionPrompt } from '../shared/useLocationPermissionPrompt';
import { currentClockInTimeSelector, currentClockStatusSelector } from './currentClock';
import { isLongShift } from './hrClockingBodies';
import { hrStatusObject } from './hrClockingModel';
import {
  CREATE_CLOCK,
  CREATE_CLOCK_OUT,
  END_BREAK,
  START_BREAK,
  useCreateClockApi,
  useCreateClockOutApi,
  useDiscardShiftApi,
  useEndBreakApi,
  useGetClockInShift,
  useGetClockOutShift,
  useStartBreakApi,
  type RosteredShift,
} from './hrClockingRequests';
import { useLocationDataWrapper } from './hrLocation';
import { useClockingFlow } from './useClockingFlow';
import { PositionField, ShiftConditionField, VoduSiteField } from './ClockInFields';
import { NoteFromAdmin, ShiftBreaks, ShiftTime } from './ShiftDetailFields';
import { VoduTypeField } from './VoduTypeField';
import { HrStatusAndTime } from './HrStatusAndTime';

export type HrClockingAction = 'clock_in' | 'clock_out' | 'start_break' | 'end_break';

/**
 * The record type demands a row for every action, so a new one won't compile until its texts are
 * here. The callName is the request's own constant, handed to the flow along with the trace name.
 */
const TEXTS: Readonly<Record<HrClockingAction, { confirm: string; sending: string; done: string; trace: string; callName: string }>> = {
  clock_in: { confirm: 'aio_roster.clocking.confirm_clock_in', sending: 'aio_roster.clocking.clocking_in', done: 'aio_roster.clocking.clocked_in', trace: 'clock_in', callName: CREATE_CLOCK },
  clock_out: { confirm: 'aio_roster.clocking.confirm_clock_out', sending: 'aio_roster.clocking.clocking_out', done: 'aio_roster.clocking.clocked_out', trace: 'clock_out', callName: CREATE_CLOCK_OUT },
  start_break: { confirm: 'aio_roster.clocking.confirm_start_break', sending: 'aio_roster.clocking.starting_break', done: 'aio_roster.clocking.break_started', trace: 'start_break', callName: START_BREAK },
  end_break: { confirm: 'aio_roster.clocking.confirm_end_break', sending: 'aio_roster.clocking.ending_break', done: 'aio_roster.clocking.break_ended', trace: 'end_break', callName: END_BREAK },
};

/** The alerts above an HR clocking action: the long-shift warning, and a break asked before the clock-in time. */
export function HrDetailsTab({ screen }: { screen: HrClockingAction }) {
  const clockInTime = useSelector(currentClockInTimeSelector);
  // Fixed at opening, so the alerts don't come and go while the member types a note.
  const [openedAt] = useState(() => Date.now());
  // Opened at 08:55 with a clock-in time of 09:00 this is true; at exactly 09:00 it is false. A
  // time that can't be parsed gives NaN, and the comparison is then false too.
  const beforeClockIn = screen === 'start_break' && clockInTime !== null && openedAt < Date.parse(clockInTime);
  return (
    <Box marginHorizontal="medium" marginVertical="large" gap="medium">
      {isLongShift(clockInTime, openedAt) ? <DiscardShiftAlert /> : null}
      {beforeClockIn ? <StartBreakNotAvailableAlert time={clockInTime} /> : null}
    </Box>
  );
}

/**
 * Serves both as the whole set of choices and as a partial change to it. A missing key means the
 * member has not touched that field; null means it was emptied, as position is when the site
 * changes, because a position belongs to its site.
 */
type ShiftChoices = { site?: string | null; position?: string | null; voduTypeId?: string | number | null; shiftConditionIds?: (string | number)[] };

/**
 * Takes unknown because the shift's nested values are not checked beforehand: { uuid: 'a' } gives
 * 'a', while null, plain text or a numeric uuid gives undefined.
 */
const uuidOf = (value: unknown) => (typeof value === 'object' && value !== null && typeof (value as { uuid?: unknown }).uuid === 'string' ? (value as { uuid: string }).uuid : undefined);

/** The rostered shift's details and the member's choices of a clock-in against it. */
function ClockInShiftFields({ shift, choices, onChange }: { shift: RosteredShift; choices: ShiftChoices; onChange: (change: ShiftChoices) => void }) {
  // Anything but an array becomes an empty list, and entries without a text uuid drop out. The
  // array is new on each render, which is harmless because ShiftConditionField reads it through a
  // ref and not as an effect dependency.
  const conditions = Array.isArray(shift.shiftConditions) ? (shift.shiftConditions as unknown[]).map(uuidOf).filter((uuid): uuid is string => uuid !== undefined) : [];
  return (
    <Box gap="medium" marginVertical="medium">
      <NoteFromAdmin shift={shift} />
      <ShiftTime shift={shift} />
      <ShiftBreaks shift={shift} />
      <VoduSiteField value={choices.site} onValueChange={(site) => onChange({ site, position: null })} />
      <PositionField selectedVoduSiteId={choices.site} value={choices.position} onValueChange={(position) => onChange({ position })} />
      <VoduTypeField prefilledVoduTypeUuid={uuidOf(shift.voduType)} onValueChange={(voduTypeId) => onChange({ voduTypeId })} />
      <ShiftConditionField prefilledShiftConditionUUIDs={conditions} onValueChange={(shiftConditionIds) => onChange({ shiftConditionIds })} />
    </Box>
  );
}

/** One HR clocking action (clock-in, clock-out, break start or end) with its note, position and status screens. */
export function HrClockingActionScreen({ action }: { action: HrClockingAction }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const texts = TEXTS[action];
  const status = useSelector(currentClockStatusSelector);
  const clockInTime = useSelector(currentClockInTimeSelector);
  const [note, setNote] = useState('');
  const [choices, setChoices] = useState<ShiftChoices>({});
  const [openedAt] = useState(() => Date.now());
  const longShift = isLongShift(clockInTime, openedAt);
  const { setAskingPermissionModal } = useLocationPermissionPrompt();
  // Capture is on for every action here, unlike on the main panel, where the clock's geofencing
  // flag decides.
  const fix = useLocationDataWrapper({ setAskingPermissionModal, canCaptureGPS: true });
  const survey = useCheckCESSurvey({ code: CES_FEATURE_CODE.CLOCK_OUT });
  // Taken out of the survey object so the effect below depends on the function alone and not on an
  // object that may be new each render.
  const { fetchData: checkSurvey } = survey;
  // Both shift hooks are called whatever the action, as React requires; the flag lets only the
  // matching one fetch by itself.
  const clockInShift = useGetClockInShift({ autoFetchWithParams: action === 'clock_in' });
  const clockOutShift = useGetClockOutShift({ autoFetchWithParams: action === 'clock_out' });

  useEffect(() => {
    // Asked when the screen opens, so the answer has time to arrive before the clock-out completes
    // and the prompt is decided.
    if (action === 'clock_out') checkSurvey();
  }, [action, checkSurvey]);

  const flow = useClockingFlow({
    trace: texts.trace,
    callName: texts.callName,
    readWarnings: action === 'end_break',
    // A clock-in ends on the dashboard through the root navigation; the other actions go back one
    // step from this screen.
    onDone: () => dispatch(action === 'clock_in' ? navigateRouteAction(ROOT_NAVIGATION, DASHBOARD) : backRouteAction(navigation)),
  });
  const callbacks = { onComplete: flow.onSuccess, onFailed: flow.onFailed };
  // The flag follows the fetched shift, so a clock-in without a rostered shift is created without
  // shift detail.
  const clockIn = useCreateClockApi({ withShiftDetail: clockInShift.data !== null, ...callbacks });
  const clockOut = useCreateClockOutApi({
    ...callbacks,
    // Written after the spread so it replaces the shared onComplete. It must therefore call
    // flow.onSuccess itself, or the flow would never learn that the clock-out went through.
    onComplete: (answer) => {
      flow.onSuccess(answer);
      // The prompt opens at once, and once.
      openCesSurveyIfDue(dispatch, CES_FEATURE_CODE.CLOCK_OUT, survey);
    },
  });
  const startBreak = useStartBreakApi(callbacks);
  const endBreak = useEndBreakApi(callbacks);
  // A discard reports to the same flow but doesn't open the survey, which belongs to a completed
  // clock-out.
  const discard = useDiscardShiftApi({ ...callbacks, onComplete: flow.onSuccess });

  const position = { latitude: fix.latitude, longitude: fix.longitude };
  // The first fix is waited for; after a failure the action goes without a position.
  const awaitingFix = fix.acquireDate === null && fix.locationError === undefined;
  // The closure keeps the note, choices and position of the render in which the button was
  // pressed.
  const confirm = () =>
    flow.send(() => {
      // An untouched or emptied note goes as undefined, not as empty text.
      const typed = note === '' ? undefined : note;
      // The shift's uuid is undefined when no rostered shift was found, and the request goes out
      // all the same. The choices are added only with a shift, since their fields are drawn only
      // then; an empty or null position becomes undefined.
      if (action === 'clock_in')
        clockIn.fetchData({
          note: typed,
          rosteredShiftUUID: clockInShift.data?.uuid,
          ...position,
          // Only what the member chose against the shift goes with it.
          ...(clockInShift.data
            ? {
                voduTypeId: choices.voduTypeId,
                shiftConditionIds: choices.shiftConditionIds,
                positionRelationId: choices.position ? choices.position : undefined,
              }
            : {}),
        });
      else if (action === 'clock_out') clockOut.fetchData({ note: typed, rosteredShiftUUID: clockOutShift.data?.uuid, ...position });
      else if (action === 'start_break') startBreak.fetchData({ note: typed, ...position });
      else endBreak.fetchData({ note: typed, ...position });
    });
  // A shift left running for a day can be thrown away instead of clocked out.
  const mayDiscard = action === 'clock_out' && longShift;

  // Field changes are merged into the current choices by an updater function, because several
  // fields can report in the same pass and each must build on the one before. A change of { site:
  // '4', position: null } replaces those two and leaves the work type and conditions alone. The
  // status screen is drawn beside the form and doesn't replace it, so the note and choices survive
  // a failed attempt.
  return (
    <ScreenFrame testID={`hr-clocking-${action}`}>
      <ScrollView>
        <HrStatusAndTime statusObject={hrStatusObject(status)} utcTime={clockInTime} />
        <HrDetailsTab screen={action} />
        {action === 'clock_in' && clockInShift.data ? (
          <ClockInShiftFields shift={clockInShift.data} choices={choices} onChange={(change) => setChoices((current) => ({ ...current, ...change }))} />
        ) : null}
        <TextInput label={t('aio_roster.clocking.note')} value={note} onChangeText={setNote} testID="hr-clocking-note" />
        <Box gap="small" marginTop="large">
          <Button text={t(texts.confirm)} onPress={confirm} disabled={flow.isLoading || awaitingFix} testID="hr-clocking-confirm" />
          {mayDiscard ? (
            <Button variant="outlined" intent="danger" text={t('aio_roster.clocking.discard_shift')} disabled={flow.isLoading} onPress={() => flow.send(() => discard.fetchData(position))} testID="hr-clocking-discard" />
          ) : null}
        </Box>
      </ScrollView>
      {flow.showStatus ? <StatusScreen title={t(flow.isSuccess ? texts.done : texts.sending)} description={flow.description} isLoading={!flow.isSuccess} /> : null}
      <ErrorBottomSheet open={flow.errorOpen} onRequestClose={flow.closeError} handleRetry={flow.retry} content={t('aio_roster.clocking.action_failed')} />
    </ScreenFrame>
  );
}

/**
 * Each action has a component of its own, so the action stays the same for as long as a screen is
 * mounted.
 */
export const ConfirmClockIn = () => <HrClockingActionScreen action="clock_in" />;
export const ClockOutDetail = () => <HrClockingActionScreen action="clock_out" />;
export const ClockingStartBreakDetail = () => <HrClockingActionScreen action="start_break" />;
export const ClockingEndBreakDetail = () => <HrClockingActionScreen action="end_break" />;
