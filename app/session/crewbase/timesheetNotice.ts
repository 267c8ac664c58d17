/*
 * Holds the notice's state as a small reducer with its action creators and selectors. The reducer
 * is exported under its path key, and the selectors look it up by that same key inside the
 * reducerPath branch, so it has to be mounted there for them to see it.
 */
import { reducerPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, RootState } from '@app/core/store/storeTypes';

// The timesheet access notice: the last setting it saw and whether the user closed it. Kept for
// the session only; a restart shows the notice again.
export const TIMESHEET_NOTICE_REDUCER_PATH = 'timesheetPermissionNotice';
export const SET_CB_TIMESHEET_PERMISSION = 'crewbase/SET_CB_TIMESHEET_PERMISSION';
export const SET_SHOWED_CB_TIMESHEET_PERMISSION = 'crewbase/SET_SHOWED_CB_TIMESHEET_PERMISSION';

type NoticeState = { setting?: unknown; showed: boolean };

export const setCBTimesheetPermissionAC = (setting: unknown): AppAction => ({ type: SET_CB_TIMESHEET_PERMISSION, payload: setting });
export const setShowedCBTimesheetPermissionAC = (showed: boolean): AppAction => ({ type: SET_SHOWED_CB_TIMESHEET_PERMISSION, payload: showed });

function timesheetNoticeReducer(state: NoticeState = { showed: false }, action: AppAction): NoticeState {
  // Keeps `showed` as it was: a new setting alone does not reset it.
  if (action.type === SET_CB_TIMESHEET_PERMISSION) return { ...state, setting: action.payload };
  // Only a literal true counts; other payloads store false.
  if (action.type === SET_SHOWED_CB_TIMESHEET_PERMISSION) return { ...state, showed: action.payload === true };
  return state;
}

export const timesheetNoticeReducers = { [TIMESHEET_NOTICE_REDUCER_PATH]: timesheetNoticeReducer };

/**
 * Both lookups tolerate a missing branch or entry, in which case the selectors below give
 * undefined and false.
 */
const noticeOf = (state: RootState): NoticeState | undefined =>
  ((state as Record<string, unknown>)[reducerPath] as Record<string, NoticeState | undefined> | undefined)?.[TIMESHEET_NOTICE_REDUCER_PATH];

export const cbTimesheetPermissionSelector = (state: RootState): unknown => noticeOf(state)?.setting;
export const showedCBTimesheetPermissionSelector = (state: RootState): boolean => noticeOf(state)?.showed === true;
