/*
 * Three screens for looking at a roster shift and proposing a swap, all fed by a shift passed in
 * the route params. The employee screen shows that shift at once, asks the server for it again on
 * focus, and hands the freshest version on to the swap screen. The swap screen loads the
 * colleagues for the shift, sends the chosen one with an optional note, and on success refetches
 * the list and goes back. Request progress and results live in the Redux store, so the employee
 * and swap screens dispatch resets when they unmount. Without a shift, each screen renders an
 * empty placeholder box.
 */
import { Box, Button, TextInput, Typography } from '@orvane/nimbo-design';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { formatTime, formatWeekday } from '@app/core/formatting/dateStyles';
import { SearchableSelect } from '@app/components/crewbaseInputs/SearchableSelect';
import { SafeView } from '@app/components/layout/SafeView';
import { LoadingIndicator } from '@app/components/loading/LoadingOverlay';
import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_SHIFT_SWAP } from '@app/navigation/routes/routeNames';
import { useInactiveEmployeeCheck } from '@app/session/crewbase/crewbase';
import { extractLxErrorMessage } from '@app/session/namedCalls/extractLxErrorMessage';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';
import { currentUserIDSelector } from '@app/session/state/sessionSelectors';

import { calculateBreaksTotal, getRosteringTotalHour, type ManagerRosteredShift } from '../managerRosterUtils';
import { refetchShiftListAC } from '../rosteringState';
import { isRefetchingCurrentShiftSelector, refetchCurrentShiftAC, refetchCurrentShiftDataSelector, resetRefetchCurrentShiftAC } from '../shiftDetails';
import { getShiftStatus, readShiftTime, SHIFT_STATUS, SHIFT_TRACKING, type CrewbaseShift } from '../shiftModel';
import {
  createShiftSwapAC,
  createShiftSwapErrorSelector,
  createShiftSwapSucceedSelector,
  getShiftSwapCandidatesAC,
  getShiftSwapCandidatesDataSelector,
  isCreatingShiftSwapSelector,
  isGettingShiftSwapCandidatesSelector,
  resetCreateShiftSwapAC,
  resetGetShiftSwapCandidatesAC,
  type SwapCandidate,
} from '../shiftSwap';
import { AssignedEmployee, BiddingEmployee, ShiftDetailsField, ShiftStatus, type BiddingEmployeeEntry } from './ShiftDetailBlocks';

/**
 * There is no validity check here, unlike in dayOf: an unreadable time goes to formatTime as it
 * is.
 */
const clock = (value: unknown) => formatTime(readShiftTime(value));
/**
 * The weekday is read in UTC, not in the device's zone: an instant of Monday 00:30 UTC stays
 * Monday on a phone at UTC-5, where the local clock still says Sunday 19:30. An invalid time gives
 * an empty string.
 */
const dayOf = (value: unknown) => {
  const time = readShiftTime(value);
  return time.isValid() ? formatWeekday(time.toDate(), { timeZone: 'UTC' }) : '';
};
/**
 * The total is in milliseconds and is rounded down to whole minutes: 1,830,000 ms gives 30, and
 * 59,999 ms gives 0. Missing breaks count as an empty list.
 */
const breakMinutes = (shift: Pick<ManagerRosteredShift, 'breaks'>) => Math.floor(calculateBreaksTotal(shift.breaks ?? []) / 60_000);
/**
 * Turns null, numbers and other non-strings into undefined, so that only real text reaches a
 * field's value. An empty string passes through unchanged.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The shift's day, times, length, breaks, place and notes, each only when it has a value. */
function ShiftFields({ shift }: { shift: ManagerRosteredShift }) {
  // Zero covers both no breaks and breaks shorter than a minute in total; the breaks field then
  // gets undefined instead of a "0 minutes" text.
  const minutes = breakMinutes(shift);
  return (
    <>
      <ShiftDetailsField label={t('crewbase.rostering.date')} value={dayOf(shift.startTime)} />
      <ShiftDetailsField label={t('crewbase.rostering.time')} value={`${clock(shift.startTime)} - ${clock(shift.endTime)}`} suffix={getRosteringTotalHour(shift)} />
      <ShiftDetailsField label={t('crewbase.rostering.breaks')} value={minutes > 0 ? t('crewbase.rostering.total_duration_in_minutes', { minutes }) : undefined} />
      <ShiftDetailsField label={t('crewbase.rostering.location')} value={textOf(shift.locationName)} />
      <ShiftDetailsField label={t('crewbase.rostering.role')} value={textOf(shift.roleName)} />
      <ShiftDetailsField label={t('crewbase.rostering.notes')} value={textOf(shift.notes)} />
    </>
  );
}

