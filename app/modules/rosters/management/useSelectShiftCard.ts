/*
 * Reads copy mode and the picked shift ids from the store and returns callbacks that write them
 * back. Each change sends a whole new array built from the current selection, so the add and
 * remove callbacks are remade whenever it changes.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { isCopyShiftsModeSelector, selectedShiftsSelector, setCopyShiftsModeAC, setSelectedCopyShiftsAC } from '../state/copyShiftsState';

/** The copy mode and the shifts picked for copying, shared through the store. */
export function useSelectShiftCard() {
  const dispatch = useAppDispatch();
  const isCopyMode = useSelector(isCopyShiftsModeSelector);
  const selectedShifts = useSelector(selectedShiftsSelector);

  const addSelectedShift = useCallback(
    (id: string) => {
      // A repeated id is not added: with ["5"] stored, "5" dispatches nothing and "6" gives ["5",
      // "6"].
      if (!selectedShifts.includes(id)) dispatch(setSelectedCopyShiftsAC([...selectedShifts, id]));
    },
    [dispatch, selectedShifts],
  );
  const removeSelectedShift = useCallback(
    (id: string) => dispatch(setSelectedCopyShiftsAC(selectedShifts.filter((entry) => entry !== id))),
    [dispatch, selectedShifts],
  );
  const setSelectedShifts = useCallback((ids: readonly string[]) => dispatch(setSelectedCopyShiftsAC(ids)), [dispatch]);
  const onOpenCopyShiftMode = useCallback(() => dispatch(setCopyShiftsModeAC(true)), [dispatch]);
  const onCloseCopyShiftMode = useCallback(() => {
    dispatch(setCopyShiftsModeAC(false));
    // Emptied on closing, because opening copy mode does not touch the selection.
    dispatch(setSelectedCopyShiftsAC([]));
  }, [dispatch]);

  return { isCopyMode, selectedShifts, addSelectedShift, removeSelectedShift, setSelectedShifts, onOpenCopyShiftMode, onCloseCopyShiftMode };
}
