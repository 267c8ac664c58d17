import { Box, Spinner } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { ErrorModal } from '@app/components/outcomes/ErrorModal';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CES_FEATURE_CODE, useCheckCESSurvey } from '@app/modules/surveys/surveys';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import type { TimesheetFormValues } from '../form/timesheetFormConstants';
import { errorFetchSelector, fetchTimeSheetData, isFetchingTimesheetSelector, postTimeSheetSelector, reset } from '../formStore/timesheetFormStore';
import { closeErrorPage, showErrorPageSelector } from '../formStore/timesheetFormStoreState';
import { referenceDataAnsweredSelector, resetReferenceData } from '../referenceData/timesheetReferenceData';
import { CreateTimesheetSuccessScreen } from '../screen/CreateTimesheetSuccessScreen';
import { TimesheetScreen } from './TimesheetScreen';
import { resetCreateWeeklyTimesheet } from './weeklyTimesheetCalls';

/** The reference data for the form: asked as the screen opens, forgotten when it goes, so that each form waits for its own. */
export function useFetchTimesheetData() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(fetchTimeSheetData());
    return () => void dispatch(resetReferenceData());
  }, [dispatch]);
}

/** What the store-bound screens show before the form: a spinner while loading, the fetch error with its retry. */
export function ReferenceDataGate({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const fetching = useSelector(isFetchingTimesheetSelector);
  const failed = Boolean(useSelector(errorFetchSelector));
  const answered = useSelector(referenceDataAnsweredSelector);
  if (fetching || (!failed && !answered)) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="defaultGlobalSurface">
        <Spinner testID="loadingIndicator" />
      </Box>
    );
  }
  if (failed) {
    return (
      <ErrorScreen
        onRetry={() => void dispatch(fetchTimeSheetData())}
        onDismiss={() => {
          dispatch(reset());
          dispatch(backRouteAction(navigation));
        }}
      />
    );
  }
  return <>{children}</>;
}

/** The form with, over it, the error page of a failed save; closing it keeps the form as filled. */
export function FormWithErrorPage({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const errorPage = useSelector(showErrorPageSelector);
  const close = () => dispatch(closeErrorPage());
  return (
    <Box flex={1}>
      {children}
      {errorPage ? (
        <Box style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <ErrorModal message={errorPage.message} onRetry={close} onDismiss={close} />
        </Box>
      ) : null}
    </Box>
  );
}

/** The create screen of the store-bound form: loading, the fetch error, the saved timesheet's success, or the form. */
export function TimeSheetLayout() {
  const dispatch = useAppDispatch();
  // A new timesheet starts on the moment the screen first showed.
  const [initialValues] = useState<TimesheetFormValues>(() => ({ date: new Date() }));
  const posted = useSelector(postTimeSheetSelector);
  useFetchTimesheetData();
  // Asked now, so that the success screen finds the answer held when it opens.
  const { fetchData: checkSurvey } = useCheckCESSurvey({ code: CES_FEATURE_CODE.SUBMIT_TIMESHEET });
  useEffect(() => {
    checkSurvey();
  }, [checkSurvey]);
  // However the screen is left, the next create starts clean.
  useEffect(
    () => () => {
      dispatch(reset());
      dispatch(resetCreateWeeklyTimesheet());
    },
    [dispatch],
  );

  return (
    <ReferenceDataGate>
      {posted !== null && posted !== undefined ? (
        <CreateTimesheetSuccessScreen />
      ) : (
        <FormWithErrorPage>
          <TimesheetScreen initialValues={initialValues} />
        </FormWithErrorPage>
      )}
    </ReferenceDataGate>
  );
}
TimeSheetLayout.displayName = 'TimeSheetLayout';
