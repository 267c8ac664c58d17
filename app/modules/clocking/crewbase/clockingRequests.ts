import { useCallback } from 'react';
import * as z from 'zod/mini';
import { listOfUsable, shownText } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';
import { useLedgerixApi } from '@app/session/api/useLedgerixApi';
import { crewbaseCallName, crewbaseClockingCallName } from '@app/session/crewbase/request/crewbaseCallName';
import type { NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

import { clockOnBody, matchingClockOnQuery, type ClockOnParams } from './clockOnBody';
import {
  CLOCKING_LOCATION_PATH,
  CLOCKING_METADATA_PATH,
  clockOnUrl,
  currentEmployeeClockingUrl,
  MATCHING_CLOCK_ON_PATH,
} from './clockingPaths';

export const GET_ALL_LOCATION = crewbaseClockingCallName('GET_ALL_LOCATION');
export const GET_CLOCKING_META_DATA = crewbaseClockingCallName('GET_CLOCKING_META_DATA');
export const CREATE_CLOCK_IN = crewbaseCallName('CREATE_CLOCK_IN');
export const GET_MATCHING_CLOCK_ON = crewbaseClockingCallName('GET_MATCHING_CLOCK_ON');

/** A clocking location as the portal lists it; the location search builds its tree from `parentId`. */
export type ClockingLocation = { id: string | number; name?: string; fullyQualifiedName?: string; parentId?: string | number | null };

const locationId = z.union([z.string(), z.number()]);

// A location is picked by its id and placed in the tree by its parent; its names are only shown.
// An answer that is no list of locations fails, so it is neither shown nor kept on the device.
export const decodeLocations = answerDecoder(
  listOfUsable(
    z.looseObject({
      id: locationId,
      name: z.optional(shownText),
      fullyQualifiedName: z.optional(shownText),
      parentId: z.catch(z.nullish(locationId), undefined),
    }),
  ) as unknown as z.ZodMiniType<readonly ClockingLocation[]>,
  'clocking locations',
);

type LookupArgs<Data> = { onComplete?: (data: Data) => void; cleanupOnUnmount?: boolean };

function useRequestResult<Data>(request: ReturnType<typeof useLedgerixApi<Data>>) {
  const { fetch } = request;
  // Never handed an event or other argument as send overrides.
  const fetchData = useCallback(() => fetch(), [fetch]);
  return {
    fetchData,
    data: request.data,
    loading: request.isFetching,
    error: request.error,
    optimisticUpdate: request.optimisticUpdate,
    resetData: request.reset,
  };
}

/** The employee's clocking locations; `suffixApiName` keeps one record per business and employee. */
export function useGetAllLocationListApi({ onComplete, cleanupOnUnmount = false, suffixApiName }: LookupArgs<readonly ClockingLocation[]> & { suffixApiName?: string } = {}) {
  const request = useLedgerixApi<readonly ClockingLocation[]>(
    {
      name: suffixApiName ? `${GET_ALL_LOCATION}/${suffixApiName}` : GET_ALL_LOCATION,
      endpoint: (state) => currentEmployeeClockingUrl(state, CLOCKING_LOCATION_PATH),
      method: 'GET',
      decode: decodeLocations,
    },
    { autoCleanUp: cleanupOnUnmount, onComplete: onComplete as NamedRequestOptions['onComplete'] },
  );
  return useRequestResult(request);
}

/** The clock-in look-up data, held whole. */
export function useGetClockInMetaDataApi({ onComplete, cleanupOnUnmount = false }: LookupArgs<unknown> = {}) {
  const request = useLedgerixApi<unknown>(
    { name: GET_CLOCKING_META_DATA, endpoint: (state) => currentEmployeeClockingUrl(state, CLOCKING_METADATA_PATH), method: 'GET' },
    { autoCleanUp: cleanupOnUnmount, onComplete },
  );
  return useRequestResult(request);
}

/** The clock on; the caller's options go over the defaults, and the answer is cleared when the screen closes. */
export function useCreateClockInApi(options: NamedRequestOptions = {}) {
  const request = useLedgerixApi({ name: CREATE_CLOCK_IN, endpoint: '', method: 'POST' }, { autoCleanUp: true, ...options });
  return {
    ...useRequestResult(request),
    fetchData: (params: ClockOnParams) =>
      request.fetch({ endpoint: (state) => clockOnUrl(state, params.employeeId), body: clockOnBody(params) }),
  };
}

/** The rostered shift a clock on now would match; the time is that of the send. */
export function useGetMatchingClockOnsApi() {
  const request = useLedgerixApi({ name: GET_MATCHING_CLOCK_ON, endpoint: '', method: 'GET' }, { autoCleanUp: true });
  return {
    ...useRequestResult(request),
    fetchData: () =>
      request.fetch({ endpoint: (state) => `${currentEmployeeClockingUrl(state, MATCHING_CLOCK_ON_PATH)}?${matchingClockOnQuery()}` }),
  };
}
