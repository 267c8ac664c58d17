import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';

import { CLOSE_ERROR_PAGE, RESET_TIMESHEET, SHOW_ERROR_PAGE } from '../form/timesheetFormConstants';
import {
  CREATE_TIMESHEET_API_NAME,
  EDIT_TIMESHEET_ENTRY_API_NAME,
  EDIT_WEEKLY_TIMESHEET_API_NAME,
} from '../storeBoundForm/storeBoundCallNames';

export const timesheetFormReducerPath = 'timesheetForm';
/** The call name of the store-bound form's daily submit. */
export const SUBMIT_TIMESHEET_API_NAME = 'timesheetForm/SUBMIT_TIMESHEET';

export const DEFAULT_SUBMIT_ERROR_MESSAGE = 'my_timesheets.failed_to_submit_timesheet';

export type TimesheetFormStoreState = {
  /** The error page on show, with its message; null when closed. */
  errorPage: { message: string } | null;
  /** The answer of the last successful submit; null until one. */
  postTimeSheet: unknown;
};

const START: TimesheetFormStoreState = { errorPage: null, postTimeSheet: null };

/** The creates whose answer is the form's success: the daily submit and the weekly create. */
const CREATE_CALLS: readonly string[] = [SUBMIT_TIMESHEET_API_NAME, CREATE_TIMESHEET_API_NAME];
/** Every save of the form, whose failure raises the error page. */
const SAVE_CALLS: readonly string[] = [...CREATE_CALLS, EDIT_WEEKLY_TIMESHEET_API_NAME, EDIT_TIMESHEET_ENTRY_API_NAME];

/** The message of a failed submit: the answer's first error, else the general one. */
export function submitErrorMessage(json: unknown): string {
  const errors = isRecord(json) ? json.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = isRecord(first) ? first.message : typeof first === 'string' ? first : undefined;
  return typeof message === 'string' && message !== '' ? message : DEFAULT_SUBMIT_ERROR_MESSAGE;
}

function reducer(state: TimesheetFormStoreState = START, action: AppAction): TimesheetFormStoreState {
  switch (action.type) {
    case RESET_TIMESHEET:
      return START;
    case SHOW_ERROR_PAGE: {
      const message = isRecord(action.payload) && typeof action.payload.message === 'string' ? action.payload.message : DEFAULT_SUBMIT_ERROR_MESSAGE;
      return { ...state, errorPage: { message } };
    }
    case CLOSE_ERROR_PAGE:
      return { ...state, errorPage: null };
    default:
      break;
  }
  if (isFetchCompleteAction(action) && CREATE_CALLS.includes(action.payload.name)) {
    return { ...state, postTimeSheet: action.payload.json ?? {} };
  }
  if (isFetchFailureAction(action) && SAVE_CALLS.includes(action.payload.name)) {
    return { ...state, errorPage: { message: submitErrorMessage(action.payload.json) } };
  }
  return state;
}

export const timesheetFormStoreReducers = { [timesheetFormReducerPath]: reducer };

const branchOf = (state: RootState): TimesheetFormStoreState => state[timesheetFormReducerPath] ?? START;

/** The error page on show ({message}), or null. */
export const showErrorPageSelector = (state: RootState): { message: string } | null => branchOf(state).errorPage;
export const postTimeSheetSelector = (state: RootState): unknown => branchOf(state).postTimeSheet;

/** Raises the error page with a message. */
export const showErrorPage = (message: string): AppAction => ({ type: SHOW_ERROR_PAGE, payload: { message } });
export const closeErrorPage = (): AppAction => ({ type: CLOSE_ERROR_PAGE });
/** Back to the state of a new form. */
export const reset = (): AppAction => ({ type: RESET_TIMESHEET });
