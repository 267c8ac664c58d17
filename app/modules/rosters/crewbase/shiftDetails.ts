import dayjs from 'dayjs';
import { createSelector } from 'reselect';
import * as z from 'zod/mini';
import { listOfUsable } from '@orvane/platform/shownFields';

import { formatNationalNumber } from '@app/components/validators/formatNationalNumber';
import { parsePhoneNumber } from '@app/components/validators/parsePhoneNumber';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { withQuery } from '@app/session/crewbase/request/crewbaseQuery';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';

import type { CrewbaseShift } from './shiftModel';

export const REFETCH_CURRENT_SHIFT_DETAILS = 'crewbase/REFETCH_CURRENT_SHIFT_DETAILS';

const shift = z.looseObject({ id: z.union([z.number(), z.string()]), startTime: z.string(), endTime: z.string() });

/** The shift's day as the device reads its clock time, and the two days after it. */
export function refetchRange(startTime: string): { fromDate: string; toDate: string } {
  const day = dayjs(startTime).startOf('day');
  return { fromDate: serverDateText(day, strFormatYYYYMMDD), toDate: serverDateText(day.add(2, 'day'), strFormatYYYYMMDD) };
}

const currentShift = makeCrewbaseFetchAction<[shift: Pick<CrewbaseShift, 'id' | 'startTime'>], CrewbaseShift[]>({
  name: 'REFETCH_CURRENT_SHIFT_DETAILS',
  params: ({ startTime }) => ({
    endpoint: (state: RootState) => withQuery(employeeUrl(state, 'shift'), refetchRange(startTime)),
    method: 'GET',
    onlyLatest: true,
    decode: answerDecoder(listOfUsable(shift), 'portal current shift') as never,
  }),
});

export const refetchCurrentShiftAC = currentShift.actionCreator;
export const isRefetchingCurrentShiftSelector = currentShift.isFetchingSelector;
export const refetchCurrentShiftErrorSelector = currentShift.errorSelector;
export const resetRefetchCurrentShiftAC = currentShift.resetter;

/** A selector of the answer's shift with exactly this id (same type and value), or undefined. */
export const refetchCurrentShiftDataSelector = (id: CrewbaseShift['id']) =>
  createSelector([currentShift.dataSelector], (shifts) => (Array.isArray(shifts) ? shifts.find((entry) => entry.id === id) : undefined));

/** A number written with its "+" and country code, in its country's national form; anything else gives nothing. */
export function getFormattedPhoneNumber(phoneNumber: string | null | undefined): string | undefined {
  if (!phoneNumber) return undefined;
  try {
    return formatNationalNumber(parsePhoneNumber(phoneNumber, ''));
  } catch {
    return undefined;
  }
}
