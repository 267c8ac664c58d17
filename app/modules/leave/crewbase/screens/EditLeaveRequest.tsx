/*
 * Lets an employee change or cancel one leave request through a form held in the store. Submitting
 * goes from the form to onUpdate, which builds the body, makes the call and reports to one of two
 * callbacks. Cancelling takes another path: the toolbar only dispatches the delete, and an effect
 * in the screen picks up its outcome from the store. Either success updates the local requests and
 * goes back, while a failure sets an error and stays on the screen. Unmounting resets both calls,
 * so the next request opened starts without an old outcome.
 */
import '../../addDrawnLaterTexts';

import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useErrorContext } from '@app/components/errors/ErrorContext';
import { formRecordSelector } from '@app/components/form/formSelectors';
import type { FormValues } from '@app/components/form/formTypes';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { SafeView } from '@app/components/layout/SafeView';
import { LoadingIndicator } from '@app/components/loading/LoadingOverlay';
import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useInactiveEmployeeCheck } from '@app/session/crewbase/crewbase';

import { updateLocalLeaveRequestsAsApiSuccessAC, updateLocalLeaveRequestsOnDeleteAC } from '../employeeLeaveRequests';
import { LeaveRequestFormLayout } from '../form/LeaveRequestFormLayout';
import {
  deleteLeaveRequestAC,
  deleteLeaveRequestErrorSelector,
  deleteLeaveRequestIsFetchingSelector,
  isUpdatingLeaveRequestSelector,
  lastDeletedLeaveRequestSelector,
  resetDeleteLeaveRequestAC,
  updateLeaveRequestAC,
  updateLeaveRequestResetter,
} from '../leaveFormRequests';
import { canEmployeeCancelLR, canEmployeeUpdateLR, useCheckLeavePermission } from '../leavePermissions';
import { LEAVE_REQUEST_FORM } from '../leaveRequestForm';
import { leaveRequestInitialValues, validate } from '../leaveRequestFormModel';
import type { ConvertedLeaveRequest, CrewbaseLeaveRequest } from '../leaveRequestModel';
import { EMPLOYEE_TRACKING } from '../managerLeaveConstants';
import { callOutcome, failureTitle } from './callOutcome';
import { DeleteLeaveRequestConfirmation } from './leaveRequestControls';
import { updatedRequestBody } from './updatedRequestBody';

type Id = number | string;
/**
 * onError may get an undefined title, so a receiver has to cope with a failure that has no text.
 */
type UpdateArgs = { leaveRequest: CrewbaseLeaveRequest; onComplete: (saved: CrewbaseLeaveRequest) => void; onError: (title: string | undefined) => void };

/**
 * Comparing with true turns a missing flag into false.
 */
const isSubmittingSelector = (state: RootState) => formRecordSelector(LEAVE_REQUEST_FORM)(state).submitting === true;

/** The employee's update: the units rule first, then the body and the call. */
export function useUpdateLR({ leaveRequest, onComplete, onError }: UpdateArgs) {
  const dispatch = useAppDispatch();
  const submitting = useSelector(isSubmittingSelector);
  const updating = useSelector(isUpdatingLeaveRequestSelector);
  const onUpdate = async (values: FormValues) => {
    // The helper gets onError itself, so a rule that fails there can be reported before any call
    // is made. A body that is not truthy then ends the update.
    const body = await updatedRequestBody(leaveRequest, values, onError);
    if (!body) return;
    // The id comes after the spread, so the id of the opened request wins over one in the body.
    const outcome = await callOutcome(dispatch(updateLeaveRequestAC({ ...body, id: leaveRequest.id as Id })));
    // The same json field serves both ends: on failure it is turned into a title, on success it is
    // passed on as the saved request.
    if (outcome.failed) onError(failureTitle(outcome.json));
    else onComplete(outcome.json as CrewbaseLeaveRequest);
  };
  // The body is awaited before the update call is dispatched, so the call's own flag cannot cover
  // that stretch. The form's submitting flag is joined to it for this reason.
  return { onUpdate, isUpdatingLeaveRequest: submitting || updating };
}

/**
 * The two show flags decide which buttons exist, while the two progress flags only disable them or
 * mark them as loading.
 */
type CallToActionsProps = {
  onSubmit: () => void;
  showCancelLeaveRequest: boolean;
  showSubmitLeaveRequest: boolean;
  isUpdatingLeaveRequest: boolean;
  isDeletingLeaveRequest: boolean;
  leaveRequestId: Id;
};

