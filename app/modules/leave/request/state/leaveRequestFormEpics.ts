/*
 * Reacts to the leave-request form's actions and to the answers of its named calls. A change of a
 * watched field leads, after a short pause, to a read of hours or of days and weeks; the completed
 * read is then taken from the store and written to the leave items or to the form's total.
 * Completed and failed submits become form stops, with errors placed under fields where the answer
 * allows it. The unit handlers also report changes, reads and answers to the shared unit read
 * gate, which a waiting submit depends on, so the order of their steps matters.
 */
import { merge } from 'rxjs';
import { debounceTime, filter, ignoreElements, map, mergeMap, tap } from 'rxjs/operators';

import { changeFieldAC, FORM_CHANGE, FORM_DESTROY, FORM_INITIALIZE, stopSubmitAC } from '@app/components/form/formActions';
import { formmatByDDMMYYYYWithoutTimeZone } from '@app/core/formatting/dateDisplay';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { pushRouteAction, type RouteNavigator } from '@app/navigation/routes/routeActions';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';

import { canUseLeaveDaysCalendarSelector } from '../../balances/leaveBalancePermissions';
import {
  updateLeaveDaysItemsAC,
  updateLeaveItemAC,
  type LeaveDayItem,
  type LeaveHourItem,
} from '../../leaveItems/leaveItemsState';
import { roundWithPrecisionIs2 } from '../../leaveItems/leaveNumbers';
import { savedDayDays, savedHourDays, withSavedAmounts } from '../../leaveItems/savedLeaveItems';
import {
  FETCH_HR_LEAVE_UNITS,
  FETCH_LEAVE_REQUEST_HOURS,
  HOURS,
  DAYS,
  LEAVE_DURATION_VALUES,
  LEAVE_REQUEST_FORM,
  OPEN_LEAVE_REQUEST,
  POST_LEAVE_REQUEST,
  SHOW_ERROR_LEAVE_REQUEST,
  SUBMIT_SUCESS_LEAVE_REQUEST,
  SUSPICIOUS_FILE_TEXT,
  TOTAL_UNITS_FIELD,
  UPLOAD_CREATE_LEAVE_REQUEST_FILE,
  WEEKS,
} from '../leaveRequestConstants';
import type { SavedLeaveRequest } from '../leaveRequestTypes';
import { EDIT_LEAVE_REQUEST, UPLOAD_EDIT_LEAVE_REQUEST_FILE } from '../myLeaveRequestConstants';
import {
  detailLeaveRequestDataRequest,
  fetchHrLeaveUnits,
  fetchLeaveRequestHours,
  hrLeaveUnitsItemsSelector,
  hrLeaveUnitsTotalUnitsSelector,
} from '../requests/leaveRequestRequests';
import { currentLeaveRequestSelector } from '../requests/myLeaveRequestRequests';
import {
  endDateSelector,
  getUnitTypeSelector,
  isAllowedOpenEndedSelector,
  isValidStartEndDateSelector,
  isWeeksOrDaysUnitTypeSelector,
  leaveDurationSelector,
  startDateSelector,
} from './leaveRequestFormValues';
import {
  currentLeaveRequestMemberIdSelector,
  currentLeaveRequestOrganisationSelector,
  isEditLeaveRequestSelector,
} from './myLeaveRequestState';
import { noteUnitChange, noteUnitReadAnswered, noteUnitReadSent, resetUnitReadGate } from './unitReadGate';
import { CREATE_LEAVE_REQUEST } from '../../leave.routes';

const SUBMIT_CALLS: readonly string[] = [POST_LEAVE_REQUEST, EDIT_LEAVE_REQUEST];
/**
 * Uploads are listed for failures only: a failed upload stops the submit with an error, while a
 * completed one neither stops it nor announces success.
 */
const SUBMIT_AND_UPLOAD_CALLS: readonly string[] = [...SUBMIT_CALLS, UPLOAD_CREATE_LEAVE_REQUEST_FILE, UPLOAD_EDIT_LEAVE_REQUEST_FILE];
const WATCHED_FIELDS: readonly string[] = ['startTime', 'endTime', 'leaveCategory', 'unitType', 'leaveDuration'];
/**
 * The pause restarts with each change: changes at 0, 150 and 300 ms give one read at 500 ms, built
 * from the form's values at that moment.
 */
