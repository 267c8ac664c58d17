import dayjs, { type Dayjs } from 'dayjs';
import { createSelector } from 'reselect';
import * as z from 'zod/mini';
import { listOfUsable } from '@orvane/platform/shownFields';

import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';

export const GET_UNAVAILABILITIES = 'crewbase/GET_UNAVAILABILITIES';

type RawUnavailability = {
  id: number | string;
  fromDate: string;
  toDate?: string | null;
  endDate?: string | null;
  recurring?: boolean;
  recurringDays?: string | null;
  isAllDay?: boolean;
  reason?: string | null;
};

/** One of the employee's unavailabilities, its dates as date values. */
export type CrewbaseUnavailability = Omit<RawUnavailability, 'fromDate' | 'toDate' | 'endDate'> & {
  fromDate: Dayjs;
  toDate?: Dayjs;
  endDate?: Dayjs;
};

const entry = z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]), fromDate: z.string() });

const unavailabilities = makeCrewbaseFetchAction<[], RawUnavailability[]>({
  name: 'GET_UNAVAILABILITIES',
  params: () => ({
    endpoint: (state: RootState) => employeeUrl(state, 'unavailability'),
    method: 'GET',
    onlyLatest: true,
    decode: answerDecoder(listOfUsable(entry), 'portal unavailability list') as never,
  }),
});

export const getUnavailabilitiesAC = unavailabilities.actionCreator;
export const isGettingUnavailabilitiesSelector = unavailabilities.isFetchingSelector;
export const unavailabilitiesErrorSelector = unavailabilities.errorSelector;
export const resetUnavailabilitiesAC = unavailabilities.resetter;

const dateOf = (value: string | null | undefined): Dayjs | undefined => {
  if (!value) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
};

/** The list with its dates read; undefined before the first answer. */
export const unavailabilitiesSelector = createSelector([unavailabilities.dataSelector], (raw): CrewbaseUnavailability[] | undefined =>
  raw?.map(({ fromDate, toDate, endDate, ...rest }) => ({
    ...rest,
    fromDate: dayjs(fromDate),
    ...(dateOf(toDate) ? { toDate: dateOf(toDate) } : {}),
    ...(dateOf(endDate) ? { endDate: dateOf(endDate) } : {}),
  })),
);
