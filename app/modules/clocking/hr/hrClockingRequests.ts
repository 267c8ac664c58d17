/*
 * Sends the HR clocking actions and reads the shifts and shift conditions that go with them. The
 * actions share one POST helper and differ in request name, last path word and body builder; the
 * two shift look-ups share a GET helper that decodes the answer to a shift or null. Every hook
 * hands back the named request's own result with `loading` added. The actions and the conditions
 * look-up also add `fetchData`, which takes typed parameters and builds the body or URL at call
 * time, and `resetData`.
 */
import { useCallback } from 'react';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { camelizeKeys } from '@app/core/json/camelizeKeys';
import type { RootState } from '@app/core/store/storeTypes';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { currentMemberUUIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { hrMemberPath } from './currentClock';
import {
  clockInBody,
  clockOutBody,
  discardBody,
  endBreakBody,
  startBreakBody,
  type ActionParams,
  type ClockInParams,
} from './hrClockingBodies';

export const CLOCK_IN_SHIFT_API_NAME = 'aioRosteringCard/CLOCK_IN_SHIFT';
export const CLOCK_OUT_SHIFT_API_NAME = 'aioRosteringCard/CLOCK_OUT_SHIFT';
export const CREATE_CLOCK = 'dashboard/clock/CREATE_CLOCK';
export const CREATE_CLOCK_WITH_SHIFT_DETAIL = 'dashboard/clock/CREATE_CLOCK_WITH_SHIFT_DETAIL';
export const CREATE_CLOCK_OUT = 'dashboard/clock/CREATE_CLOCK_OUT';
export const DASHBOARD_DISCARD_SHIFT = 'dashboard/clock/DISCARD_SHIFT';
export const START_BREAK = 'dashboard/clock/START_BREAK';
export const END_BREAK = 'dashboard/clock/END_BREAK';

type Options = NamedRequestOptions<unknown>;

/**
 * `options` is spread after `autoCleanUp: true`, so a caller's own `autoCleanUp` wins. The
 * endpoint is a function of the state, so the hook needs no member selector of its own.
 */
function useClockingActivity<Params>(name: string, pathWord: string, body: (params: Params) => string, options: Options) {
  const request = useNamedRequest<unknown>(
    { name, endpoint: (state: RootState) => hrMemberPath(state, `clocking_activities/${pathWord}`), method: 'POST', headers: { 'Content-Type': 'application/json' } },
    { autoCleanUp: true, ...options },
  );
  const { fetch } = request;
  // `body` is a dependency and must be a stable function. The exported hooks pass imported
  // builders; an inline arrow would make a new `fetchData` on each render and run again any effect
  // that depends on it.
  const fetchData = useCallback((params: Params) => fetch({ body: body(params) }), [fetch, body]);
  return { ...request, fetchData, loading: request.isFetching, resetData: request.reset };
}

/**
 * `withShiftDetail` changes only the request name; path and body stay the same. It is taken out of
 * the options here so that it is not passed on with them.
 */
export const useCreateClockApi = ({ withShiftDetail = false, ...options }: Options & { withShiftDetail?: boolean } = {}) =>
  useClockingActivity<ClockInParams>(withShiftDetail ? CREATE_CLOCK_WITH_SHIFT_DETAIL : CREATE_CLOCK, 'clock_in', clockInBody, options);
export const useCreateClockOutApi = (options: Options = {}) => useClockingActivity<ActionParams>(CREATE_CLOCK_OUT, 'clock_out', clockOutBody, options);
export const useDiscardShiftApi = (options: Options = {}) => useClockingActivity<ActionParams>(DASHBOARD_DISCARD_SHIFT, 'discard', discardBody, options);
export const useStartBreakApi = (options: Options = {}) => useClockingActivity<ActionParams>(START_BREAK, 'start_break', startBreakBody, options);
export const useEndBreakApi = (options: Options = {}) => useClockingActivity<ActionParams>(END_BREAK, 'end_break', endBreakBody, options);

/** A rostered shift with camel-case names at every depth. */
export type RosteredShift = { uuid?: string; startTime?: string; endTime?: string; notes?: string; [field: string]: unknown };

/**
 * An answer without `data` and one with an empty object, `{ data: {} }`, both become null, so a
 * screen has one "no shift" case to test. `{ data: { start_time: 'x' } }` becomes `{ startTime:
 * 'x' }`.
 */
const shiftOf = (json: unknown): RosteredShift | null => {
  const data = (json as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0 ? (camelizeKeys(data) as RosteredShift) : null;
};

function useRosteredShift(name: string, path: string, autoFetchWithParams: boolean) {
  const request = useNamedRequest<RosteredShift | null>(
    {
      name,
      // Without the fallback, a missing member UUID would be written into the path as the text
      // "undefined".
      endpoint: (state: RootState) =>
        `${getEnvironmentConfig().ROSTERING_ENDPOINT}/api/v2/members/${encodeURIComponent(currentMemberUUIDSelector(state) ?? '')}/rostered_shifts/${path}`,
      method: 'GET',
      decode: shiftOf,
    },
    { fetchOnMount: autoFetchWithParams, autoCleanUp: true },
  );
  // A failed request has no shift to clock against.
  return { ...request, data: request.error === undefined ? (request.data ?? null) : null, loading: request.isFetching };
}

/**
 * With `autoFetchWithParams` false nothing is fetched on mount, and the caller starts the request
 * through the returned object.
 */
export const useGetClockInShift = ({ autoFetchWithParams = true } = {}) => useRosteredShift(CLOCK_IN_SHIFT_API_NAME, 'clock_in_shift', autoFetchWithParams);
export const useGetClockOutShift = ({ autoFetchWithParams = true } = {}) => useRosteredShift(CLOCK_OUT_SHIFT_API_NAME, 'clock_out_shift', autoFetchWithParams);

export const GET_MEMBER_SHIFT_CONDITIONS_API_NAME = 'qnRostering/GET_MEMBER_SHIFT_CONDITIONS';

/** A work type as the work-types answer gives it. */
export type ShiftCondition = { id: number | string; uuid?: string; name?: string };

/** The member's shift conditions of one day ("DD/MM/YYYY"); a failure gives an empty list. */
export function useGetMemberShiftConditions({ onComplete }: { onComplete?: (conditions: readonly ShiftCondition[]) => void } = {}) {
  // The endpoint is empty because the URL needs a member and a day, known only when `fetchData`
  // supplies them. `onComplete` gets an empty list for an answer that is not an array, so its
  // receiver can loop without a check.
  const request = useNamedRequest<unknown>(
    { name: GET_MEMBER_SHIFT_CONDITIONS_API_NAME, endpoint: '', method: 'GET' },
    { onComplete: (data) => onComplete?.(Array.isArray(data) ? (data as ShiftCondition[]) : []) },
  );
  const { fetch } = request;
  const fetchData = useCallback(
    ({ member_id: memberId, date }: { member_id: number; date: string }) =>
      fetch({
        // The organisation is read from the state inside this function, so it is not a dependency
        // of `fetchData`.
        endpoint: (state: RootState) =>
          generateGetURL(
            `${getEnvironmentConfig().HOST}/api/v2/organisations/${encodeURIComponent(currentOrgIDSelector(state) ?? '')}/members/${encodeURIComponent(String(memberId))}/vodu_types/available_by_date`,
            { date, include_vodu_types: ['ShiftCondition'] },
          ),
        onlyLatest: true,
      }),
    [fetch],
  );
  return { ...request, fetchData, loading: request.isFetching, resetData: request.reset };
}
