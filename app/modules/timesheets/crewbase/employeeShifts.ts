import * as z from 'zod/mini';
import { answerId, dateTimeText, listOfUsable, shownText } from '@orvane/platform/shownFields';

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

// A shift is keyed by its id, placed and measured by its times and breaks, and offered, swapped or
// confirmed by its status and flags: a shift with one of them of another type is dropped, never drawn
// without its times. Its place and notes are only shown; other fields pass through.
const shiftBreak = z.looseObject({ startTime: dateTimeText, endTime: dateTimeText, isPaidBreak: z.nullish(z.boolean()) });
const shiftEntry = z.looseObject({
  id: answerId,
  startTime: dateTimeText,
  endTime: dateTimeText,
  breaks: z.nullish(z.array(shiftBreak)),
  locationId: z.nullish(answerId),
  voduTypeId: z.nullish(answerId),
  classificationId: z.nullish(answerId),
  shiftAssignmentStatus: z.nullish(z.string()),
  isOpenShift: z.nullish(z.boolean()),
  shiftSwap: z.nullish(z.looseObject({ status: z.nullish(z.number()), isRequester: z.nullish(z.boolean()) })),
  locationName: shownText,
  notes: shownText,
});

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
