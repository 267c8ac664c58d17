/*
 * Runs the saves of the timesheet form, create and update, for whichever kind of timesheet the
 * organisation uses, weekly or daily. Each mutation hook sets up the requests of both kinds with
 * shared callbacks and returns the submit function and state of the one that applies. A success
 * first marks the form as submitted and then loads again what the save made stale; an error goes
 * to handleTimesheetFormError. The success callbacks read the store when the answer arrives, so
 * they follow the kind and the week that hold then, not those of the render that sent the save.
 */
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { setSubmitFailedAC, setSubmitSucceededAC } from '@app/components/form/formActions';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { CREATE_TIMESHEET_FORM_KEY } from '../form/timesheetFormConstants';
import { fetchTimesheetDetailsAC, fetchTimesheetsAC } from '../requests/myTimesheetRequests';
import { useCreateDailyTimesheet, useCreateWeeklyTimesheet, useUpdateDailyTimesheet, useUpdateWeeklyTimesheet } from '../requests/timesheetSaves';
import { actionCreator, fetchDetailTimesheetAC, myWeeklyTimesheetsRangeSelector, submitSuccessTimesheetAC } from '../state/myTimesheetsListStore';
import { isOrgConfiguredWithWeeklyTimesheet } from '../state/timesheetEntryTypes';
import { resetTimesheetsAC, resetTimesheetsList } from '../timesheetResets';
import { handleTimesheetFormError } from './timesheetFormErrors';
import { trackSubmitCreateTimesheetSuccessAC } from './timesheetTracking';

export type TimesheetSave = { submitTimesheet: () => void; isPending: boolean; isSuccess: boolean; isError: boolean; error: unknown };

/** The saved record of an answer {data: record}. */
const savedRecordOf = (response: AxiosResponse<unknown> | undefined): unknown => {
  // A body {data: {id: 7}} gives {id: 7}, while {id: 7} without the wrapper is passed on whole; no
  // response gives undefined.
  const body = response?.data;
  return isRecord(body) && isRecord(body.data) ? body.data : body;
};

/** Loads the week the weekly list shows again; nothing while the list has no week yet. */
function useReloadShownWeek() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    // The unset range is [], which destructures to two undefined dates and ends the reload below.
    const [startDate, endDate] = myWeeklyTimesheetsRangeSelector(store.getState());
    if (!startDate || !endDate) return;
    dispatch(resetTimesheetsAC());
    void dispatch(fetchTimesheetsAC({ startDate, endDate }));
  }, [dispatch, store]);
}

const useWeekly = () => useSelector(isOrgConfiguredWithWeeklyTimesheet);

/** The create of the organisation's kind; its lists are loaded again once it has saved. */
export function useCreateMutation(): TimesheetSave {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reloadWeek = useReloadShownWeek();
  const onSuccess = useCallback(
    (response: AxiosResponse<unknown>) => {
      dispatch(setSubmitSucceededAC(CREATE_TIMESHEET_FORM_KEY));
      dispatch(trackSubmitCreateTimesheetSuccessAC({ payload: { json: savedRecordOf(response) } }));
      if (isOrgConfiguredWithWeeklyTimesheet(store.getState())) {
        reloadWeek();
        return;
      }
      // The reset has to precede the request: after RESET_ACTION pagingReducer holds requested -1,
      // and actionCreator drops an answer whose sequence differs from it. With currentPage 0 the
      // request asks for page 1, whose rows replace the list.
      dispatch(resetTimesheetsList());
      void dispatch(actionCreator({ currentPage: 0 }));
    },
    [dispatch, reloadWeek, store],
  );
  const onError = useCallback((error: unknown) => handleTimesheetFormError(error, dispatch), [dispatch]);
  // Hooks must run in the same order on each render, so both kinds are set up and the choice is
  // made afterwards.
  const weekly = useCreateWeeklyTimesheet({ onSuccess, onError });
  const daily = useCreateDailyTimesheet({ onSuccess, onError });
  const isWeekly = useWeekly();
  const { error, isPending, isSuccess, isError } = isWeekly ? weekly : daily;
  return { submitTimesheet: isWeekly ? weekly.createWeeklyTimesheet : daily.createDailyTimesheet, error, isPending, isSuccess, isError };
}

/** The update of the organisation's kind; the edited timesheet (and a weekly list's week) load again. */
export function useUpdateMutation(): TimesheetSave {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reloadWeek = useReloadShownWeek();
  const onSuccess = useCallback(() => {
    dispatch(setSubmitSucceededAC(CREATE_TIMESHEET_FORM_KEY));
    dispatch(submitSuccessTimesheetAC());
    if (!isOrgConfiguredWithWeeklyTimesheet(store.getState())) {
      // No reset here: listReducer swaps the answer into the row with the same id, so the pages
      // already loaded stay.
      void dispatch(fetchDetailTimesheetAC());
      return;
    }
    // editedRecordSelector looks at the detail before the week's rows, so a weekly edit loads both
    // again.
    void dispatch(fetchTimesheetDetailsAC());
    reloadWeek();
  }, [dispatch, reloadWeek, store]);
  const onError = useCallback(
    (error: unknown) => {
      dispatch(setSubmitFailedAC(CREATE_TIMESHEET_FORM_KEY));
      handleTimesheetFormError(error, dispatch);
    },
    [dispatch],
  );
  const weekly = useUpdateWeeklyTimesheet({ onSuccess, onError });
  const daily = useUpdateDailyTimesheet({ onSuccess, onError });
  const isWeekly = useWeekly();
  const { error, isPending, isSuccess, isError } = isWeekly ? weekly : daily;
  return { submitTimesheet: isWeekly ? weekly.updateWeeklyTimesheet : daily.updateDailyTimesheet, error, isPending, isSuccess, isError };
}
