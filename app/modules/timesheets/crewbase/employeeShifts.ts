import * as z from 'zod/mini';
import { listOfUsable } from '@orvane/platform/shownFields';

import { persistPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeOfflineCopyReducer } from '@app/session/crewbase/offline/offlineCopyReducer';
import { SET_PERSIST_ROSTERING_SHIFTS } from '@app/session/crewbase/offline/persistActions';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { withQuery } from '@app/session/crewbase/request/crewbaseQuery';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';

export const GET_EMPLOYEE_ALL_SHIFTS = 'crewbase/GET_EMPLOYEE_ALL_SHIFTS';
export const PERSIST_ROSTERING_SHIFTS_REDUCER_PATH = 'rosteringShifts';

/** Two days in `strFormatYYYYMMDD`. */
export type ShiftRange = { fromDate: string; toDate: string };

// What the lists use of a shift must be there; the rest is only shown and passes through.
const shiftEntry = z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]), startTime: z.string(), endTime: z.string() });

const allShifts = makeCrewbaseFetchAction<[range: ShiftRange], unknown[]>({
  name: 'GET_EMPLOYEE_ALL_SHIFTS',
  params: ({ fromDate, toDate }) => ({
    endpoint: (state: RootState) => withQuery(employeeUrl(state, 'shift'), { fromDate, toDate }),
    method: 'GET',
    // A week changed quickly keeps only the answer of the week asked for last.
    onlyLatest: true,
    decode: answerDecoder(listOfUsable(shiftEntry), 'portal shift list'),
  }),
});

export const getCBAllShiftsAC = allShifts.actionCreator;
export const getCBAllShiftsResultSelector = allShifts.dataSelector;
export const isGettingCBAllShiftsSelector = allShifts.isFetchingSelector;
export const getCBAllShiftsErrorSelector = allShifts.errorSelector;
export const resetCBAllShiftsAC = allShifts.resetter;

/** {employee id: {period key: list}}; a write replaces the employees it names. */
export const setPersistRosteringShift = (payload: Record<string, unknown>): AppAction => ({ type: SET_PERSIST_ROSTERING_SHIFTS, payload });

const topLevelMerge = makeOfflineCopyReducer(SET_PERSIST_ROSTERING_SHIFTS);

/** Absent until the first write. */
export function persistRosteringShift(state: Record<string, unknown> | null = null, action: AppAction): Record<string, unknown> | null {
  if (action.type !== SET_PERSIST_ROSTERING_SHIFTS) return state;
  return topLevelMerge(state ?? {}, action);
}

export const persistRosteringShiftSelector = (state: RootState): Record<string, unknown> | null =>
  ((state[persistPath] as Record<string, unknown> | undefined)?.[PERSIST_ROSTERING_SHIFTS_REDUCER_PATH] as Record<string, unknown> | undefined) ?? null;
