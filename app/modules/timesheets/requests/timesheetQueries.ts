/*
 * Supplies the timesheet form's reference data and the work type permissions as React hooks. Most
 * hooks take the organisation and member from the session, build a query key and a URL from them,
 * and unwrap the body of the Axios response. The work types query also depends on the
 * organisation's permission answer, which decides what it excludes. The latest entry is fetched
 * only on request and reported through callbacks. The work type permissions go through named
 * requests instead, which an effect fetches and resets.
 */
import type { AxiosResponse } from 'axios';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { useApiQueryClient } from '@app/session/api/useApiQueryClient';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { useNamedRequest, type NamedRequestState } from '@app/session/namedCalls/useNamedRequest';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import type { ReferenceRecord } from '../form/buildCostCentreTree';
import type { TimesheetEntryRecord } from '../record/timesheetEntryRecord';
import { isOrgConfiguredWithWeeklyTimesheet } from '../state/timesheetEntryTypes';
import { decodeCostCentres, decodeDefaultSetting, decodeVoduTypes } from './timesheetAnswers';
import { GET_TIMESHEET_PERMISSION, GET_WEEKLY_TIMESHEET_PERMISSION, timesheetKeys } from './timesheetQueryKeys';
import { memberPath, memberPathOf, organisationPathOf } from './timesheetPaths';
import { SHIFT_CONDITION_VODU_TYPE, voduTypesPath } from './voduTypesPath';

// The reference data of the timesheet form on query hooks, on the main HR API:
//   GET …/v3/organisations/{o}/timesheets/permissions            {data: {access_aio_shift_conditions_award_cost}}
//   GET …/v2/…/members/{m}/timesheet_entries/default_settings     {type, overnight_timesheet}
//   GET …/v2/…/members/{m}/vodu_types/available_by_date[?exclude_vodu_types%5B%5D=…]   [work types]
//   GET …/v2/…/members/{m}/cost_centres                          [cost centres]
//   GET …/v3/…/members/{m}/timesheet_entries/latest?date=YYYY-MM-DD   {data: TimesheetEntryRecord}
//   GET …/v3/…/members/{m}/timesheet_entries/permissions         {data: {show_vodu_type}}
//   GET …/v3/…/members/{m}/weekly_timesheets/permissions         {data: {show_vodu_type}}

export type DefaultSetting = { type?: string | null; overnight_timesheet?: boolean | null; [field: string]: unknown };

/**
 * Two separate selectors return plain ids, so the new object made on each render causes no extra
 * store updates. Callers take it apart at once and should not use the object itself as a
 * dependency.
 */
const useSessionIds = () => ({ org: useSelector(currentOrgIDSelector), member: useSelector(currentMemberIDSelector) });

/**
 * Gives undefined until a response has arrived. The type argument is only a cast: nothing is
 * checked here, so callers without a decoder must test the shape themselves.
 */
const bodyOf = <T>(data: unknown): T | undefined => (data as AxiosResponse<T> | undefined)?.data;

/** Whether the organisation books shift conditions apart from work types; false without an organisation. */
export function useGetOrgTimesheetPermissions() {
  const { org } = useSessionIds();
  const query = useApiQuery<{ org: string | null }, unknown>({
    apiClientType: ApiClientType.QN,
    queryKey: timesheetKeys.orgPermissions(org),
    requestParams: { org },
    generateRequestConfig: (params) => ({ url: `${organisationPathOf(params.org)}/timesheets/permissions`, method: 'GET' }),
    enabled: Boolean(org),
  });
  // Only a literal true counts. While the query is loading, has failed or is disabled for want of
  // an organisation, the flag is false, and callers that care about the difference need isLoading.
  const answer = bodyOf<{ data?: { access_aio_shift_conditions_award_cost?: unknown } }>(query.data);
  return {
    isLoading: query.isLoading,
    data: { accessAioShiftConditionsAwardCost: answer?.data?.access_aio_shift_conditions_award_cost === true },
  };
}

type MemberParams = { org: string | null; member: string | null };

