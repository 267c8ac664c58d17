/*
 * Gives the screens hooks for the portal's shift calls: clock-off, discard, breaks, notes and
 * shift lookups. The named-call hooks send nothing by themselves: the caller runs the returned
 * fetchData, and the call's state comes back beside it. The later hooks go through the query and
 * mutation helpers and report through callbacks. Clock-off exists in both styles, with the same
 * name, path and body builder, so a change to the body reaches both. Addresses are built from the
 * Redux state, which supplies the host.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import * as z from 'zod/mini';
import { listOfUsable, shownText } from '@orvane/platform/shownFields';

import type { RootState } from '@app/core/store/storeTypes';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { useApiMutation } from '@app/session/api/useApiMutation';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { useLedgerixApi } from '@app/session/api/useLedgerixApi';
import { crewbaseCallName } from '@app/session/crewbase/request/crewbaseCallName';
import type { NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';
import { crewbaseHostSelector, currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { currentEmployeeClockingUrl } from './clockingPaths';
import {
  breakBody,
  clockOffBody,
  discardShiftBody,
  localTimeQuery,
  shiftNoteBody,
  type ShiftActionParams,
  type ShiftNoteParams,
} from './shiftBodies';

export const GET_NEARBY_SHIFTS = crewbaseCallName('GET_NEARBY_SHIFTS');
export const GET_SHIFT_NOTES = crewbaseCallName('GET_SHIFT_NOTES');
export const CLOCK_OUT = crewbaseCallName('CLOCK_OUT');
export const DISCARD_SHIFT = crewbaseCallName('DISCARD_SHIFT');
export const START_BREAK = crewbaseCallName('START_BREAK');
export const END_BREAK = crewbaseCallName('END_BREAK');
export const CREATE_SHIFT_NOTES = crewbaseCallName('CREATE_SHIFT_NOTES');
export const GET_ATTENDANCE_SHIFT_LIST = crewbaseCallName('GET_ATTENDANCE_SHIFT_LIST');
export const GET_MATCHING_CLOCK_OFF = crewbaseCallName('GET_MATCHING_CLOCK_OFF');

type Id = string | number | null | undefined;

/** The full keys of the shift queries; they share the names of the shift calls. */
export const shiftKeys = {
  // Both range ends are part of the key, so each employee and period has its own cached list.
  attendanceShiftList: (employeeId: Id, fromDateUtc: string, toDateUtc: string) => [GET_ATTENDANCE_SHIFT_LIST, employeeId, fromDateUtc, toDateUtc] as const,
  matchingClockOff: (employeeId: Id) => [GET_MATCHING_CLOCK_OFF, employeeId] as const,
};

/** One note of a shift, as the portal lists them. */
export type ShiftNoteItem = { id: string | number; profileImagePath?: string | null; employeeName?: string | null; date?: string | null; note?: string | null };

// The employee given with the call, one path segment.
const employeeActionUrl = (state: RootState, employeeId: string | number, path: string) =>
  `${crewbaseHostSelector(state)}/api/v2/ess/${encodeURIComponent(String(employeeId))}/${path}`;
/**
 * Escapes a value so that it stays one path segment: "a/b" becomes "a%2Fb" and cannot add a level
 * to the address.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

type Options = NamedRequestOptions;

/**
 * Shared by the clock-off, discard and break hooks, which differ in name, path and body builder.
 * `body` is a dependency of fetchData, so pass a module-level function: an inline one would give
 * fetchData a new identity on every render. The caller's options are spread last and can override
 * autoCleanUp.
 */
function useShiftAction(name: string, path: string, body: (params: ShiftActionParams) => string, options: Options) {
  const request = useLedgerixApi({ name, endpoint: '', method: 'POST' }, { autoCleanUp: true, ...options });
  const { fetch } = request;
  // The endpoint is a function of the state, so the host is not captured here and needs no place
  // among the dependencies. The employee comes from the params, which also fill the body, so the
  // address and the body name the same one.
  const fetchData = useCallback(
    (params: ShiftActionParams) => fetch({ endpoint: (state) => employeeActionUrl(state, params.currentEmployeeId, path), body: body(params) }),
    [fetch, path, body],
  );
  return { fetchData, data: request.data, loading: request.isFetching, error: request.error, resetData: request.reset };
}

