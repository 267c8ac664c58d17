import { distinctUntilChanged, filter, map, mergeMap, skip, tap } from 'rxjs/operators';

import { serverDateText } from '@app/core/formatting/serverDates';
import { persistPath } from '@app/core/store/crewbaseBranches';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { isFetchCompleteAction, isFetchStartAction } from '@app/session/namedCalls/namedCallActions';
import { currentBusinessIdSelector, currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';

import {
  GET_MANAGER_ALL_SHIFTS,
  getCBManagerAllShiftsResetterAC,
  getCBManagerAllShiftsResultSelector,
  setPersistManagerRosteringShift,
  updateLocalManagerShiftsAC,
  type ManagerLeaveRequest,
} from './managerShifts';
import { rosterDatePeriodSelector, rosterManagerDatePeriodSelector } from './rosteringState';
import { resetShiftActionsACs } from './shiftActions';
import { CREATE_UNAVAILABILITY, DELETE_UNAVAILABILITY, getUnavailabilitiesAC, resetUnavailabilitiesAC, UPDATE_UNAVAILABILITY } from './unavailabilities';
import { createDate, getManagerDayKey, getPersistKey, REFETCH_SHIFT_LIST, type RosterPeriod } from './shiftModel';
import { employeeShiftList, type EmployeeShiftList } from './employeeShiftList';

/** The payload period, else the stored one, fetched as days. */
export const refetchShiftListEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === REFETCH_SHIFT_LIST),
    map((action) => {
      const period = (action.payload as RosterPeriod | undefined) ?? rosterDatePeriodSelector(state$.value);
      return employeeShiftList().fetch({ fromDate: serverDateText(period.startDate, strFormatYYYYMMDD), toDate: serverDateText(period.endDate, strFormatYYYYMMDD) });
    }),
  );

const queryOf = (address: string): URLSearchParams => {
  const at = address.indexOf('?');
  return new URLSearchParams(at === -1 ? '' : address.slice(at + 1));
};

type Filing = { employeeId: string; key: string };

/**
 * Files each completed answer of `callName` under the employee and the key of the request it
 * answers, both read when it started, and only when that key is the period on show then: another
 * screen's fetch of other dates, an older answer landing after a newer request, or one landing
 * after a switch, is never filed as the roster's copy.
 */
function makePeriodCopyEpic(
  callName: string,
  reducerPath: string,
  keyOf: (query: URLSearchParams) => string | undefined,
  heldKeyOf: (state: RootState) => string | undefined,
  write: (payload: Record<string, unknown>) => AppAction,
): AppEpic {
  return (action$, state$) => {
    const filings = new Map<string, Filing>();
    return action$.pipe(
      tap((action) => {
        if (!isFetchStartAction(action) || action.payload.name !== callName) return;
        const { endpoint, isRetried } = action.payload;
        const address = typeof endpoint === 'function' ? endpoint(state$.value) : endpoint;
        const key = keyOf(queryOf(address));
        const employeeId = currentEmployeeIdSelector(state$.value);
        if (isRetried === true && filings.has(address)) return;
        if (key && employeeId && key === heldKeyOf(state$.value)) filings.set(address, { employeeId, key });
        else filings.delete(address);
      }),
      filter(isFetchCompleteAction),
      filter((action) => action.payload.name === callName && action.payload.json !== undefined),
      mergeMap((action) => {
        const filing = filings.get(action.payload.endpoint);
        if (!filing) return [];
        const copy = (state$.value as RootState)[persistPath] as Record<string, unknown> | undefined;
        const entries = isRecord(copy) ? copy[reducerPath] : undefined;
        const held = isRecord(entries) && isRecord(entries[filing.employeeId]) ? entries[filing.employeeId] : {};
        return [write({ [filing.employeeId]: { ...(held as object), [filing.key]: action.payload.json } })];
      }),
    );
  };
}

const periodKeyOf = (query: URLSearchParams) => {
  const from = query.get('fromDate');
  const to = query.get('toDate');
  if (!from || !to) return undefined;
  const start = createDate(from);
  const end = createDate(to);
  return start.isValid() && end.isValid() ? getPersistKey(start, end) : undefined;
};

const dayKeyOf = (query: URLSearchParams) => {
  const date = query.get('date');
  const day = date ? createDate(date) : undefined;
  return day?.isValid() ? getManagerDayKey(day) : undefined;
};

const heldPeriodKey = (state: RootState) => {
  const { startDate, endDate } = rosterDatePeriodSelector(state);
  return startDate && endDate ? getPersistKey(startDate, endDate) : undefined;
};
const heldManagerDayKey = (state: RootState) => {
  const day = rosterManagerDatePeriodSelector(state);
  return day ? getManagerDayKey(day) : undefined;
};

