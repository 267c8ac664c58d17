import { setSubmitFailedAC, setSubmitSucceededAC, startSubmitAC, stopSubmitAC } from '@app/components/form/formActions';
import { isSubmittingSelector as isFormSubmittingSelector } from '@app/components/form/formSelectors';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppDispatch, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { CUSTOM_EVENTS } from '@app/core/tracing/customEvents';
import { createDatadogTrace } from '@app/core/tracing/datadogTrace';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { CREATE_TIMESHEET_FORM_KEY } from '../form/timesheetFormConstants';
import { fetchSubmitTimeSheet, getDailyEntryData, isSubmittingSelector } from '../formStore/timesheetFormStore';
import { fetchTimesheetDetailsAC, fetchTimesheetsAC } from '../requests/myTimesheetRequests';
import { memberPath, pathSegment } from '../requests/timesheetPaths';
import { trackSubmitCreateTimesheetSuccessAC } from '../screen/timesheetTracking';
import { currentTimesheetIdSelector } from '../state/currentMyTimesheet';
import {
  actionCreator,
  fetchDetailTimesheetAC,
  myWeeklyTimesheetsRangeSelector,
  submitSuccessTimesheetAC,
} from '../state/myTimesheetsListStore';
import { isOrgConfiguredWithWeeklyTimesheet } from '../state/timesheetEntryTypes';
import { resetTimesheetsAC, resetTimesheetsList } from '../timesheetResets';
import { EDIT_TIMESHEET_ENTRY_API_NAME } from './storeBoundCallNames';
import {
  createWeeklyTimesheetAC,
  editWeeklyTimesheetAC,
  editWeeklyTimesheetAnsweredAtSelector,
  isCreatingWeeklyTimesheetSelector,
  isEditingWeeklyTimesheetSelector,
} from './weeklyTimesheetCalls';

// How the store-bound form's saves end: the form's submission stops with the answer; a failure
// also marks the submit failed (the form store raises the error page with the server's first
// message); a create's answer shows through `postTimeSheetSelector`, a finished edit raises the
// edit success. The lists the member came from load again.
//   daily edit  PUT …/v2/…/members/{m}/timesheet_entries/{id}  {timesheet_entry: body}  {data: TimesheetEntryRecord}

const dailyEdit = makeFetchAction<[], unknown>(EDIT_TIMESHEET_ENTRY_API_NAME, () => ({
  endpoint: (state: RootState) => `${memberPath(2, state)}/timesheet_entries/${pathSegment(currentTimesheetIdSelector(state))}`,
  method: 'PUT',
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  body: (state: RootState) => JSON.stringify({ timesheet_entry: getDailyEntryData(state) }),
}));
export const resetEditTimesheetEntry = dailyEdit.resetter;

/** The edit of the organisation's kind has succeeded since its call was last reset. */
export const hasEditSucceededSelector = (state: RootState): boolean =>
  (isOrgConfiguredWithWeeklyTimesheet(state) ? editWeeklyTimesheetAnsweredAtSelector(state) : dailyEdit.lastResponseSelector(state)) !== undefined;

const formSubmitting = isFormSubmittingSelector(CREATE_TIMESHEET_FORM_KEY);

/** The create of the organisation's kind is running. */
export const isCreatingSelector = (state: RootState): boolean =>
  isOrgConfiguredWithWeeklyTimesheet(state) ? isCreatingWeeklyTimesheetSelector(state) : isSubmittingSelector(state);
/** The edit of the organisation's kind is running. */
export const isEditingSelector = (state: RootState): boolean =>
  isOrgConfiguredWithWeeklyTimesheet(state) ? isEditingWeeklyTimesheetSelector(state) : dailyEdit.isFetchingSelector(state);

/** A save of the form is under way: its call runs, or the form's submission has not ended. */
export const isSavingTimesheetSelector = (state: RootState, editing: boolean): boolean =>
  formSubmitting(state) || (editing ? isEditingSelector(state) : isCreatingSelector(state));

/** Loads the week the weekly list shows again; nothing while it has no week. */
const reloadShownWeek = (): FunctionAction => (dispatch, getState) => {
  const [startDate, endDate] = myWeeklyTimesheetsRangeSelector(getState());
  if (!startDate || !endDate) return undefined;
  dispatch(resetTimesheetsAC());
  return dispatch(fetchTimesheetsAC({ startDate, endDate }));
};

const savedRecordOf = (outcome: AppAction): unknown => {
  const json: unknown = isRecord(outcome.payload) ? outcome.payload.json : undefined;
  return isRecord(json) && isRecord(json.data) ? json.data : json;
};

/** Ends the form's submission with the outcome of its call; true when it saved. */
function endSubmission(dispatch: AppDispatch, outcome: AppAction): boolean {
  dispatch(stopSubmitAC(CREATE_TIMESHEET_FORM_KEY));
  if (!isFetchCompleteAction(outcome)) {
    dispatch(setSubmitFailedAC(CREATE_TIMESHEET_FORM_KEY));
    return false;
  }
  dispatch(setSubmitSucceededAC(CREATE_TIMESHEET_FORM_KEY));
  return true;
}

/** Sends a new timesheet of the organisation's kind; nothing while a save of the form runs. */
export const confirmCreateTimesheet = (): FunctionAction => async (dispatch, getState) => {
  if (isSavingTimesheetSelector(getState(), false)) return undefined;
  const weekly = isOrgConfiguredWithWeeklyTimesheet(getState());
  dispatch(startSubmitAC(CREATE_TIMESHEET_FORM_KEY));
  const sent = dispatch(weekly ? createWeeklyTimesheetAC() : fetchSubmitTimeSheet());
  dispatch(createDatadogTrace(CUSTOM_EVENTS.SUBMIT_TIMESHEET));
  const outcome = (await sent) as AppAction;
  if (!endSubmission(dispatch, outcome)) return outcome;
  dispatch(trackSubmitCreateTimesheetSuccessAC({ payload: { json: savedRecordOf(outcome) } }));
  if (weekly) {
    dispatch(reloadShownWeek());
  } else {
    dispatch(resetTimesheetsList());
    dispatch(actionCreator({ currentPage: 0 }));
  }
  return outcome;
};

/** Sends the edited timesheet over the opened one; nothing while a save of the form runs. */
export const confirmEditTimesheet = (): FunctionAction => async (dispatch, getState) => {
  if (isSavingTimesheetSelector(getState(), true)) return undefined;
  const weekly = isOrgConfiguredWithWeeklyTimesheet(getState());
  dispatch(startSubmitAC(CREATE_TIMESHEET_FORM_KEY));
  const sent = dispatch(weekly ? editWeeklyTimesheetAC() : dailyEdit.actionCreator());
  dispatch(createDatadogTrace(CUSTOM_EVENTS.EDIT_TIMESHEET));
  const outcome = (await sent) as AppAction;
  if (!endSubmission(dispatch, outcome)) return outcome;
  dispatch(submitSuccessTimesheetAC());
  if (weekly) {
    dispatch(fetchTimesheetDetailsAC());
    dispatch(reloadShownWeek());
  } else {
    dispatch(fetchDetailTimesheetAC());
  }
  return outcome;
};
