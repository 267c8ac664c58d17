import { Box, Spinner } from '@orvane/nimbo-design';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { canUseLeaveDaysCalendarSelector } from '../../balances/leaveBalancePermissions';
import { validate, type LeaveRequestValidationProps } from '../checks/leaveRequestValidation';
import { createPendingInlineValues, PendingInlineValuesContext } from '../checks/pendingInlineValues';
import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import type { LeaveRequestFormValues } from '../leaveRequestTypes';
import { resetFetchingLeaveRequestHoursAC, resetFetchingLeaveUnitsAC, resetHrLeaveUnitsAC } from '../requests/leaveRequestRequests';
import { isErrorFetchingSelector, isFetching } from '../state/leaveRequestFormSelectors';
import { closeErrorLeaveRequest, isShowErrorLeaveRequestPopupSelector, isShowSuccessLeaveRequestPopupSelector } from '../state/leaveRequestOutcome';
import { RequestLeaveContainer, submitLeaveRequestOf } from './RequestLeaveContainer';
import { SuccessScreen } from './SuccessScreen';

// The screen redraws whenever the form's values or checks change; the body's parts read what they
// show themselves, so the body is not drawn again with it.
const FormBody = memo(RequestLeaveContainer);

export type LeaveRequestProps = {
  initialValues: LeaveRequestFormValues;
  isEditing?: boolean;
  /** Repeats the screen's start-up reads. */
  reload: () => void;
  /**
   * The categories and holidays held answer this screen's own start-up reads: while they are read
   * again the form stays, instead of giving way to the spinner and being built a second time.
   */
  answersHeld?: boolean;
};

/** The form screen: the error screen, the success screen or the form, in that order. */
export function LeaveRequest({ initialValues, isEditing = false, reload, answersHeld = false }: LeaveRequestProps) {
  const dispatch = useAppDispatch();
  const hasDaysCalendar = useSelector(canUseLeaveDaysCalendarSelector);
  const props = useMemo<LeaveRequestValidationProps>(() => ({ hasDaysCalendar }), [hasDaysCalendar]);
  const form = useStoreForm<LeaveRequestFormValues, LeaveRequestValidationProps>({
    form: LEAVE_REQUEST_FORM,
    initialValues,
    enableReinitialize: true,
    validate,
    props,
    // The back button and the success screen drop the form; a calendar screen on top keeps it.
    destroyOnUnmount: false,
    onSubmit: (_values, send) => {
      send(submitLeaveRequestOf(isEditing)());
    },
  });
  const fetching = useSelector(isFetching) && !answersHeld;
  const fetchFailed = useSelector(isErrorFetchingSelector);
  const showError = useSelector(isShowErrorLeaveRequestPopupSelector);
  const showSuccess = useSelector(isShowSuccessLeaveRequestPopupSelector);
  const [pendingValues] = useState(createPendingInlineValues);

  useEffect(
    () => () => {
      dispatch(resetHrLeaveUnitsAC());
      dispatch(resetFetchingLeaveRequestHoursAC());
      dispatch(resetFetchingLeaveUnitsAC());
    },
    [dispatch],
  );

  const retry = useCallback(() => {
    if (showError) dispatch(closeErrorLeaveRequest());
    else reload();
  }, [dispatch, reload, showError]);

  if (fetchFailed || showError) return <ErrorScreen onRetry={retry} />;
  if (showSuccess) {
    return (
      <Box flex={1} justifyContent="center">
        <SuccessScreen isEditing={isEditing} />
      </Box>
    );
  }
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom', 'left', 'right']}>
      <StoreForm form={form}>
        <PendingInlineValuesContext.Provider value={pendingValues}>
          {fetching ? (
            <Box flex={1} justifyContent="center" alignItems="center">
              <Spinner testID="leaveRequestLoading" />
            </Box>
          ) : (
            <FormBody isEditing={isEditing} handleSubmit={form.handleSubmit} />
          )}
        </PendingInlineValuesContext.Provider>
      </StoreForm>
    </SafeAreaView>
  );
}
LeaveRequest.displayName = 'LeaveRequestLayout';