export function useGetDefaultSetting() {
  const { org, member } = useSessionIds();
  const query = useApiQuery<MemberParams, DefaultSetting>({
    apiClientType: ApiClientType.QN,
    queryKey: timesheetKeys.defaultSetting(org, member),
    requestParams: { org, member },
    // The URL is built from the request parameters handed in, not from the surrounding variables,
    // so the ids in the path are those the request was made with.
    generateRequestConfig: (params) => ({
      url: `${memberPathOf(2, params.org, params.member)}/timesheet_entries/default_settings`,
      method: 'GET',
    }),
    decode: decodeDefaultSetting,
  });
  const { isSuccess, isError, error, refetch, isLoading } = query;
  return { isSuccess, isError, error, refetch, isLoading, defaultSetting: bodyOf<DefaultSetting>(query.data) };
}

/**
 * Both lists live at module level so that the same array is passed on each render; a literal
 * inside the hook would be a new object every time.
 */
const NO_EXCLUSIONS: readonly string[] = [];
const SHIFT_CONDITION_EXCLUSIONS: readonly string[] = [SHIFT_CONDITION_VODU_TYPE];

/** The work types the member may book; without shift conditions where the organisation books those apart. */
export function useGetVoduTypes() {
  const { org, member } = useSessionIds();
  const { data: permissions } = useGetOrgTimesheetPermissions();
  // The flag is false until the permission answers, so the first request may go out without
  // exclusions. Once it turns true, the exclusion list changes in both the query key and the
  // parameters.
  const excluded = permissions.accessAioShiftConditionsAwardCost ? SHIFT_CONDITION_EXCLUSIONS : NO_EXCLUSIONS;
  const query = useApiQuery<MemberParams & { excluded: readonly string[] }, ReferenceRecord[]>({
    apiClientType: ApiClientType.QN,
    queryKey: timesheetKeys.voduTypes(org, member, excluded),
    requestParams: { org, member, excluded },
    generateRequestConfig: (params) => ({ url: voduTypesPath(memberPathOf(2, params.org, params.member), params.excluded), method: 'GET' }),
    decode: decodeVoduTypes,
  });
  const { isLoading, isError, refetch, error } = query;
  return { voduTypes: bodyOf<ReferenceRecord[]>(query.data), isLoading, isError, refetch, error };
}

const NO_COST_CENTRES: ReferenceRecord[] = [];

/** The member's cost centres; an empty list while there is no answer body. */
export function useGetCostCentres() {
  const { org, member } = useSessionIds();
  const query = useApiQuery<MemberParams, ReferenceRecord[]>({
    apiClientType: ApiClientType.QN,
    queryKey: timesheetKeys.costCentres(org, member),
    requestParams: { org, member },
    generateRequestConfig: (params) => ({ url: `${memberPathOf(2, params.org, params.member)}/cost_centres`, method: 'GET' }),
    decode: decodeCostCentres,
  });
  // A member without cost centres is answered with an empty body, which the decoder turns into an
  // empty list. The array check below covers the time before any answer, and the shared constant
  // keeps the result's identity stable across renders.
  const body = bodyOf<unknown>(query.data);
  const { isSuccess, isError, error, refetch, isLoading } = query;
  return { costCentres: Array.isArray(body) ? (body as ReferenceRecord[]) : NO_COST_CENTRES, isSuccess, isError, error, refetch, isLoading };
}

type LastTimesheetArgs = {
  params: { date?: string };
  onComplete?: (answer: { data: TimesheetEntryRecord | undefined }) => void;
  onFailed?: (error: unknown) => void;
};