/**
 * Every level is optional, so a screen opened without params must cope with an undefined shift.
 */
type ShiftRoute = { route?: { params?: { shift?: CrewbaseShift } } };

/** One of the employee's shifts as the server now has it, with the swap offer while it can be offered. */
export function EmployeeShiftDetails({ route }: ShiftRoute) {
  // The shift as it was when the screen was opened; it may be older than what the server holds.
  const given = route?.params?.shift;
  const dispatch = useAppDispatch();
  // The selector is built per shift id, so it is memoised: calling the factory on each render
  // would hand useSelector a new function every time.
  const current = useSelector(useMemo(() => refetchCurrentShiftDataSelector(given?.id ?? ''), [given?.id]));
  const refetching = useSelector(isRefetchingCurrentShiftSelector);
  // Read again on every return to the screen: a swap proposed from here changes the shift.
  useFocusEffect(
    useCallback(() => {
      // The block body makes the callback return nothing, because useFocusEffect treats a returned
      // value as a cleanup function. A new shift param also triggers a fresh request while the
      // screen is focused.
      if (given) dispatch(refetchCurrentShiftAC(given));
    }, [dispatch, given]),
  );
  // Tied to unmounting rather than to losing focus, unlike the request above. The void keeps the
  // cleanup from returning the dispatched result.
  useEffect(() => () => void dispatch(resetRefetchCurrentShiftAC()), [dispatch]);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!given) return <Box flex={1} testID="shiftDetailsMissing" />;
  // The route's shift fills the screen until the server's answer arrives, then the answer replaces
  // it. The swap button passes on this same value, so the next screen starts from the newer one.
  const shift = current ?? given;
  // No offer while the server's state of the shift is on its way: it may already hold a swap.
  const canSwap = !refetching && getShiftStatus(shift) === SHIFT_STATUS.ASSIGNED;
  return (
    <SafeView edges={['bottom']}>
      <ShiftStatus shift={shift} />
      <ScrollView contentContainerStyle={{ padding: 16 }} testID="shiftDetails">
        <ShiftFields shift={shift as ManagerRosteredShift} />
      </ScrollView>
      {canSwap ? (
        <Box padding="medium">
          <Button testID="swap-shift-button" text={t('crewbase.rostering.swap')} onPress={() => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_SHIFT_SWAP, { shift }))} />
        </Box>
      ) : null}
    </SafeView>
  );
}

/**
 * The bidding fields may be absent or null, which is how a shift without bids is told apart from
 * one with zero bids.
 */
type ManagerShift = ManagerRosteredShift & { employeeName?: string | null; employeePhoneNumber?: string | null; biddingEmployees?: BiddingEmployeeEntry[] | null; totalBiddingEmployees?: number | null };

/** One shift of the manager's day: who holds it, or who bids for it. */
export function ManagerShiftDetails({ route }: { route?: { params?: { shift?: ManagerShift } } }) {
  const shift = route?.params?.shift;
  if (!shift) return <Box flex={1} testID="managerShiftDetailsMissing" />;
  // Either a list or a count is enough, and both may be empty: [] or 0 still shows the bidding
  // block, while null or undefined in both hides it. When only the list is present, the total
  // passed on is 0.
  const bidding = Array.isArray(shift.biddingEmployees) || typeof shift.totalBiddingEmployees === 'number';
  return (
    <SafeView edges={['bottom']}>
      <ScrollView contentContainerStyle={{ padding: 16 }} testID="managerShiftDetails">
        <AssignedEmployee employeeName={shift.employeeName} employeePhoneNumber={shift.employeePhoneNumber} />
        <ShiftFields shift={shift} />
        {bidding ? <BiddingEmployee biddingEmployees={shift.biddingEmployees} totalBiddingEmployees={shift.totalBiddingEmployees ?? 0} /> : null}
      </ScrollView>
    </SafeView>
  );
}

/**
 * One shared array, so that the options memo below sees the same reference on every render while
 * no candidates are loaded.
 */
const NO_CANDIDATES: SwapCandidate[] = [];
/**
 * Falls back to the id, so that a colleague with a missing or empty name can still be told apart
 * and picked.
 */
const nameOf = (candidate: SwapCandidate) => (typeof candidate.name === 'string' && candidate.name !== '' ? candidate.name : String(candidate.id));

