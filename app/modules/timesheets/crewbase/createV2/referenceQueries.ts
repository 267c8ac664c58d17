/*
 * Supplies a manager's timesheet look-up lists through two cached query hooks, one keyed by the
 * current business and one by a chosen employee. Each hook builds its address from the store,
 * hands the query a decoder made from a loose schema, and then takes the lists out of the answer's
 * `data` field. Lists that are absent or null come back as one shared empty array, so callers can
 * map over them without a null check.
 */
import { useSelector } from 'react-redux';
import * as z from 'zod/mini';

import type { RootState } from '@app/core/store/storeTypes';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { managerListUrl } from '@app/session/crewbase/request/crewbasePaths';
import { currentBusinessIdSelector } from '@app/session/state/crewbaseSelectors';

import type { ReferenceRecord } from '../references/referenceCalls';

export const GET_CB_TIMESHEET_LOCATIONS_QUERY_KEY = 'getCbTimesheetLocations';
export const GET_CB_TIMESHEET_REFERENCE_QUERY_KEY = 'getCbTimesheetReferenceApi';

type Id = string | number | null | undefined;

/** The full keys of the manager's timesheet look-ups in the query cache. */
export const timesheetReferenceKeys = {
  // The business id is part of the key, so another business gets its own cache entry instead of
  // the previous one's locations.
  locations: (businessId: Id) => [GET_CB_TIMESHEET_LOCATIONS_QUERY_KEY, businessId] as const,
  reference: (employeeId: Id) => [GET_CB_TIMESHEET_REFERENCE_QUERY_KEY, employeeId] as const,
};

const LOCATIONS_FRESH_MS = 30000;
const REFERENCE_FRESH_MS = 300000;

/**
 * Only `id` is demanded, as a number or text; other fields pass through unchecked. A single record
 * without an `id` makes the whole list fail the schema.
 */
const records = z.array(z.looseObject({ id: z.union([z.number(), z.string()]) }));
const reference = z.looseObject({
  voduTypes: z.optional(z.nullable(records)),
  shiftConditions: z.optional(z.nullable(records)),
  classifications: z.optional(z.nullable(records)),
  locations: z.optional(z.nullable(records)),
});

type Reference = { voduTypes?: ReferenceRecord[] | null; shiftConditions?: ReferenceRecord[] | null; classifications?: ReferenceRecord[] | null; locations?: ReferenceRecord[] | null };

/**
 * One constant instead of a new `[]` per render, so the fallback keeps its identity and effects or
 * memos that depend on it do not run again.
 */
const NONE: ReferenceRecord[] = [];

/** The business's timesheet locations for a manager, fresh for 30 seconds unless told. */
export function useGetCbTimesheetLocations({ enabled = true, staleTime = LOCATIONS_FRESH_MS }: { enabled?: boolean; staleTime?: number } = {}) {
  const businessId = useSelector(currentBusinessIdSelector);
  const url = useSelector((state: RootState) => managerListUrl(state, 'timesheet/locations'));
  const query = useApiQuery<string, ReferenceRecord[]>({
    queryKey: timesheetReferenceKeys.locations(businessId),
    apiClientType: ApiClientType.LX,
    requestParams: url,
    generateRequestConfig: (address) => ({ url: address, method: 'GET' }),
    decode: answerDecoder(records, 'timesheet locations') as (body: unknown) => ReferenceRecord[],
    enabled: enabled && Boolean(businessId),
    staleTime,
  });
  // The answer is read as an envelope with the list under `data`, hence the cast away from the
  // declared type. Without an answer `query.data` is undefined and the result falls back to
  // `NONE`.
  const body = (query.data as { data?: ReferenceRecord[] } | undefined)?.data;
  return { isFetching: query.isFetching, isError: query.isError, refetch: query.refetch, locations: body ?? NONE };
}

/** One employee's timesheet reference data for a manager, fetched at most once per five minutes. */
export function useGetCbTimesheetReference({ enabled = false, employeeId }: { enabled?: boolean; employeeId?: string | number | null }) {
  // An id of 0 counts as an employee here, which a plain truthiness test would refuse.
  const hasEmployee = employeeId !== undefined && employeeId !== null && employeeId !== '';
  // The id becomes one path segment, so it is encoded; a slash inside it would otherwise split the
  // path.
  const url = useSelector((state: RootState) => (hasEmployee ? managerListUrl(state, `${encodeURIComponent(String(employeeId))}/timesheet/reference`) : ''));
  const query = useApiQuery<string, Reference>({
    queryKey: timesheetReferenceKeys.reference(employeeId),
    apiClientType: ApiClientType.LX,
    requestParams: url,
    generateRequestConfig: (address) => ({ url: address, method: 'GET' }),
    decode: answerDecoder(reference, 'timesheet reference') as (body: unknown) => Reference,
    // No request leaves without its employee.
    enabled: enabled && hasEmployee,
    staleTime: REFERENCE_FRESH_MS,
  });
  const body = (query.data as { data?: Reference } | undefined)?.data;
  return {
    isFetching: query.isFetching,
    voduTypes: body?.voduTypes ?? NONE,
    shiftConditions: body?.shiftConditions ?? NONE,
    classifications: body?.classifications ?? NONE,
    locations: body?.locations ?? NONE,
  };
}