/** Cancel and submit of an own request; one call at a time, so both wait while either runs. */
export function CallToActions({ onSubmit, showCancelLeaveRequest, showSubmitLeaveRequest, isUpdatingLeaveRequest, isDeletingLeaveRequest, leaveRequestId }: CallToActionsProps) {
  const dispatch = useAppDispatch();
  const { eventTracking } = useMixpanelTracking();
  const [opened, setOpened] = useState(false);
  const busy = isUpdatingLeaveRequest || isDeletingLeaveRequest;
  const track = useCallback((event: string) => eventTracking({ event, categoryName: USER_ACTION_CATEGORY, metaData: { module: EMPLOYEE_TRACKING.MODULE } }), [eventTracking]);
  // Opening the sheet deletes nothing. The delete waits for confirm, so the event tracked here
  // counts presses of the button and not cancelled requests.
  const openSheet = useCallback(() => {
    track(EMPLOYEE_TRACKING.CLICK_ON_CANCEL_LEAVE_REQUEST_BTN);
    setOpened(true);
  }, [track]);
  const cancel = useInactiveEmployeeCheck({ content: t('crewbase.inactive_error.cancel_leave_request_error'), action: openSheet });
  const submit = () => {
    track(EMPLOYEE_TRACKING.CLICK_ON_UPDATE_LEAVE_REQUEST_BTN);
    onSubmit();
  };
  // The sheet closes before the call starts and the result is not awaited here. EditLeaveRequest
  // learns of it through the delete selectors.
  const confirm = () => {
    setOpened(false);
    dispatch(deleteLeaveRequestAC({ id: leaveRequestId }));
  };
  // The sheet also needs showCancelLeaveRequest, so it closes by itself if cancelling stops being
  // allowed while it is open. The cancel button's testID changes to delete-loading during the
  // delete.
  return (
    <Box flexDirection="row" justifyContent="flex-end" gap="small" padding="medium" testID="editLeaveRequestToolbar">
      {showCancelLeaveRequest ? (
        <Button
          variant="outlined"
          intent="danger"
          text={t('crewbase.leave_request.cancel_leave_request_button_text')}
          disabled={busy}
          loading={isDeletingLeaveRequest}
          onPress={cancel}
          testID={isDeletingLeaveRequest ? 'delete-loading' : 'cancelLeaveRequest'}
        />
      ) : null}
      {showSubmitLeaveRequest ? <Button text={t('common.button.submit')} disabled={busy} onPress={submit} testID="submitLeaveRequest" /> : null}
      <DeleteLeaveRequestConfirmation open={opened && showCancelLeaveRequest} onClose={() => setOpened(false)} onDelete={confirm} />
    </Box>
  );
}

/** One of the employee's own requests: changed when it allows it, cancelled when it allows that. */
export function EditLeaveRequest({ leaveRequest }: { leaveRequest: ConvertedLeaveRequest }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setError } = useErrorContext();
  const enabled = useCheckLeavePermission() === true;
  const isDeleting = useSelector(deleteLeaveRequestIsFetchingSelector);
  const deleteError = useSelector(deleteLeaveRequestErrorSelector);
  const lastDeleted = useSelector(lastDeletedLeaveRequestSelector);
  // The initialiser runs once, on the first render. A later change of the leaveRequest prop does
  // not rebuild the values, so it cannot replace what the employee has typed.
  const [initialValues] = useState(() => leaveRequestInitialValues(leaveRequest));

  const { onUpdate, isUpdatingLeaveRequest } = useUpdateLR({
    leaveRequest,
    // The saved answer is handed to the local requests before going back, and no new fetch is
    // dispatched here.
    onComplete: (saved) => {
      dispatch(updateLocalLeaveRequestsAsApiSuccessAC(saved));
      navigation.goBack();
    },
    onError: (title) => setError({ title }),
  });
  const form = useStoreForm({ form: LEAVE_REQUEST_FORM, initialValues, validate, onSubmit: onUpdate });

  // Handles the end of a delete, with failure checked first. While there is neither an error nor a
  // deleted request, the effect does nothing.
  useEffect(() => {
    const failed = deleteError !== undefined && deleteError !== null;
    if (failed) {
      setError({ title: failureTitle(deleteError) });
      // The error is reset once it has been passed on, so a later run of this effect does not
      // report it again.
      dispatch(resetDeleteLeaveRequestAC('error'));
    } else if (lastDeleted !== undefined) {
      // The remembered deletion is reset before leaving. This effect reacts to its mere presence
      // and compares no ids, so one left in the store would also close the next request opened.
      dispatch(resetDeleteLeaveRequestAC());
      dispatch(updateLocalLeaveRequestsOnDeleteAC({ id: leaveRequest.id }));
      navigation.goBack();
    }
  }, [deleteError, dispatch, lastDeleted, leaveRequest.id, navigation, setError]);
  // The work is in the returned cleanup, which runs when the screen unmounts, whether by success,
  // by going back or otherwise.
  useEffect(
    () => () => {
      dispatch(updateLeaveRequestResetter());
      dispatch(resetDeleteLeaveRequestAC());
    },
    [dispatch],
  );

  // The two rights are separate, so a request may be open to cancelling while its form is closed
  // to changes, or the reverse.
  const canUpdate = canEmployeeUpdateLR(leaveRequest, enabled);
  const canCancel = canEmployeeCancelLR(leaveRequest, enabled);
  const busy = isUpdatingLeaveRequest || isDeleting;
  return (
    <SafeView>
      <StoreForm form={form}>
        <Box flex={1} testID="editLeaveRequest">
          <LeaveRequestFormLayout editable={canUpdate} canPartiallyEdit={leaveRequest.canPartiallyEdit === true} />
        </Box>
        <CallToActions
          onSubmit={() => void form.handleSubmit()}
          showCancelLeaveRequest={canCancel}
          showSubmitLeaveRequest={canUpdate}
          isUpdatingLeaveRequest={isUpdatingLeaveRequest}
          isDeletingLeaveRequest={isDeleting}
          leaveRequestId={leaveRequest.id as Id}
        />
      </StoreForm>
      <LoadingIndicator visible={busy} />
    </SafeView>
  );
}