/** Each fetched shift list becomes the offline copy of the roster period it was fetched for. */
export const fetchShiftListEpic: AppEpic = (...args) => {
  const { callName, writeCopy } = employeeShiftList();
  return makePeriodCopyEpic(callName, 'rosteringShifts', periodKeyOf, heldPeriodKey, writeCopy)(...args);
};

const fetchManagerShiftListEpic = makePeriodCopyEpic(GET_MANAGER_ALL_SHIFTS, 'managerRosteringShifts', dayKeyOf, heldManagerDayKey, setPersistManagerRosteringShift);

/** Mirrors a manager's leave decision into the held day: `change` gives its new leave list. */
const watchLeaveDecision =
  (callName: string, change: (held: ManagerLeaveRequest[], answer: ManagerLeaveRequest) => ManagerLeaveRequest[]): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      filter(isFetchCompleteAction),
      filter((action) => action.payload.name === callName),
      mergeMap((action) => {
        const day = getCBManagerAllShiftsResultSelector(state$.value);
        const answer = action.payload.json;
        if (!day || !isRecord(answer) || answer.id === undefined || answer.id === null) return [];
        const held = Array.isArray(day.leaveRequests) ? day.leaveRequests : [];
        return [updateLocalManagerShiftsAC({ ...day, leaveRequests: change(held, answer as ManagerLeaveRequest) })];
      }),
    );

const replaced = (held: ManagerLeaveRequest[], answer: ManagerLeaveRequest) => held.map((request) => (request.id === answer.id ? answer : request));
const removed = (held: ManagerLeaveRequest[], answer: ManagerLeaveRequest) => held.filter((request) => request.id !== answer.id);

export const watchForUpdatedLeaveRequestEpic = watchLeaveDecision('crewbase/UPDATE_MANAGER_LEAVE_REQUEST', replaced);
export const watchForDeclinedLeaveRequestEpic = watchLeaveDecision('crewbase/DECLINE_LEAVE_REQUEST', removed);
export const watchForCancelledLeaveRequestEpic = watchLeaveDecision('crewbase/DELETE_MANAGER_LEAVE_REQUEST', removed);

/** After a create, update or delete of an own entry: the screen's callback, then the list again. */
const afterUnavailabilityWrite =
  (callName: string): AppEpic =>
  (action$) =>
    action$.pipe(
      filter(isFetchCompleteAction),
      filter((action) => action.payload.name === callName),
      tap((action) => {
        const { onComplete } = action.payload as { onComplete?: unknown };
        if (typeof onComplete === 'function') (onComplete as () => void)();
      }),
      map(() => getUnavailabilitiesAC()),
    );

export const handleSubmitSuccessfulCreateUnavailabilityEpic = afterUnavailabilityWrite(CREATE_UNAVAILABILITY);
export const handleSubmitSuccessfulUpdateUnavailabilityEpic = afterUnavailabilityWrite(UPDATE_UNAVAILABILITY);
export const handleDeleteSuccessfulEpic = afterUnavailabilityWrite(DELETE_UNAVAILABILITY);

/**
 * The lists belong to the employee and business they were fetched for: a change of either drops
 * them, so that nothing of the last one's shows while the new one's loads, or offline.
 */
const makeResetOnOwnerChangeEpic =
  (resetShiftList: EmployeeShiftList['reset']): AppEpic =>
  (_action$, state$) =>
    state$.pipe(
      map((state) => `${currentEmployeeIdSelector(state)} ${currentBusinessIdSelector(state)}`),
      distinctUntilChanged(),
      skip(1),
      mergeMap(() => [resetShiftList(), getCBManagerAllShiftsResetterAC(), resetUnavailabilitiesAC(), ...resetShiftActionsACs()]),
    );

const resetOnOwnerChangeEpic: AppEpic = (...args) => makeResetOnOwnerChangeEpic(employeeShiftList().reset)(...args);

/** The refetch of the employee's period, the copies of both lists, and their reset on a switch. */
export const crewbaseRosteringEpics: readonly AppEpic[] = [
  resetOnOwnerChangeEpic,
  refetchShiftListEpic,
  fetchShiftListEpic,
  fetchManagerShiftListEpic,
  watchForUpdatedLeaveRequestEpic,
  watchForDeclinedLeaveRequestEpic,
  watchForCancelledLeaveRequestEpic,
  handleSubmitSuccessfulCreateUnavailabilityEpic,
  handleSubmitSuccessfulUpdateUnavailabilityEpic,
  handleDeleteSuccessfulEpic,
];
