/*
 * Sorts an employee's shifts by status into three lists and answers them in bulk. Accepting covers
 * pending shifts and swaps, or a single open shift; declining covers open shifts and swaps. Both
 * handlers share one timer and one guard: local state covers the wait, and the store's flags cover
 * the requests after it, so either answer under way blocks the other.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { acceptShiftAC, bulkAcceptShiftsAC, bulkAcceptShiftSwapsAC, bulkDeclineShiftsAC, bulkDeclineShiftSwapsAC, isAcceptingAllShiftsSelector, isDeceliningAllShiftsSelector } from './shiftActions';
import { BOTTOM_SHEET_ANIMATION_DURATION, getShiftStatus, SHIFT_STATUS, type CrewbaseShift } from './shiftModel';

export type ShiftGroups = { pendingShiftsAccept: CrewbaseShift[]; biddableShifts: CrewbaseShift[]; pendingShiftSwaps: CrewbaseShift[] };

/** Shifts offered to the employee, open shifts, and swaps proposed to them. */
export function groupShifts(shifts: readonly CrewbaseShift[], now: Date = new Date()): ShiftGroups {
  const groups: ShiftGroups = { pendingShiftsAccept: [], biddableShifts: [], pendingShiftSwaps: [] };
  for (const shift of shifts) {
    // One `now` serves the whole list, so no two shifts are judged at different moments. A shift
    // with another status joins no group.
    const status = getShiftStatus(shift, now);
    if (status === SHIFT_STATUS.PENDING) groups.pendingShiftsAccept.push(shift);
    else if (status === SHIFT_STATUS.BIDDING) groups.biddableShifts.push(shift);
    else if (status === SHIFT_STATUS.PENDING_SHIFT_SWAP) groups.pendingShiftSwaps.push(shift);
  }
  return groups;
}

const ids = (shifts: readonly CrewbaseShift[]) => shifts.map((shift) => shift.id);

/**
 * The two bulk answers: each closes its sheet, reads the groups at the press and sends 600 ms later,
 * once the sheet has slid away. `isSubmitting` holds from the press until the requests end, so a
 * sheet reopened during the wait cannot send the same shifts twice.
 */
export function useBulkShiftHandlers(groups: ShiftGroups, close: { acceptAll: () => void; declineAll: () => void }) {
  const dispatch = useAppDispatch();
  const [waiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const acceptingAll = useSelector(isAcceptingAllShiftsSelector);
  const decliningAll = useSelector(isDeceliningAllShiftsSelector);
  const inFlight = acceptingAll || decliningAll;
  // Leaving the screen during the wait cancels the timer, so the answer is then not sent at all.
  useEffect(() => () => clearTimeout(timer.current), []);

  const later = useCallback(
    (send: () => void) => {
      setWaiting(true);
      timer.current = setTimeout(() => {
        // Sending comes before `waiting` is dropped, so the store's flags can take over without a
        // gap in which a press would pass.
        send();
        setWaiting(false);
      }, BOTTOM_SHEET_ANIMATION_DURATION);
    },
    [],
  );

  const handleSubmitAcceptAll = useCallback(() => {
    if (waiting || inFlight) return;
    close.acceptAll();
    const { pendingShiftSwaps, pendingShiftsAccept, biddableShifts } = groups;
    const swaps = pendingShiftSwaps.length > 0;
    const pending = pendingShiftsAccept.length > 0;
    // An open shift is accepted only when it is the sole one and nothing is pending. One open
    // shift beside one swap sends just the swap.
    const lone = !swaps && !pending && biddableShifts.length === 1 ? biddableShifts[0] : undefined;
    later(() => {
      if (lone) {
        dispatch(acceptShiftAC(lone.id));
        return;
      }
      if (swaps) dispatch(bulkAcceptShiftSwapsAC(ids(pendingShiftSwaps)));
      if (pending) dispatch(bulkAcceptShiftsAC(ids(pendingShiftsAccept)));
    });
  }, [waiting, inFlight, close, groups, later, dispatch]);

  const handleSubmitDeclineAll = useCallback(() => {
    if (waiting || inFlight) return;
    close.declineAll();
    const { biddableShifts, pendingShiftSwaps } = groups;
    later(() => {
      // The two requests are independent: with both groups filled, both go out after the same
      // wait.
      if (biddableShifts.length > 0) dispatch(bulkDeclineShiftsAC({ shiftIds: ids(biddableShifts), reason: '' }));
      if (pendingShiftSwaps.length > 0) dispatch(bulkDeclineShiftSwapsAC(ids(pendingShiftSwaps)));
    });
  }, [waiting, inFlight, close, groups, later, dispatch]);

  return { handleSubmitAcceptAll, handleSubmitDeclineAll, isSubmitting: waiting || inFlight };
}