/** The member's latest entry up to a day ("YYYY-MM-DD"), asked only by `fetchLastTimesheet`. */
export function useGetLastTimesheet({ params, onComplete, onFailed }: LastTimesheetArgs) {
  const { org, member } = useSessionIds();
  const date = params.date;
  const queryKey = useMemo(() => timesheetKeys.lastTimesheet(member, org, date), [member, org, date]);
  const query = useApiQuery<MemberParams & { date?: string }, unknown>({
    apiClientType: ApiClientType.QN,
    queryKey,
    requestParams: { org, member, date },
    generateRequestConfig: (request) => ({
      url: generateGetURL(`${memberPathOf(3, request.org, request.member)}/timesheet_entries/latest`, { date: request.date }),
      method: 'GET',
    }),
    enabled: false,
  });
  const { resetQueries } = useApiQueryClient(queryKey);
  // The refs hold the newest callbacks and reset function, so the effects below can leave them out
  // of their dependencies and still not call an outdated closure.
  const callbacks = useRef({ onComplete, onFailed });
  const reset = useRef(resetQueries);
  // Without a dependency list this runs after every commit. Being a layout effect, it refreshes
  // the refs before ordinary effects of the same commit run.
  useLayoutEffect(() => {
    callbacks.current = { onComplete, onFailed };
    reset.current = resetQueries;
  });

  // Reported on the change into success or failure; a failed query starts clean next time.
  useEffectOnChange(() => {
    // A second successful fetch leaves the status at "success", but its update time moves on, so
    // it is reported as well. A body that is not a record still completes, with undefined data.
    if (query.status === 'success') {
      const answer = bodyOf<{ data?: TimesheetEntryRecord }>(query.data);
      callbacks.current.onComplete?.({ data: isRecord(answer) ? answer.data : undefined });
    } else if (query.status === 'error') {
      // The error is handed over before the reset clears it. After the reset the status is neither
      // success nor error, so nothing further is reported.
      callbacks.current.onFailed?.(query.error);
      void reset.current();
    }
    // Only the state change matters, not every new object of the same state.
  }, [query.status, query.dataUpdatedAt, query.errorUpdatedAt]);
  // The ref is read when the component unmounts, not when the effect is set up, so the reset
  // belongs to the last rendered key, for instance after the date has changed.
  useEffect(() => () => void reset.current(), []);

  const { refetch } = query;
  return { fetchLastTimesheet: refetch };
}

type PermissionAnswer = { data?: { show_vodu_type?: unknown } };

const entriesPermissionPath = (state: RootState) => `${memberPath(3, state)}/timesheet_entries/permissions`;
const weeklyPermissionPath = (state: RootState) => `${memberPath(3, state)}/weekly_timesheets/permissions`;

const requestOf = ({ data, fetch, reset }: NamedRequestState<PermissionAnswer>) => ({
  data,
  fetchData: fetch,
  resetData: reset,
});

export function useGetTimesheetEntriesPermissions() {
  return requestOf(useNamedRequest<PermissionAnswer>({ name: GET_TIMESHEET_PERMISSION, endpoint: entriesPermissionPath, method: 'GET' }));
}

export function useGetWeeklyTimesheetPermission() {
  return requestOf(useNamedRequest<PermissionAnswer>({ name: GET_WEEKLY_TIMESHEET_PERMISSION, endpoint: weeklyPermissionPath, method: 'GET' }));
}

/**
 * Takes raw answers, including undefined ones, and needs just one that holds a literal true. With
 * no answer yet the result is false, so the work type stays hidden while loading.
 */
export const showsVoduType = (...answers: unknown[]): boolean =>
  answers.some((answer) => isRecord(answer) && isRecord(answer.data) && answer.data.show_vodu_type === true);

/** Both work-type permission calls, and whether the organisation's timesheets are weekly, which picks the one asked. */
export function usePermissionCalls() {
  // Both request hooks run whichever kind applies, because React needs the same hooks in the same
  // order on each render. The caller decides which of the two to fetch.
  const isWeekly = useSelector(isOrgConfiguredWithWeeklyTimesheet);
  const entries = useGetTimesheetEntriesPermissions();
  const weekly = useGetWeeklyTimesheetPermission();
  return { isWeekly, entries, weekly };
}

/**
 * Whether the organisation shows the work type: the weekly permission of a weekly organisation,
 * else the entries permission; the answer fetched is forgotten again before the next fetch and
 * when the user goes away.
 */
export function useTimesheetPermissions() {
  const { isWeekly, entries, weekly } = usePermissionCalls();
  const { fetchData: fetchEntries, resetData: resetEntries } = entries;
  const { fetchData: fetchWeekly, resetData: resetWeekly } = weekly;
  // Each branch returns the reset of the call it made. If the organisation turns from non-weekly
  // to weekly, the entries answer is reset first and then the weekly permission is fetched, so the
  // old answer cannot linger in the combined result. The fetch and reset functions are
  // dependencies, so they need a stable identity; otherwise each render would reset and fetch
  // again.
  useEffect(() => {
    if (isWeekly) {
      fetchWeekly();
      return resetWeekly;
    }
    fetchEntries();
    return resetEntries;
  }, [isWeekly, fetchEntries, resetEntries, fetchWeekly, resetWeekly]);
  // Both answers are passed without looking at the kind again: this hook fetches only the matching
  // one, and the other adds nothing while it has no data.
  return { canShowVoduType: showsVoduType(entries.data, weekly.data) };
}