const UNIT_READ_DEBOUNCE_MS = 200;

const completionOf = (names: readonly string[]) => (action: AppAction) =>
  isFetchCompleteAction(action) && names.includes(action.payload.name);

// Submit outcomes.

export const makeFormSubmitSucessWhenPostSuccess: AppEpic = (action$) =>
  action$.pipe(filter(completionOf(SUBMIT_CALLS)), map(() => stopSubmitAC(LEAVE_REQUEST_FORM)));

/**
 * How a failed submit or upload reaches the form. The road's failure body is the server's answer
 * (`{errors: [{message}]}`), or a record whose `error` says what went wrong on the way (a time-out
 * gives `{error: "network failed"}`): the error is that `error` when there is one, else the body.
 */
export function submitFailureOutcome(json: unknown): AppAction {
  const error = isRecord(json) && 'error' in json ? json.error : json;
  // Both cases put the same fixed text under the attachments; an Error's own message is not shown.
  if (error instanceof Error || error === SUSPICIOUS_FILE_TEXT) {
    return stopSubmitAC(LEAVE_REQUEST_FORM, { attachments: SUSPICIOUS_FILE_TEXT });
  }
  // Only the first entry is used. For `{error: "network failed"}` the error is a string and not a
  // record, so there is no entry and the general error action goes out; an empty `errors` list
  // ends the same way.
  const first = isRecord(error) && Array.isArray(error.errors) ? (error.errors[0] as unknown) : undefined;
  if (first === undefined) return { type: SHOW_ERROR_LEAVE_REQUEST };
  // The test for "overlap" is case-sensitive. "Dates overlap" marks the start, the category and
  // the end, while "Too short" marks only the two dates.
  const message = isRecord(first) && typeof first.message === 'string' ? first.message : '';
  // A blank marks the field without a text of its own, so the message shows once, under the end date.
  return message.includes('overlap')
    ? stopSubmitAC(LEAVE_REQUEST_FORM, { startTime: ' ', leaveCategory: ' ', endTime: message })
    : stopSubmitAC(LEAVE_REQUEST_FORM, { startTime: ' ', endTime: message });
}

export const makeFormSubmitFailWhenPostFail: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchFailureAction),
    filter((action) => SUBMIT_AND_UPLOAD_CALLS.includes(action.payload.name)),
    map((action) => submitFailureOutcome(action.payload.json)),
  );

export const notifySubmitLeaveRequestSuccess: AppEpic = (action$) =>
  action$.pipe(filter(completionOf(SUBMIT_CALLS)), map(() => ({ type: SUBMIT_SUCESS_LEAVE_REQUEST })));

// Unit reads after a change of the range, category, unit or duration.

const isWatchedChange = (action: AppAction): boolean => {
  // The payload is checked before its fields are read, since form actions of other forms pass
  // through here as well.
  if (action.type !== FORM_CHANGE || !isRecord(action.payload)) return false;
  return action.payload.form === LEAVE_REQUEST_FORM && WATCHED_FIELDS.includes(String(action.payload.field));
};

/** The unit read a burst of changes ends in; nothing while the range is unusable or open-ended without an end. */
function unitReadAfterChange(state: RootState, read: typeof fetchLeaveRequestHours): Dispatchable {
  // A null still travels on to the gate's tap in the calling epic, which reports that no read was
  // sent, and is dropped only after that.
  if (!isValidStartEndDateSelector(state)) return null;
  if (isAllowedOpenEndedSelector(state) && !endDateSelector(state)) return null;
  // A new request is read without arguments; an edit names the organisation and member of the
  // request being edited.
  if (!isEditLeaveRequestSelector(state)) return read();
  return read(currentLeaveRequestOrganisationSelector(state), currentLeaveRequestMemberIdSelector(state));
}

/**
 * The change is noted before the pause, so the gate knows of it while the read is still to come.
 * Whether a read was sent is noted before nulls are filtered out; with the two steps swapped, the
 * gate would never hear that a change ended without a read.
 */
