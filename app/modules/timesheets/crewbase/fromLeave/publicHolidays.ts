/*
 * Asks for the public holidays of an employee between two dates and hands out the days not flagged
 * `notAPublicHoliday`. One call object builds the action creator, the state selectors and the
 * resetter, so they all speak of the same call. The list selector reads that call's data and
 * remembers its last filtering in module variables.
 */
import * as z from 'zod/mini';

import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { withQuery } from '@app/session/crewbase/request/crewbaseQuery';
import { makeCrewbaseGetAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';

import type { PublicHoliday } from './leaveLines';

export const FETCH_ESS_PUBLIC_HOLIDAYS = 'crewbase/FETCH_ESS_PUBLIC_HOLIDAYS';

export type PublicHolidayQuery = { fromDate?: unknown; toDate?: unknown };

/**
 * Loose objects let undeclared fields through, which is how `notAPublicHoliday` survives decoding
 * and reaches the filter below.
 */
const holidays = z.array(z.looseObject({ date: z.optional(z.unknown()), description: z.optional(z.nullable(z.string())) }));

const publicHolidaysCall = makeCrewbaseGetAction<[query: PublicHolidayQuery], PublicHoliday[]>({
  name: 'FETCH_ESS_PUBLIC_HOLIDAYS',
  decode: answerDecoder(holidays, 'public holidays'),
  endpoint: ({ fromDate, toDate }) => (state: RootState) => withQuery(employeeUrl(state, 'publicholidays'), { fromDate: fromDate as string, toDate: toDate as string }),
});

export const fetchEssPublicHolidaysAC = publicHolidaysCall.actionCreator;
export const isFetchingEssPublicHolidaysSelector = publicHolidaysCall.isFetchingSelector;
export const fetchEssPublicHolidaysErrorSelector = publicHolidaysCall.errorSelector;
export const resetFetchEssPublicHolidaysAC = publicHolidaysCall.resetter;

const NONE: readonly PublicHoliday[] = [];
/**
 * A memo of one entry, keyed by the identity of the answer: `filter` builds a new array on each
 * run, and without this `useSelector` would see a change after every store update.
 */
let lastAnswer: PublicHoliday[] | undefined;
let lastFiltered: readonly PublicHoliday[] = NONE;

/** The answered days that are public holidays; none before the answer or after a failure. */
export const essPublicHolidaysSelector = (state: RootState): readonly PublicHoliday[] => {
  const answer = publicHolidaysCall.dataSelector(state);
  if (!Array.isArray(answer)) return NONE;
  if (answer !== lastAnswer) {
    lastAnswer = answer;
    // Only a literal `true` drops a day; a day without the flag stays.
    lastFiltered = answer.filter((holiday) => holiday.notAPublicHoliday !== true);
  }
  return lastFiltered;
};
