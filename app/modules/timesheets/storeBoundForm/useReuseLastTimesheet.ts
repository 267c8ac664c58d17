/*
 * Returns a callback that asks for the member's latest timesheet entry and, once the answer
 * arrives, initialises the form with it. The press and the answer are separate steps: the press
 * sends the form's day as the request's limit, and `onComplete` later turns the record into form
 * values. Both steps read the store when they run, so neither works from values captured at
 * render. A failed request leaves the form as it was and shows a toast.
 */
import { useToast } from '@orvane/nimbo-design';
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { initializeFormAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import { isRecord } from '@app/core/json/isRecord';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { firstErrorMessage } from '../fields/saveBar';
import { CLICK_ON_REUSE_LAST_TIMESHEET_BUTTON, COST_CENTRE, CREATE_TIMESHEET_FORM_KEY, DATE, MODULE, USER_ACTION, VODU_TYPE } from '../form/timesheetFormConstants';
import type { TimesheetEntryRecord } from '../record/timesheetEntryRecord';
import { costCentresRawSelector, voduTypeRawSelector } from '../referenceData/timesheetReferenceData';
import { editedRecordSelector, getFormValuesFromTimesheetData } from '../state/myTimesheetsListStore';
import { useGetLastTimesheet } from './storeBoundRequests';

const valuesSelector = formValuesSelector(CREATE_TIMESHEET_FORM_KEY);

/**
 * Ids are compared as text, so 7 matches '7'. A list that is not an array, or a record without an
 * id, counts as not listed, and the caller then drops the field.
 */
const listed = (list: unknown, record: unknown) =>
  Array.isArray(list) && isRecord(record) && record.id != null && list.some((item) => isRecord(item) && String(item.id) === String(record.id));

/**
 * Fills the store-bound form from the member's latest timesheet up to the chosen day, keeping that
 * day; a cost centre or work type the member can no longer choose is left out.
 */
export function useReuseLastTimesheet({ editing }: { editing: boolean }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const { eventTracking } = useMixpanelTracking();

  const onComplete = useCallback(
    (answer: { data?: TimesheetEntryRecord } | undefined) => {
      const record = answer?.data;
      // With no entry in the answer, what the member has already filled in stays.
      if (!isRecord(record)) return;
      const state = store.getState();
      // On edit the saved breaks of the edited timesheet are replaced, never doubled.
      const replacing = editing ? (editedRecordSelector(state) ?? null) : null;
      // The day comes after the spread so that it wins over the record's own. It is read now, so a
      // day changed while the request ran is the one kept.
      const values: Record<string, unknown> = { ...getFormValuesFromTimesheetData(record, { replacing }), [DATE]: valuesSelector(state)[DATE] };
      if (!listed(costCentresRawSelector(state), record.location)) delete values[COST_CENTRE];
      if (!listed(voduTypeRawSelector(state), record.vodu_type)) delete values[VODU_TYPE];
      dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, values));
    },
    [dispatch, editing, store],
  );
  const onFailed = useCallback(
    ({ error }: { error: unknown }) =>
      toast.show({ content: firstErrorMessage(error) ?? t('my_timesheets.failed_to_fetch_last_timesheet'), intent: 'error' }),
    [toast],
  );
  const { fetchLastTimesheet } = useGetLastTimesheet({ onComplete, onFailed });

  return useCallback(() => {
    eventTracking({ event: CLICK_ON_REUSE_LAST_TIMESHEET_BUTTON, categoryName: USER_ACTION, metaData: { module: MODULE } });
    const date = valuesSelector(store.getState())[DATE];
    // An empty or unreadable day goes out as undefined, not as invalid date text.
    const day = date ? dayjs(date as Date | string) : undefined;
    fetchLastTimesheet({ date: day?.isValid() ? serverDateText(day, strFormatYYYYMMDD) : undefined });
  }, [eventTracking, fetchLastTimesheet, store]);
}