export const fetchLeaveRequestHoursAfterChangeLeaveRequestFormEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isWatchedChange),
    filter(() => getUnitTypeSelector(state$.value) === HOURS),
    tap(noteUnitChange),
    debounceTime(UNIT_READ_DEBOUNCE_MS),
    map(() => unitReadAfterChange(state$.value, fetchLeaveRequestHours)),
    tap((action) => noteUnitReadSent(action !== null)),
    filter((action) => action !== null),
  );

/**
 * Works in the same order as the hours epic, for the other two units. Without the leave days
 * calendar permission a change is neither noted nor read, so the gate is not told to expect an
 * answer.
 */
export const fetchLeaveRequestDaysOrWeeksAfterChangeLeaveRequestFormEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isWatchedChange),
    filter(() => isWeeksOrDaysUnitTypeSelector(state$.value) && canUseLeaveDaysCalendarSelector(state$.value)),
    tap(noteUnitChange),
    debounceTime(UNIT_READ_DEBOUNCE_MS),
    map(() => unitReadAfterChange(state$.value, fetchHrLeaveUnits)),
    tap((action) => noteUnitReadSent(action !== null)),
    filter((action) => action !== null),
  );

// Answers of the unit reads. The road publishes only the newest read of each kind, so these
// never see the amounts of a range the member has since moved off.

/** The saved request of an edit whose dates the member has not changed. */
function unchangedSavedRequest(state: RootState): SavedLeaveRequest | undefined {
  // A new request has nothing saved to compare with, so its fetched amounts are used.
  if (!isEditLeaveRequestSelector(state)) return undefined;
  const saved = currentLeaveRequestSelector(state);
  if (!saved) return undefined;
  // The form's dates are brought to the text form of the saved ones, so plain equality is enough.
  // Both must match; category, unit and duration take no part in the comparison.
  const start = formmatByDDMMYYYYWithoutTimeZone(startDateSelector(state));
  const end = formmatByDDMMYYYYWithoutTimeZone(endDateSelector(state));
  return saved.start_date === start && saved.end_date === end ? saved : undefined;
}

const isHalfDay = (state: RootState) => leaveDurationSelector(state) === LEAVE_DURATION_VALUES.HALF_DAY;
/**
 * Converts before halving, so the text "7.5" gives 3.75 and null gives 0.
 */
const half = (value: unknown) => Number(value) / 2;

/**
 * An unchanged edit returns first, so the half-day rule is never applied on top of its saved
 * amounts. Otherwise a half day turns a fetched 8 hours into 4, in new item objects that leave the
 * fetched ones as they were.
 */
export function hourItemsToStore(state: RootState): LeaveHourItem[] {
  const fetched = detailLeaveRequestDataRequest(state);
  const saved = unchangedSavedRequest(state);
  if (saved) return withSavedAmounts(fetched, savedHourDays(saved), (day) => ({ hours: day.hours }));
  return isHalfDay(state) ? fetched.map((item) => ({ ...item, hours: half(item.hours) })) : [...fetched];
}

/**
 * The same choice as for hours, made on the days of each item: for a half day a fetched 1 becomes
 * 0.5.
 */
export function dayItemsToStore(state: RootState): LeaveDayItem[] {
  const fetched = hrLeaveUnitsItemsSelector(state);
  const saved = unchangedSavedRequest(state);
  if (saved) return withSavedAmounts(fetched, savedDayDays(saved), (day) => ({ days: day.days }));
  return isHalfDay(state) ? fetched.map((item) => ({ ...item, days: half(item.days) })) : [...fetched];
}

/**
 * The amounts come from the store and not from the action, so the completed answer must already be
 * in the state when this runs.
 */
export const updateLeaveItemsEpic: AppEpic = (action$, state$) =>
  action$.pipe(filter(completionOf([FETCH_LEAVE_REQUEST_HOURS])), map(() => updateLeaveItemAC(hourItemsToStore(state$.value))));

/**
 * Weeks have no per-day items here: the answer's total goes into the form's total field, rounded
 * to two decimals. The unit is checked when the answer arrives, not when the read was sent.
 */
