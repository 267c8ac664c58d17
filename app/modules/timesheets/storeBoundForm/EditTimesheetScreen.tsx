import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import type { TimesheetFormValues } from '../form/timesheetFormConstants';
import { reset } from '../formStore/timesheetFormStore';
import { closeTimesheetAC, getInitialValuesSelector } from '../state/myTimesheetsListStore';
import { EditTimesheetSuccessScreen } from './EditTimesheetSuccessScreen';
import { FormWithErrorPage, ReferenceDataGate, useFetchTimesheetData } from './TimeSheetLayout';
import { TimesheetScreen } from './TimesheetScreen';
import { hasEditSucceededSelector, resetEditTimesheetEntry } from './timesheetSubmission';
import { resetEditWeeklyTimesheet } from './weeklyTimesheetCalls';

const cleanUp = () => [closeTimesheetAC(), reset(), resetEditWeeklyTimesheet(), resetEditTimesheetEntry()];

/** The edit screen of the store-bound form: the opened timesheet in the form, sent over itself, then the edit success. */
export function EditTimesheetScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The form takes the saved timesheet once, as it stood when the screen opened.
  const [initialValues] = useState<TimesheetFormValues>(() => getInitialValuesSelector(store.getState()));
  // The edit success of this screen's own edit: an earlier one's flag is cleared as it opens, and
  // the success stays while it closes the flow.
  const succeeded = useSelector(hasEditSucceededSelector);
  useFetchTimesheetData();
  useEffect(() => {
    dispatch(cleanUp());
    return () => void dispatch(cleanUp());
  }, [dispatch]);

  if (succeeded) return <EditTimesheetSuccessScreen />;
  return (
    <ReferenceDataGate>
      <FormWithErrorPage>
        <TimesheetScreen initialValues={initialValues} editing />
      </FormWithErrorPage>
    </ReferenceDataGate>
  );
}
EditTimesheetScreen.displayName = 'EditTimesheetScreen';
