/*
 * Lets an employee fill in and send a leave request. A press in the toolbar runs the store form's
 * submit, which builds the request body, dispatches the create call and waits for its outcome.
 * Success puts the answer into the local list, records an event and goes back; a failure reports
 * an error and leaves the screen open. The create state in the store is reset when the screen
 * leaves.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useErrorContext } from '@app/components/errors/ErrorContext';
import type { FormValues } from '@app/components/form/formTypes';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { SafeView } from '@app/components/layout/SafeView';
import { LoadingIndicator } from '@app/components/loading/LoadingOverlay';
import { NETWORK_CATEGORY, USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { updateLocalLeaveRequestsAsApiSuccessAC } from '../employeeLeaveRequests';
import { LeaveRequestFormLayout } from '../form/LeaveRequestFormLayout';
import { createLeaveRequestAC, isCreatingLeaveRequestSelector, resetLeaveRequestAC } from '../leaveFormRequests';
import { LEAVE_REQUEST_ATTACHMENT_FIELD, LEAVE_REQUEST_FORM } from '../leaveRequestForm';
import { genLeaveRequestApiBody, validate } from '../leaveRequestFormModel';
import type { CrewbaseLeaveRequest, LeaveAttachmentItem } from '../leaveRequestModel';
import { EMPLOYEE_TRACKING } from '../managerLeaveConstants';
import { callOutcome, failureTitle } from './callOutcome';

/** The new request's toolbar: Submit at the right, idle while a submit runs. */
export function CallToActions({ onSubmit, isCreatingLeaveRequest }: { onSubmit: () => void; isCreatingLeaveRequest: boolean }) {
  const { eventTracking } = useMixpanelTracking();
  const press = () => {
    // The press is recorded before the form sees it, so this event counts attempts;
    // SUBMIT_LEAVE_SUCCESS counts the requests that went through.
    eventTracking({ event: EMPLOYEE_TRACKING.CLICK_ON_SUBMIT_LEAVE_REQUEST_BTN, categoryName: USER_ACTION_CATEGORY, metaData: { module: EMPLOYEE_TRACKING.MODULE } });
    onSubmit();
  };
  return (
    <Box flexDirection="row" justifyContent="flex-end" padding="medium" testID="newLeaveRequestToolbar">
      <Button text={t('common.button.submit')} disabled={isCreatingLeaveRequest} loading={isCreatingLeaveRequest} onPress={press} testID="submitLeaveRequest" />
    </Box>
  );
}

/**
 * The cast is not checked at run time, and a form without the field gives undefined. The edit
 * flow's updatedRequestBody reads its attachments through here too.
 */
export const attachmentsOf = (values: FormValues) => values[LEAVE_REQUEST_ATTACHMENT_FIELD] as LeaveAttachmentItem[] | undefined;

/** The employee's new leave request; on success it goes first into the list and the screen closes. */
export function NewLeaveRequest() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setError } = useErrorContext();
  const { eventTracking } = useMixpanelTracking();
  const isCreating = useSelector(isCreatingLeaveRequestSelector);

  const submit = async (values: FormValues) => {
    let body;
    // A body that cannot be built ends the submit before the create call is dispatched, so nothing
    // has reached the store yet.
    try {
      body = await genLeaveRequestApiBody(values, attachmentsOf(values));
    } catch {
      setError({ title: t('crewbase.leave_request.attachment_unreadable') });
      return;
    }
    // callOutcome reports success for an action of type ACTIONS.COMPLETE alone; an undefined
    // result, for instance, takes the failure path.
    const outcome = await callOutcome(dispatch(createLeaveRequestAC(body)));
    if (outcome.failed) {
      // The form keeps what was typed, for another try.
      setError({ title: failureTitle(outcome.json) });
      return;
    }
    // This comes before goBack, so the request is already in the store when the previous screen
    // returns.
    dispatch(updateLocalLeaveRequestsAsApiSuccessAC(outcome.json as CrewbaseLeaveRequest));
    eventTracking({ event: EMPLOYEE_TRACKING.SUBMIT_LEAVE_SUCCESS, categoryName: NETWORK_CATEGORY, metaData: { module: EMPLOYEE_TRACKING.MODULE } });
    navigation.goBack();
  };

  const form = useStoreForm({ form: LEAVE_REQUEST_FORM, validate, onSubmit: submit });
  // The effect does nothing on mount; its cleanup does the reset, so an old outcome does not meet
  // the next visit.
  useEffect(() => () => void dispatch(resetLeaveRequestAC()), [dispatch]);
  // The create call starts after the body is built, so isCreating alone would leave the button
  // live while the attachments are read.
  const busy = form.submitting || isCreating;

  return (
    <SafeView>
      <StoreForm form={form}>
        <Box flex={1} testID="newLeaveRequest">
          <LeaveRequestFormLayout />
        </Box>
        <CallToActions onSubmit={() => void form.handleSubmit()} isCreatingLeaveRequest={busy} />
      </StoreForm>
      <LoadingIndicator visible={busy} />
    </SafeView>
  );
}
NewLeaveRequest.pageTitle = 'New leave request';
