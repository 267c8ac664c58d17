/*
 * Holds the hooks that create, update, delete, approve and reject timesheets. Most are mutations:
 * the component gets a mutate function, and the address is built from the store's current state
 * through useUrlOf when a request is configured, while the mutation key uses the id known at
 * render. Own timesheets are addressed under the employee, the manager's actions under the
 * business. Approve and reject also exist in a store-backed form, whose data, loading and error
 * come from a named call.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiMutation } from '@app/session/api/useApiMutation';
import { useLedgerixApi } from '@app/session/api/useLedgerixApi';
import { employeePath, employeeUrl, managerItemUrl } from '@app/session/crewbase/request/crewbasePaths';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';
import type { NamedRequestDescription, NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';
import { crewbaseHostSelector, currentBusinessIdSelector, currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import type { CrewbaseTimesheetEntry } from '../record/timesheetRecord';

/**
 * The names under which the store-backed calls keep their state; a reader of that state looks it
 * up by the same constant.
 */
export const APPROVE_TIMESHEET = 'crewbase/APPROVE_TIMESHEET';
export const REJECT_TIMESHEET = 'crewbase/REJECT_TIMESHEET';

export const DEFAULT_CREATE_RETRY_DELAY = 3000;

type Id = string | number;
export type ManagerTimesheetArgs = { employeeId: Id; timesheetId: Id };
type Callbacks<Data = unknown> = { onSuccess?: (data: Data) => void; onError?: (error: unknown) => void };

/**
 * Without an id this is the address of the whole collection, with one that of a single record,
 * such as .../ess/55501/timesheet/55.
 */
const ownTimesheetUrl = (state: RootState, timesheetId?: Id): string =>
  timesheetId === undefined ? employeeUrl(state, 'timesheet') : `${employeeUrl(state, 'timesheet')}/${encodeURIComponent(String(timesheetId))}`;

/**
 * Leaving out the action addresses the timesheet itself, as the delete needs; 'approve' or
 * 'reject' is appended as a last path part.
 */
const managerTimesheetUrl = (state: RootState, { employeeId, timesheetId }: ManagerTimesheetArgs, action?: string): string =>
  managerItemUrl(state, { employeeId, resource: 'timesheet', itemId: timesheetId, action });

// The host and ids are read as the call starts.
function useUrlOf<Args>(build: (state: RootState, args: Args) => string): (args: Args) => string {
  const store = useStore<RootState>();
  // Callers pass a new arrow function on each render. Keeping the latest one in a ref lets the
  // returned function stay the same for as long as the store does.
  const latest = useRef(build);
  useLayoutEffect(() => {
    latest.current = build;
  });
  return useCallback((args: Args) => latest.current(store.getState(), args), [store]);
}

const employeeTimesheetsUrl = (state: RootState, employeeId: Id): string => `${crewbaseHostSelector(state)}${employeePath(employeeId, 'timesheet')}`;

/**
 * Creates a timesheet of the given employee. A call started online that fails is final at once;
 * one started offline is tried again up to `retryAttempt` times, `retryDelay` apart.
 */
export function useCreateCbTimesheetsApi({
  employeeId,
  onSuccess,
  onError,
  retryAttempt = 0,
  retryDelay = DEFAULT_CREATE_RETRY_DELAY,
}: Callbacks<unknown> & { employeeId: Id; retryAttempt?: number; retryDelay?: number }) {
  const store = useStore<RootState>();
  // A ref rather than state: the retry rule must see the value at once, without waiting for a
  // render.
  const startedOnline = useRef(false);
  const urlOf = useUrlOf(employeeTimesheetsUrl);
  const mutation = useApiMutation<CrewbaseTimesheetEntry, CrewbaseTimesheetEntry>({
    mutationKey: ['createCbTimesheetsApi', employeeId],
    apiClientType: ApiClientType.LX,
    generateRequestConfig: (body) => ({ url: urlOf(employeeId), method: 'POST', data: body }),
    // `failures` is 0 at the first failure, so retryAttempt 2 allows retries at 0 and 1 and stops
    // at 2: three requests in all. The default of 0 allows none.
    retry: (failures) => !startedOnline.current && failures < retryAttempt,
    retryDelay,
    onSuccess: (response) => onSuccess?.(response.data),
    onError: (error) => onError?.(error),
  });
  const { mutateAsync: send, isPending } = mutation;
  const mutateAsync = useCallback(
    (body: CrewbaseTimesheetEntry) => {
      // Must be set before the send. Anything but a definite true counts as offline and so leaves
      // retries allowed.
      startedOnline.current = isConnectedSelector(store.getState()) === true;
      return send(body);
    },
    [send, store],
  );
  // Only the wrapped mutateAsync is handed out, so a caller cannot start a create without the
  // connection being noted first.
  return { mutateAsync, isPending };
}