export const useClockOutApi = (options: Options = {}) => useShiftAction(CLOCK_OUT, 'timeandattendance/clockoff', clockOffBody, options);
export const useDiscardShiftApi = (options: Options = {}) => useShiftAction(DISCARD_SHIFT, 'timeandattendance/discard', discardShiftBody, options);
export const useStartBreakApi = (options: Options = {}) => useShiftAction(START_BREAK, 'timeandattendance/startbreak', breakBody, options);
/**
 * Start and end of a break share one body; only the path tells the portal which of them is meant.
 */
export const useEndBreakApi = (options: Options = {}) => useShiftAction(END_BREAK, 'timeandattendance/endbreak', breakBody, options);

/** Posts a note to a shift; nobody hears how it went. */
export function useCreateShiftNotesApi() {
  const request = useLedgerixApi({ name: CREATE_SHIFT_NOTES, endpoint: '', method: 'POST' }, { autoCleanUp: true });
  const { fetch } = request;
  const fetchData = useCallback(
    (params: ShiftNoteParams) =>
      fetch({
        // The shift id is escaped here because employeeActionUrl escapes the employee id but
        // inserts the path as it stands.
        endpoint: (state) => employeeActionUrl(state, params.currentEmployeeId, `timeandattendance/shift/${segment(params.shiftId)}/notes`),
        body: shiftNoteBody(params),
      }),
    [fetch],
  );
  return { fetchData, loading: request.isFetching };
}

// Notes are keyed by their id; the rest is only shown.
const shownNote = { profileImagePath: shownText, employeeName: shownText, date: shownText, note: shownText };
/**
 * An id must be a number or a non-empty string. The loose object lets keys outside the schema
 * through instead of rejecting the note for them.
 */
const shiftNotes = listOfUsable(z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]), ...shownNote }));

/** The notes of a shift; sent when the screen opens and again for another shift. */
export function useGetShiftNotesApi(shiftId: string | number | null | undefined) {
  // Compared value by value rather than by truthiness, so a shift id of 0 still counts as an id.
  const has = shiftId !== null && shiftId !== undefined && shiftId !== '';
  const request = useLedgerixApi<readonly ShiftNoteItem[]>(
    {
      name: GET_SHIFT_NOTES,
      endpoint: (state) => currentEmployeeClockingUrl(state, `timeandattendance/shift/${has ? segment(shiftId) : ''}/notes?isAdminInitiated=false`),
      method: 'GET',
      decode: answerDecoder(shiftNotes, 'shift notes'),
    },
    { autoCleanUp: true },
  );
  const { fetch } = request;
  // Without a shift id this does nothing, which keeps the address with an empty shift segment from
  // being requested. Its identity changes when an id first appears, so an effect that depends on
  // it runs again then.
  const fetchData = useCallback(() => {
    if (has) fetch();
  }, [fetch, has]);
  return { fetchData, data: request.data, loading: request.isFetching, error: request.error, resetData: request.reset };
}

/**
 * Serves both lookups that depend on the device's local time. The query text is built inside the
 * endpoint function rather than during render, so a screen left open for ten minutes does not send
 * the time at which it was drawn.
 */
function useLocalTimeLookup(name: string, path: string, options: Options) {
  const request = useLedgerixApi({ name, endpoint: '', method: 'GET' }, { autoCleanUp: true, ...options });
  const { fetch } = request;
  // The time is that of each send.
  const fetchData = useCallback(() => fetch({ endpoint: (state) => `${currentEmployeeClockingUrl(state, path)}?${localTimeQuery()}` }), [fetch, path]);
  return { fetchData, data: request.data, loading: request.isFetching, error: request.error, resetData: request.reset };
}

export const useGetNearbyShiftsApi = () => useLocalTimeLookup(GET_NEARBY_SHIFTS, 'shift/nearby', {});
export const useGetMatchingClockOffApi = (options: Options = {}) => useLocalTimeLookup(GET_MATCHING_CLOCK_OFF, 'shift/matchingclockoff', options);

export type ShiftListRange = { fromDateUtc: string; toDateUtc: string };

export function useGetAttendanceShiftListApi(options: Options = {}) {
  const request = useLedgerixApi({ name: GET_ATTENDANCE_SHIFT_LIST, endpoint: '', method: 'POST' }, { autoCleanUp: true, ...options });
  const { fetch } = request;
  // The range belongs to the call and not to the hook, so one fetchData can load different periods
  // without changing its identity.
  const fetchData = useCallback(
    ({ fromDateUtc, toDateUtc }: ShiftListRange) =>
      fetch({ endpoint: (state) => currentEmployeeClockingUrl(state, 'timeandattendance/shifts'), body: JSON.stringify({ fromDateUtc, toDateUtc }) }),
    [fetch],
  );
  return { fetchData, data: request.data, loading: request.isFetching, error: request.error, resetData: request.reset };
}

