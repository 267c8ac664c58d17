import { Box } from '@orvane/nimbo-design';
import { useCallback, useContext } from 'react';
import { useSelector, useStore } from 'react-redux';

import { stopSubmitAC } from '@app/components/form/formActions';
import { formRecordSelector } from '@app/components/form/formSelectors';
import type { StoreFormApi } from '@app/components/form/useStoreForm';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { leaveRequestUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { useCheckOverlappingBlackoutPeriod } from '../blackout/useCheckOverlappingBlackoutPeriod';
import { PendingInlineValuesContext } from '../checks/pendingInlineValues';
import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { LEAVE_REQUEST_STATUS } from '../myLeaveRequestConstants';
import { isSubmittingSelector as isCreatingSelector } from '../requests/leaveRequestRequests';
import { currentLeaveRequestSelector, isEditingLeaveRequestSelector } from '../requests/myLeaveRequestRequests';
import { RequestLeave } from './RequestLeave';
import { RequestLeaveUplift } from './RequestLeaveUplift';
import { submitCreateLeaveRequestAC, submitEditLeaveRequestAC } from './submitLeaveRequest';
import { useLeaveRequestErrorToast } from './useLeaveRequestErrorToast';

export type RequestLeaveContainerProps = {
  isEditing: boolean;
  /** The bound form's submit: it checks the values, then runs the form's send step. */
  handleSubmit: StoreFormApi<never>['handleSubmit'];
};

/** Sends the form: the create or the edit submit, with the uplifted body where the organisation has it. */
export function RequestLeaveContainer({ isEditing, handleSubmit }: RequestLeaveContainerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const uplift = useSelector(leaveRequestUpliftSelector);
  const isSubmitting = useSelector(isEditing ? isEditingLeaveRequestSelector : isCreatingSelector);
  const savedStatus = useSelector(currentLeaveRequestSelector)?.status;
  const shouldShowRemainingLeave = !isEditing || savedStatus === LEAVE_REQUEST_STATUS.PENDING;
  const { resetOverlappingBlackoutPeriod } = useCheckOverlappingBlackoutPeriod();
  useLeaveRequestErrorToast(resetOverlappingBlackoutPeriod);
  const pendingValues = useContext(PendingInlineValuesContext);

  const onPressSubmit = useCallback(() => {
    if (isSubmitting) return;
    // What the inputs hold now goes, not what their debounce has passed on so far; an input
    // whose text its rules refuse (its message on show) stops the send.
    if (pendingValues && !pendingValues.commitAll()) return;
    // A failure shown on the error screen leaves the form submitting; the call has ended, so the
    // member may send again.
    if (formRecordSelector(LEAVE_REQUEST_FORM)(store.getState()).submitting) dispatch(stopSubmitAC(LEAVE_REQUEST_FORM));
    void handleSubmit();
  }, [dispatch, handleSubmit, isSubmitting, pendingValues, store]);

  const body = { shouldShowRemainingLeave, isSubmitting, onPressSubmit, isEditForm: isEditing };
  if (uplift) {
    return (
      <Box flex={1} testID="RequestLeaveUplift">
        <RequestLeaveUplift {...body} />
      </Box>
    );
  }
  return <RequestLeave {...body} />;
}

/** The form's send step: the edit or the create submit. */
export const submitLeaveRequestOf = (isEditing: boolean) => (isEditing ? submitEditLeaveRequestAC : submitCreateLeaveRequestAC);
