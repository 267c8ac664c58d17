/*
 * Shows the employee's shifts for the stored period and lets them answer one shift or many at
 * once. The list comes from the live result when online, or from the live result and the offline
 * copy when not, and each shift's status decides its row buttons. An answer button passes the
 * inactive-employee check and then sets a single open state, which decides the sheet shown. The
 * sheet's confirm button dispatches the request, and its success comes back through one callback
 * that closes the sheet, resets the action results and refetches the list.
 */
import { Box, Button, EmptyState, ListRow, StatusChip } from '@orvane/nimbo-design';
import { useCallback, useMemo, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { formatTime, formatWeekday } from '@app/core/formatting/dateStyles';
import { SafeView } from '@app/components/layout/SafeView';
import { LoadingIndicator } from '@app/components/loading/LoadingOverlay';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getCBAllShiftsErrorSelector, getCBAllShiftsResultSelector, isGettingCBAllShiftsSelector } from '@app/modules/timesheets/timesheets';
import { useInactiveEmployeeCheck } from '@app/session/crewbase/crewbase';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_SHIFT_DETAILS, CREWBASE_SHIFT_SWAP } from '@app/navigation/routes/routeNames';
import { chooseOfflineableData, offlineCopySelector } from '@app/session/crewbase/offline/makeOfflineableData';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';

import { groupShifts, useBulkShiftHandlers } from '../bulkShiftHandlers';
import { calculateBreaksTotal, getRosteringTotalHour } from '../managerRosterUtils';
import { refetchShiftListAC, rosterDatePeriodSelector } from '../rosteringState';
import {
  acceptShiftAC,
  cancelShiftSwapAC,
  declineShiftAC,
  isAcceptingSingleShiftSelector,
  isCancelingShiftSwapSelector,
  isDecliningSingleShiftSelector,
  resetShiftActionsACs,
} from '../shiftActions';
import { getPersistKey, getShiftCardIntent, getShiftDetailAlertContent, getShiftStatus, readShiftTime, SHIFT_STATUS, type CrewbaseShift } from '../shiftModel';
import { AcceptAllShiftsBottomSheet, AcceptBottomSheet, CancelSwapBottomSheet, DeclineAllShiftsBottomSheet, DeclineBottomSheet } from './ShiftSheets';

/** The row's status tag; none for a shift that has ended. */
export function StatusIndicator({ shift }: { shift: CrewbaseShift }) {
  // The same getShiftStatus call decides the row's buttons in ShiftList, so the tag and the
  // offered answers agree.
  const status = getShiftStatus(shift);
  if (status === SHIFT_STATUS.PAST) return null;
  return (
    <Box marginTop="xsmall">
      <StatusChip testID={`shiftStatus-${String(shift.id)}`} label={getShiftDetailAlertContent(status)} intent={getShiftCardIntent(status)} />
    </Box>
  );
}

const clock = (value: string) => formatTime(readShiftTime(value));

/** "Mon 06 May", the shift's day as the server writes it. */
const dayOf = (value: string) => {
  // An unreadable start gives an empty string, which leaves the row title blank and the buttons'
  // accessibility labels without a day.
  const time = readShiftTime(value);
  return time.isValid() ? formatWeekday(time.toDate(), { timeZone: 'UTC' }) : '';
};

/**
 * The key is both the React key and the end of the button's testID, so it must be unique within a
 * row. Without an intent the button is drawn as primary.
 */
type RowAction = { key: string; text: string; intent?: 'danger'; onPress: () => void };

