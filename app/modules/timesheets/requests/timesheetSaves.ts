/*
 * Sends the timesheet form to the server as a create or an update, weekly or daily. Each exported
 * hook hands a fixed kind to one shared hook, which derives the address, the HTTP method, the
 * mutation key and the shape of the body from it. The ids and the form's body are read during
 * render and kept in a ref, so the submit function takes no arguments. The exported hooks rename
 * that function, and the creates also offer isPending under the name isLoading.
 */
import type { AxiosResponse } from 'axios';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiMutation } from '@app/session/api/useApiMutation';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import type { TimesheetEntryBody } from '../form/timesheetEntryBody';
import { useGetFormData } from '../form/useGetFormData';
import { currentTimesheetIdSelector } from '../state/currentMyTimesheet';
import { timesheetKeys } from './timesheetQueryKeys';
import { memberPathOf, pathSegment } from './timesheetPaths';

// The saves of the timesheet form on query hooks; bodies travel as JSON.
//   weekly create  POST …/v1/…/members/{m}/timesheets              body
//   daily create   POST …/v2/…/members/{m}/timesheet_entries       {timesheet_entry: body}
//   weekly update  PUT  …/v1/…/members/{m}/timesheets/{id}         body
//   daily update   PUT  …/v2/…/members/{m}/timesheet_entries/{id}  {timesheet_entry: body}

type Callbacks = {
  onSuccess?: (response: AxiosResponse<unknown>) => unknown;
  onError?: (error: unknown) => unknown;
  onSettled?: (response: AxiosResponse<unknown> | undefined, error: unknown) => unknown;
};

/**
 * Address and body travel with the call, so a save under way keeps the ones it started with when a
 * later render brings other ids or another body.
 */
type SaveVariables = { url: string; data: unknown };

/**
 * The flags are independent: weekly picks the API version, the path and the bare or wrapped body,
 * while update picks PUT with an id over POST without one.
 */
type SaveKind = { weekly: boolean; update: boolean };

/**
 * A create ignores timesheetId, even when the store still holds one from an earlier edit.
 */
function saveUrl(kind: SaveKind, org: string | null, member: string | null, timesheetId: number): string {
  const base = kind.weekly ? `${memberPathOf(1, org, member)}/timesheets` : `${memberPathOf(2, org, member)}/timesheet_entries`;
  return kind.update ? `${base}/${pathSegment(timesheetId)}` : base;
}

/** One save mutation, sending the form's body as it was at the last render. */
function useSave(kind: SaveKind, callbacks: Callbacks) {
  const org = useSelector(currentOrgIDSelector);
  const member = useSelector(currentMemberIDSelector);
  const timesheetId = useSelector(currentTimesheetIdSelector);
  const body = useGetFormData();
  const latest = useRef<{ body: TimesheetEntryBody; url: string }>({ body, url: '' });
  const url = saveUrl(kind, org, member, timesheetId);
  // Without a dependency list this runs after each commit and before the paint, so a press sends
  // what the user sees. Writing the ref during render could leave it with values of a render that
  // React drops.
  useLayoutEffect(() => {
    latest.current = { body, url };
  });
  const mutationKey = kind.update
    ? (kind.weekly ? timesheetKeys.updateWeekly : timesheetKeys.updateDaily)(org, member, timesheetId)
    : (kind.weekly ? timesheetKeys.createWeekly : timesheetKeys.createDaily)(org, member);
  const mutation = useApiMutation<SaveVariables, unknown>({
    apiClientType: ApiClientType.QN,
    mutationKey,
    generateRequestConfig: (variables) => ({ url: variables.url, method: kind.update ? 'PUT' : 'POST', data: variables.data }),
    onSuccess: callbacks.onSuccess,
    onError: callbacks.onError,
    onSettled: callbacks.onSettled,
  });
  const { mutate } = mutation;
  // The ref is read at the moment of the call, so submit need not change while the user types; it
  // changes only with mutate or the weekly flag.
  const submit = useCallback(() => {
    const { body: sent, url: target } = latest.current;
    mutate({ url: target, data: kind.weekly ? sent : { timesheet_entry: sent } });
  }, [mutate, kind.weekly]);
  const { error, data, isSuccess, isPending, isError } = mutation;
  return { error, data, isSuccess, isPending, isError, submit };
}

const WEEKLY_CREATE: SaveKind = { weekly: true, update: false };
const DAILY_CREATE: SaveKind = { weekly: false, update: false };
const WEEKLY_UPDATE: SaveKind = { weekly: true, update: true };
const DAILY_UPDATE: SaveKind = { weekly: false, update: true };

/**
 * The one hook here without onSettled: a caller that must act after a weekly create in either case
 * uses both onSuccess and onError.
 */
export function useCreateWeeklyTimesheet({ onSuccess, onError }: Omit<Callbacks, 'onSettled'> = {}) {
  const { submit, ...state } = useSave(WEEKLY_CREATE, { onSuccess, onError });
  return { ...state, isLoading: state.isPending, createWeeklyTimesheet: submit };
}

export function useCreateDailyTimesheet(callbacks: Callbacks = {}) {
  const { submit, ...state } = useSave(DAILY_CREATE, callbacks);
  return { ...state, isLoading: state.isPending, createDailyTimesheet: submit };
}

export function useUpdateWeeklyTimesheet(callbacks: Callbacks = {}) {
  const { submit, ...state } = useSave(WEEKLY_UPDATE, callbacks);
  return { ...state, updateWeeklyTimesheet: submit };
}

export function useUpdateDailyTimesheet(callbacks: Callbacks = {}) {
  const { submit, ...state } = useSave(DAILY_UPDATE, callbacks);
  return { ...state, updateDailyTimesheet: submit };
}