/** Updates an own timesheet: a POST of the whole argument to the timesheet's own address. */
export function useUpdateCbTimesheetApi({ onSuccess, onError }: Callbacks = {}) {
  const employeeId = useSelector(currentEmployeeIdSelector);
  const urlOf = useUrlOf((state, id: Id) => ownTimesheetUrl(state, id));
  return useApiMutation<CrewbaseTimesheetEntry, CrewbaseTimesheetEntry>({
    mutationKey: ['updateCbTimesheetApi', employeeId],
    apiClientType: ApiClientType.LX,
    // The record needs its id: with an undefined one, ownTimesheetUrl would give the collection's
    // address.
    generateRequestConfig: (body) => ({ url: urlOf(body.id as Id), method: 'POST', data: body }),
    onSuccess: (response) => onSuccess?.(response.data),
    onError: (error) => onError?.(error),
  });
}

export function useDeleteCbTimesheetApi({ onSuccess, onSettled }: { onSuccess?: () => void; onSettled?: () => void } = {}) {
  const employeeId = useSelector(currentEmployeeIdSelector);
  const urlOf = useUrlOf((state, id: Id) => ownTimesheetUrl(state, id));
  return useApiMutation<{ timesheetId: Id }>({
    mutationKey: ['deleteCbTimesheetApi', employeeId],
    apiClientType: ApiClientType.LX,
    generateRequestConfig: ({ timesheetId }) => ({ url: urlOf(timesheetId), method: 'DELETE' }),
    onSuccess: () => onSuccess?.(),
    // Runs after a success and after a failure alike, which suits work such as closing a dialog;
    // the hook takes no onError.
    onSettled: () => onSettled?.(),
  });
}

export function useManagerDeleteCbTimesheetApi({ onSuccess }: { onSuccess?: () => void } = {}) {
  const businessId = useSelector(currentBusinessIdSelector);
  const urlOf = useUrlOf((state, args: ManagerTimesheetArgs) => managerTimesheetUrl(state, args));
  return useApiMutation<ManagerTimesheetArgs>({
    mutationKey: ['managerDeleteCbTimesheetApi', businessId],
    apiClientType: ApiClientType.LX,
    generateRequestConfig: (args) => ({ url: urlOf(args), method: 'DELETE' }),
    onSuccess: () => onSuccess?.(),
  });
}

/**
 * Approve and reject differ only in the key and the last part of the address. The POST carries no
 * body, as the address already says everything.
 */
function useManagerDecision(key: string, action: 'approve' | 'reject', { onSuccess, onError }: Callbacks) {
  const businessId = useSelector(currentBusinessIdSelector);
  const urlOf = useUrlOf((state, args: ManagerTimesheetArgs) => managerTimesheetUrl(state, args, action));
  return useApiMutation<ManagerTimesheetArgs>({
    mutationKey: [key, businessId],
    apiClientType: ApiClientType.LX,
    generateRequestConfig: (args) => ({ url: urlOf(args), method: 'POST' }),
    onSuccess: (response) => onSuccess?.(response.data),
    onError: (error) => onError?.(error),
  });
}

export const useApproveCbTimesheetApi = (callbacks: Callbacks = {}) => useManagerDecision('approveCbTimesheetApi', 'approve', callbacks);
export const useRejectCbTimesheetApi = (callbacks: Callbacks = {}) => useManagerDecision('rejectCbTimesheetApi', 'reject', callbacks);

type StoreDecisionOptions = Partial<NamedRequestDescription> & NamedRequestOptions;

// The store-backed road: the call is published under its name, and its state clears when the screen closes.
function useStoreDecision(name: string, action: 'approve' | 'reject', { fetchOnMount, autoCleanUp, onComplete, onFailed, ...description }: StoreDecisionOptions) {
  // The empty endpoint only fills the description; fetchData supplies the real one for each call.
  // The caller's description is spread last, so its fields win over the method and name given
  // here.
  const request = useLedgerixApi({ method: 'POST', endpoint: '', name, ...description }, { fetchOnMount, autoCleanUp, onComplete, onFailed });
  const { fetch, reset } = request;
  const fetchData = useCallback(
    (args: ManagerTimesheetArgs) => fetch({ endpoint: (state: RootState) => managerTimesheetUrl(state, args, action) }),
    [fetch, action],
  );
  // The cleanup runs on unmount, and also if `reset` itself changes, so an old error does not
  // greet the next screen.
  useEffect(() => () => reset(), [reset]);
  return { fetchData, data: request.data, loading: request.isFetching, error: request.error, resetData: reset };
}

export const useApproveTimesheetApi = (options: StoreDecisionOptions = {}) => useStoreDecision(APPROVE_TIMESHEET, 'approve', options);
export const useRejectTimesheetApi = (options: StoreDecisionOptions = {}) => useStoreDecision(REJECT_TIMESHEET, 'reject', options);