type MutationCallbacks = { onSuccess?: (response: unknown) => void; onError?: (error: unknown) => void };

/** The clock-off as a mutation, with the named call's body. */
export function useClockOut({ onSuccess, onError }: MutationCallbacks = {}) {
  // The store is read when the request is built instead of through a selector, so state changes do
  // not re-render the caller and the host is the current one at that moment.
  const store = useStore<RootState>();
  return useApiMutation<ShiftActionParams>({
    mutationKey: [CLOCK_OUT],
    apiClientType: ApiClientType.LX,
    // clockOffBody returns JSON text, while this client is given the data as a value. Parsing the
    // text back keeps its rule that null and absent keys are left out.
    generateRequestConfig: (params) => ({
      url: employeeActionUrl(store.getState(), params.currentEmployeeId, 'timeandattendance/clockoff'),
      method: 'POST',
      data: JSON.parse(clockOffBody(params)) as unknown,
    }),
    onSuccess,
    onError,
  });
}

type QueryCallbacks = { enabled?: boolean; onSuccess?: (body: unknown) => void; onError?: () => void };

const bodyOf = (response: unknown): unknown => (response as { data?: unknown } | undefined)?.data;

/** Calls `onSuccess` with each new answer's body (a cached one counts once) and `onError()` with each new failure. */
function useQueryCallbacks(
  { data, error, dataUpdatedAt, errorUpdatedAt }: { data: unknown; error: unknown; dataUpdatedAt: number; errorUpdatedAt: number },
  { onSuccess, onError }: QueryCallbacks,
) {
  // Holds the callbacks of the latest render, so callers may pass inline functions without making
  // the two effects below run again.
  const latest = useRef({ onSuccess, onError });
  // Must stay above the other two effects: effects run in the order they are declared, so an
  // answer arriving in the same render already meets the new callbacks.
  useEffect(() => {
    latest.current = { onSuccess, onError };
  });
  // A timestamp of 0 means nothing has been answered yet. The timestamp is a dependency beside the
  // data, so a refetch that yields the very same object is still reported.
  useEffect(() => {
    if (dataUpdatedAt !== 0) latest.current.onSuccess?.(bodyOf(data));
  }, [data, dataUpdatedAt]);
  // The error is checked as well as its timestamp: when a later success clears the error, this
  // effect runs again with the old timestamp and must stay silent.
  useEffect(() => {
    if (errorUpdatedAt !== 0 && error) latest.current.onError?.();
  }, [error, errorUpdatedAt]);
}

export function useFetchAttendanceShiftList({ fromDateUtc, toDateUtc, enabled = true, ...callbacks }: ShiftListRange & QueryCallbacks) {
  const employeeId = useSelector(currentEmployeeIdSelector);
  const url = useSelector((state: RootState) => currentEmployeeClockingUrl(state, 'timeandattendance/shifts'));
  const query = useApiQuery<string, unknown>({
    queryKey: shiftKeys.attendanceShiftList(employeeId, fromDateUtc, toDateUtc),
    apiClientType: ApiClientType.LX,
    requestParams: url,
    // The period is sent in the body although the request only reads, so the key has to carry it
    // too; the address is the same for every range.
    generateRequestConfig: (address) => ({ url: address, method: 'POST', data: { fromDateUtc, toDateUtc } }),
    enabled,
  });
  useQueryCallbacks(query, callbacks);
  return query;
}

export function useGetMatchingClockOffs({ enabled = true, ...callbacks }: QueryCallbacks = {}) {
  const employeeId = useSelector(currentEmployeeIdSelector);
  const url = useSelector((state: RootState) => currentEmployeeClockingUrl(state, 'shift/matchingclockoff'));
  const query = useApiQuery<string, unknown>({
    queryKey: shiftKeys.matchingClockOff(employeeId),
    apiClientType: ApiClientType.LX,
    requestParams: url,
    // The local time is taken for each request and is not part of the query key. Requests made at
    // 09:00 and 09:05 therefore share one cache entry per employee.
    generateRequestConfig: (address) => ({ url: `${address}?${localTimeQuery()}`, method: 'GET' }),
    enabled,
  });
  useQueryCallbacks(query, callbacks);
  return { matchingClockOffData: bodyOf(query.data) };
}