/** One shift: its day and times, length, place and status, with the answers its status allows. */
export function RosteringShiftItem({ shift, actions }: { shift: CrewbaseShift; actions: RowAction[] }) {
  // In milliseconds, hence the division below: 2,700,000 becomes 45 minutes.
  const breaks = calculateBreaksTotal(shift.breaks);
  // The time line is always present; the break and place lines are spread in from an empty array
  // when they have nothing to say, so no blank lines appear.
  const lines = [
    `${clock(shift.startTime)} - ${clock(shift.endTime)} · ${getRosteringTotalHour(shift)}`,
    ...(breaks > 0 ? [t('crewbase.rostering.break_total', { duration: t('crewbase.rostering.total_duration_in_minutes', { minutes: Math.floor(breaks / 60_000) }) })] : []),
    ...(shift.locationName ? [shift.locationName] : []),
  ];
  return (
    <Box testID={`shift-${String(shift.id)}`}>
      <ListRow title={dayOf(shift.startTime)} secondary={lines} trailing={<StatusIndicator shift={shift} />} />
      {actions.length > 0 ? (
        <Box flexDirection="row" gap="small" paddingHorizontal="medium" paddingBottom="small">
          {actions.map((action) => (
            <Button key={action.key} testID={`shift-${String(shift.id)}-${action.key}`} variant="outlined" intent={action.intent ?? 'primary'} text={action.text} accessibilityLabel={`${action.text} ${dayOf(shift.startTime)}`} onPress={action.onPress} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * One value for all five sheets, so two can't be open together. The single answers carry their
 * shift, the bulk ones work on the groups instead, and undefined means that no sheet is open.
 */
type Open = { kind: 'accept' | 'decline' | 'cancelSwap'; shift: CrewbaseShift } | { kind: 'acceptAll' | 'declineAll' } | undefined;

/**
 * A constant rather than a fresh [], which would give the grouping memo a new input on each
 * render.
 */
const NO_SHIFTS: CrewbaseShift[] = [];

/** The shifts of the stored period (offline, its copy), with the answers and the bulk answers. */
export function ShiftList() {
  const dispatch = useAppDispatch();
  const period = useSelector(rosterDatePeriodSelector);
  // Anything but true counts as offline, including a connection state that is not known yet.
  const isConnected = useSelector(isConnectedSelector) === true;
  const live = useSelector(getCBAllShiftsResultSelector) as CrewbaseShift[] | undefined;
  // The offline copy is looked up by the period's two dates, so changing the period also changes
  // which copy is read.
  const key = getPersistKey(period.startDate, period.endDate);
  const copy = useSelector((state: RootState) => offlineCopySelector(state, 'rosteringShifts', key)) as CrewbaseShift[] | undefined;
  const isFetching = useSelector(isGettingCBAllShiftsSelector);
  const error = useSelector(getCBAllShiftsErrorSelector);
  // Covers the three single-shift requests only; the bulk ones report through isSubmitting.
  const busy = useSelector((state: RootState) => isAcceptingSingleShiftSelector(state) || isDecliningSingleShiftSelector(state) || isCancelingShiftSwapSelector(state));
  // Undefined is kept only when online, where it means that nothing has been loaded yet. Offline,
  // a missing live result and a missing copy end in the empty list, so the first-load spinner
  // further down can't appear.
  const shifts = (isConnected ? live : chooseOfflineableData(live, copy, false)) ?? (isConnected ? undefined : NO_SHIFTS);
  const list = shifts ?? NO_SHIFTS;

  const [open, setOpen] = useState<Open>();
  const [declineReason, setDeclineReason] = useState('');
  const close = useCallback(() => setOpen(undefined), []);
  // Groups are recomputed only when the list changes. They feed the bulk handlers, the two bulk
  // buttons and the counts in the sheets, so all of these describe the same shifts.
  const groups = useMemo(() => groupShifts(list), [list]);
  const closers = useMemo(() => ({ acceptAll: close, declineAll: close }), [close]);
  const { handleSubmitAcceptAll, handleSubmitDeclineAll, isSubmitting } = useBulkShiftHandlers(groups, closers);

  const refetch = useCallback(() => dispatch(refetchShiftListAC()), [dispatch]);
  // Must keep a stable identity: the sheets list it as an effect dependency, and a new function on
  // each render would run it again for as long as a success flag is set. The resets clear the old
  // outcome so that it doesn't carry over to the next answer.
  const onResponseSuccess = useCallback(() => {
    setOpen(undefined);
    setDeclineReason('');
    resetShiftActionsACs().forEach((action) => dispatch(action));
    dispatch(refetchShiftListAC());
  }, [dispatch]);

  // Only the opening of a sheet goes through this check. The swap button navigates directly,
  // because SwapShift applies the same check when the proposal is submitted.
  const guarded = useInactiveEmployeeCheck({ content: t('crewbase.rostering.inactive_employee'), action: (next: Open) => setOpen(next) });

  // Details is offered for every status. Pending and bidding shifts add accept and decline, a
  // proposed swap adds its cancellation, and an assigned shift adds a new swap; for example, a
  // past shift gets details alone.
  const actionsOf = (shift: CrewbaseShift): RowAction[] => {
    const status = getShiftStatus(shift);
    const accept = { key: 'accept', text: t('crewbase.rostering.accept'), onPress: () => guarded({ kind: 'accept', shift }) };
    const decline = { key: 'decline', text: t('crewbase.rostering.decline'), intent: 'danger' as const, onPress: () => guarded({ kind: 'decline', shift }) };
    const details = { key: 'details', text: t('crewbase.rostering.view_details'), onPress: () => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_SHIFT_DETAILS, { shift })) };
    if (status === SHIFT_STATUS.PENDING || status === SHIFT_STATUS.BIDDING) return [accept, decline, details];
    if (status === SHIFT_STATUS.PROPOSED_SHIFT_SWAP) return [{ key: 'cancelSwap', text: t('crewbase.rostering.cancel_swap'), onPress: () => guarded({ kind: 'cancelSwap', shift }) }, details];
    if (status === SHIFT_STATUS.ASSIGNED) return [details, { key: 'swap', text: t('crewbase.rostering.swap'), onPress: () => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_SHIFT_SWAP, { shift })) }];
    return [details];
  };

  // Only a first load takes over the screen. Once there is a result, a refetch leaves the list in
  // place and shows in the refresh control.
  if (shifts === undefined && isFetching) return <LoadingIndicator visible />;
  // Online, a failure replaces the list even if older shifts are loaded. Offline it is ignored, so
  // the stored copy stays readable, and during a retry it gives way to the spinner or the list.
  if (isConnected && !isFetching && error !== undefined && error !== null) return <ErrorScreen message={t('crewbase.rostering.load_failed')} onRetry={refetch} />;

  const { pendingShiftsAccept, biddableShifts, pendingShiftSwaps } = groups;
  // Open shifts alone allow accept-all only when there is exactly one. With two open shifts and
  // nothing else, accept-all is hidden and decline-all is shown.
  const canAcceptAll = pendingShiftSwaps.length > 0 || pendingShiftsAccept.length > 0 || biddableShifts.length === 1;
  // Pending shifts don't count here: with three of them and nothing else, only accept-all is
  // offered.
  const canDeclineAll = biddableShifts.length > 0 || pendingShiftSwaps.length > 0;
  // Undefined for the bulk sheets and when nothing is open, which is why each single submit checks
  // it before dispatching.
  const selected = open && 'shift' in open ? open.shift : undefined;
  // Decides both whether the decline sheet asks for a reason and whether the reason is sent, so
  // the two can't disagree.
  const isPendingShift = selected !== undefined && getShiftStatus(selected) === SHIFT_STATUS.PENDING;

  // All five sheets stay mounted and differ only in isOpen, so each keeps watching its own
  // request. The offline text for an empty list appears only if no copy exists for the period; a
  // stored copy with no shifts gives the ordinary one.
  return (
    <SafeView>
      <FlashList
        testID="shiftList"
        data={list}
        keyExtractor={(shift) => String(shift.id)}
        renderItem={({ item }) => <RosteringShiftItem shift={item} actions={actionsOf(item)} />}
        ListEmptyComponent={
          <EmptyState testID="shiftListEmpty" icon="no-result" variant="light" title={t(!isConnected && copy === undefined ? 'crewbase.rostering.offline_empty' : 'crewbase.rostering.no_shifts')} />
        }
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
      />
      {canAcceptAll || canDeclineAll ? (
        <Box flexDirection="row" gap="small" padding="medium">
          {canAcceptAll ? <Button testID="acceptAllShifts" text={t('crewbase.rostering.accept_all')} disabled={isSubmitting} onPress={() => guarded({ kind: 'acceptAll' })} /> : null}
          {canDeclineAll ? <Button testID="declineAllShifts" variant="outlined" intent="danger" text={t('crewbase.rostering.decline_all')} disabled={isSubmitting} onPress={() => guarded({ kind: 'declineAll' })} /> : null}
        </Box>
      ) : null}
      <AcceptBottomSheet isOpen={open?.kind === 'accept'} onRequestClose={close} handleSubmit={() => selected && dispatch(acceptShiftAC(selected.id))} onResponseSuccess={onResponseSuccess} />
      <DeclineBottomSheet
        isOpen={open?.kind === 'decline'}
        onRequestClose={close}
        handleSubmit={() => selected && dispatch(declineShiftAC({ shiftId: selected.id, ...(isPendingShift ? { reason: declineReason } : {}) }))}
        onResponseSuccess={onResponseSuccess}
        declineReason={declineReason}
        onChangeDeclineReason={setDeclineReason}
        isPendingShift={isPendingShift}
      />
      <CancelSwapBottomSheet isOpen={open?.kind === 'cancelSwap'} onRequestClose={close} handleSubmit={() => selected && dispatch(cancelShiftSwapAC(selected.id))} onResponseSuccess={onResponseSuccess} />
      <AcceptAllShiftsBottomSheet
        isOpen={open?.kind === 'acceptAll'}
        onRequestClose={close}
        handleSubmit={handleSubmitAcceptAll}
        onResponseSuccess={onResponseSuccess}
        numberPendingShiftSwaps={pendingShiftSwaps.length}
        numberBiddableShifts={biddableShifts.length}
        numberPendingShiftsAccept={pendingShiftsAccept.length}
        isSubmitting={isSubmitting}
      />
      <DeclineAllShiftsBottomSheet
        isOpen={open?.kind === 'declineAll'}
        onRequestClose={close}
        handleSubmit={handleSubmitDeclineAll}
        onResponseSuccess={onResponseSuccess}
        numberPendingShiftSwaps={pendingShiftSwaps.length}
        numberBiddableShifts={biddableShifts.length}
        isSubmitting={isSubmitting}
      />
      <LoadingIndicator visible={busy} />
    </SafeView>
  );
}