export const updateTotalUnitsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(completionOf([FETCH_HR_LEAVE_UNITS])),
    filter(() => getUnitTypeSelector(state$.value) === WEEKS),
    map(() => changeFieldAC(LEAVE_REQUEST_FORM, TOTAL_UNITS_FIELD, roundWithPrecisionIs2(hrLeaveUnitsTotalUnitsSelector(state$.value)))),
  );

/**
 * Handles the same answer as the weeks epic. The current unit picks one of the two, and neither
 * acts if the unit is hours by then.
 */
export const updateLeaveDaysItemsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(completionOf([FETCH_HR_LEAVE_UNITS])),
    filter(() => getUnitTypeSelector(state$.value) === DAYS),
    map(() => updateLeaveDaysItemsAC(dayItemsToStore(state$.value))),
  );

// Leaving the form.

const isLeaveFormDestroyed = (action: AppAction): boolean =>
  action.type === FORM_DESTROY &&
  isRecord(action.payload) &&
  Array.isArray(action.payload.forms) &&
  action.payload.forms.includes(LEAVE_REQUEST_FORM);

/**
 * The items live outside the form's own values, so destroying the form has to empty them
 * separately, or the next form would start with the previous days.
 */
export const clearLeaveItemsWhenClearLeaveRequestForm: AppEpic = (action$) =>
  action$.pipe(filter(isLeaveFormDestroyed), map(() => updateLeaveItemAC([])));

export const clearLeaveDaysItemsWhenClearLeaveRequestForm: AppEpic = (action$) =>
  action$.pipe(filter(isLeaveFormDestroyed), map(() => updateLeaveDaysItemsAC([])));

/**
 * Both kinds of read report to the one gate, whichever unit is in use.
 */
const UNIT_READS = [FETCH_LEAVE_REQUEST_HOURS, FETCH_HR_LEAVE_UNITS];
const isLeaveFormStarted = (action: AppAction): boolean =>
  action.type === FORM_INITIALIZE && isRecord(action.payload) && action.payload.form === LEAVE_REQUEST_FORM;

/** Opens a waiting submit once the newest unit read answers, or the form goes. */
export const settleUnitReadsEpic: AppEpic = (action$) =>
  action$.pipe(
    tap((action) => {
      // A failure counts as an answer too; otherwise a submit waiting on a failed read would stay
      // waiting. Starting the form resets the gate as destroying it does, so no state carries over
      // from an earlier form.
      if ((isFetchCompleteAction(action) || isFetchFailureAction(action)) && UNIT_READS.includes(action.payload.name)) noteUnitReadAnswered();
      else if (isLeaveFormDestroyed(action) || isLeaveFormStarted(action)) resetUnitReadGate();
    }),
    ignoreElements(),
  );

/**
 * The payload is the navigator to push the route with; without one the action leads to nothing.
 */
export const openLeaveRequestEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === OPEN_LEAVE_REQUEST),
    mergeMap((action) => (action.payload ? [pushRouteAction(action.payload as RouteNavigator, CREATE_LEAVE_REQUEST)] : [])),
  );

/**
 * A handler runs as part of the combined epic only if it is listed here. The submit's stop and its
 * success notice answer the same completion, so moving the notice up would announce success while
 * the form is still submitting.
 */
const members: readonly AppEpic[] = [
  makeFormSubmitSucessWhenPostSuccess,
  makeFormSubmitFailWhenPostFail,
  notifySubmitLeaveRequestSuccess,
  fetchLeaveRequestHoursAfterChangeLeaveRequestFormEpic,
  fetchLeaveRequestDaysOrWeeksAfterChangeLeaveRequestFormEpic,
  updateLeaveItemsEpic,
  updateTotalUnitsEpic,
  updateLeaveDaysItemsEpic,
  clearLeaveItemsWhenClearLeaveRequestForm,
  clearLeaveDaysItemsWhenClearLeaveRequestForm,
  settleUnitReadsEpic,
  openLeaveRequestEpic,
];

/** The leave-request form's handlers as one, subscribed in this order so a submit's stop comes before its success. */
export const leaveRequestFormEpic: AppEpic = (action$, state$, dependencies) =>
  merge(...members.map((member) => member(action$, state$, dependencies)));
