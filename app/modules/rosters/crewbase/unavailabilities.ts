import '../addDrawnLaterTexts';

import dayjs, { type Dayjs } from 'dayjs';
import { createSelector } from 'reselect';
import * as z from 'zod/mini';
import { answerId, dateTimeText, listOfUsable, shownText } from '@orvane/platform/shownFields';

import { t } from '@app/core/localisation/t';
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

// An absence is placed by its days and repeats: an entry with one of them of another type is dropped,
// never drawn on the wrong days; its reason is only shown.
const entry = z.looseObject({
  id: answerId,
  fromDate: dateTimeText,
  toDate: z.nullish(dateTimeText),
  endDate: z.nullish(dateTimeText),
  recurring: z.nullish(z.boolean()),
  recurringDays: z.nullish(z.string()),
  isAllDay: z.nullish(z.boolean()),
  reason: shownText,
});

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

/** What the employee's create and update send; the dates in the portal's date-time format. */
export type UnavailabilityRequestFields = {
  recurring?: boolean;
  reason?: string;
  fromDate: string;
  toDate: string;
  endDate?: string;
  recurringDays?: string;
};

type Completion = { onComplete?: () => void };
type Id = number | string;

export const CREATE_UNAVAILABILITY = 'crewbase/CREATE_UNAVAILABILITY';
export const UPDATE_UNAVAILABILITY = 'crewbase/UPDATE_UNAVAILABILITY';
export const DELETE_UNAVAILABILITY = 'crewbase/DELETE_UNAVAILABILITY';

const ownEntryUrl = (state: RootState, id: Id) => employeeUrl(state, `unavailability/${encodeURIComponent(String(id))}`);

const createUnavailability = makeCrewbaseFetchAction<[UnavailabilityRequestFields & Completion]>({
  name: 'CREATE_UNAVAILABILITY',
  params: ({ onComplete, ...fields }) => ({
    endpoint: (state: RootState) => employeeUrl(state, 'unavailability'),
    method: 'POST',
    body: JSON.stringify(fields),
    onComplete,
  }),
});

const updateUnavailability = makeCrewbaseFetchAction<[UnavailabilityRequestFields & Completion & { id: Id }]>({
  name: 'UPDATE_UNAVAILABILITY',
  params: ({ onComplete, id, ...fields }) => ({
    endpoint: (state: RootState) => ownEntryUrl(state, id),
    method: 'PUT',
    body: JSON.stringify(fields),
    onComplete,
  }),
});

// The delete has no screen of its own to tell a refusal on, so it tells it itself.
const deleteUnavailability = makeCrewbaseFetchAction<[{ unavailabilityId: Id } & Completion]>({
  name: 'DELETE_UNAVAILABILITY',
  params: ({ unavailabilityId, onComplete }) => ({
    endpoint: (state: RootState) => ownEntryUrl(state, unavailabilityId),
    method: 'DELETE',
    onComplete,
    notify: { fail: { type: 'fromResponse', path: 'json.message', default: t('crewbase.unavailability.delete_failed') } },
  }),
});

export const createUnavailabilityAC = createUnavailability.actionCreator;
export const isCreatingUnavailabilitySelector = createUnavailability.isFetchingSelector;
export const createUnavailabilityErrorSelector = createUnavailability.errorSelector;
export const resetCreateUnavailabilityAC = createUnavailability.resetter;

export const updateUnavailabilityAC = updateUnavailability.actionCreator;
export const isUpdatingUnavailabilitiesSelector = updateUnavailability.isFetchingSelector;
export const updateUnavailabilitiesErrorSelector = updateUnavailability.errorSelector;
export const resetUpdateUnavailabilityAC = updateUnavailability.resetter;

export const deleteUnavailabilityAC = deleteUnavailability.actionCreator;
export const isDeletingUnavailabilitySelector = deleteUnavailability.isFetchingSelector;
export const resetDeleteUnavailabilityAC = deleteUnavailability.resetter;