/** The swap proposal of one shift: a colleague the server allows, and a note. */
export function SwapShift({ route }: ShiftRoute) {
  const shift = route?.params?.shift;
  const dispatch = useAppDispatch();
  // The store itself is taken so that submit can read the user and employee ids at the moment of
  // the press, without rerendering the screen when they change.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { eventTracking } = useMixpanelTracking();
  const candidates = useSelector(getShiftSwapCandidatesDataSelector) ?? NO_CANDIDATES;
  const loading = useSelector(isGettingShiftSwapCandidatesSelector);
  const sending = useSelector(isCreatingShiftSwapSelector);
  const succeeded = useSelector(createShiftSwapSucceedSelector);
  const failure = useSelector(createShiftSwapErrorSelector);
  // Holds only the id. The candidate, with its token, is looked up in the current list at submit.
  const [chosen, setChosen] = useState<SwapCandidate['id'] | null>(null);
  const [note, setNote] = useState('');

  useEffect(() => {
    if (!shift) return undefined;
    // When the shift changes, the cleanup below runs first, so the old candidates and the old
    // proposal's outcome are reset before the new request starts.
    dispatch(getShiftSwapCandidatesAC(shift.id));
    return () => {
      dispatch(resetGetShiftSwapCandidatesAC());
      // Without this reset a success flag left in the store would make the next swap screen go
      // straight back on opening.
      dispatch(resetCreateShiftSwapAC());
    };
  }, [dispatch, shift]);
  // The list is asked to refetch before leaving, because the accepted proposal changes what it
  // should show. Going back unmounts the screen, which triggers the resets above.
  useEffect(() => {
    if (!succeeded) return;
    dispatch(refetchShiftListAC());
    navigation.goBack();
  }, [dispatch, navigation, succeeded]);

  const options = useMemo(() => candidates.map((candidate) => ({ text: nameOf(candidate), value: candidate.id })), [candidates]);
  const submit = useInactiveEmployeeCheck({
    content: t('crewbase.rostering.inactive_employee'),
    action: () => {
      // A choice that is no longer among the candidates finds nothing, and the press then ends
      // without tracking or sending.
      const candidate = candidates.find((entry) => entry.id === chosen);
      if (!shift || !candidate) return;
      eventTracking({ event: SHIFT_TRACKING.CLICK_ON_SUBMIT_SWAP_BUTON, categoryName: USER_ACTION_CATEGORY, metaData: { module: SHIFT_TRACKING.MODULE } });
      const state = store.getState();
      // A note of only spaces is sent as undefined, but a real note keeps its outer spaces: the
      // trim is used for the test alone. The token is passed on only if it is a string.
      dispatch(
        createShiftSwapAC({
          createdByUserId: currentUserIDSelector(state),
          dateCreated: new Date().toISOString(),
          fromEmployeeId: currentEmployeeIdSelector(state),
          note: note.trim() === '' ? undefined : note,
          rosterShiftId: shift.id,
          toEmployeeId: candidate.id,
          token: typeof candidate.token === 'string' ? candidate.token : undefined,
        }),
      );
    },
  });

  if (!shift) return <Box flex={1} testID="swapShiftMissing" />;
  // An earlier failure is hidden while a new attempt is being sent, and comes back only if the
  // store still holds an error afterwards.
  const failed = failure !== undefined && failure !== null && !sending;
  return (
    <SafeView edges={['bottom']}>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} testID="swapShift" keyboardShouldPersistTaps="handled">
        <Typography variant="subtitle">{`${dayOf(shift.startTime)} · ${clock(shift.startTime)} - ${clock(shift.endTime)}`}</Typography>
        <SearchableSelect
          testID="swap-candidate-select"
          label={t('crewbase.rostering.swap_with')}
          options={options}
          value={chosen}
          loading={loading}
          disabled={loading || sending}
          onConfirm={setChosen}
          searchPlaceholder={t('crewbase.rostering.search_colleague')}
        />
        {!loading && options.length === 0 ? <Typography variant="caption">{t('crewbase.rostering.no_swap_candidates')}</Typography> : null}
        <TextInput testID="swap-note-input" label={t('crewbase.rostering.swap_note')} value={note} onChangeText={setNote} multiline />
        {failed ? (
          <Typography variant="body" color="danger" role="alert" testID="swap-error">
            {extractLxErrorMessage(failure) ?? t('crewbase.rostering.swap_failed')}
          </Typography>
        ) : null}
      </ScrollView>
      <Box padding="medium">
        <Button testID="submit-swap-button" text={t('crewbase.rostering.submit_swap')} onPress={submit} disabled={chosen === null || sending} loading={sending} />
      </Box>
      <LoadingIndicator visible={sending} />
    </SafeView>
  );
}
