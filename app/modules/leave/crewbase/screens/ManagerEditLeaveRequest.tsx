/*
 * Lets a manager approve, decline, save or delete one employee's leave request, with the
 * overlapping requests shown beside the form. Approve and save are store actions whose outcome is
 * awaited in their hooks; decline goes through a named API call that reports by callbacks. All
 * three meet in the same ends: success refetches the pending list and goes back, failure sets an
 * error and keeps the screen open. While one of them runs, a shared busy flag disables the toolbar
 * and shows the loading indicator. Outcomes live outside the component, so they are reset on
 * unmount.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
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
import { useLedgerixApi } from '@app/session/api/useLedgerixApi';
import { canManagerViewLR } from '@app/session/crewbase/crewbase';
import type { NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';
import { offlineableCurrentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';

import { LeaveRequestFormLayout } from '../form/LeaveRequestFormLayout';
import {
  approveLeaveRequestAC,
  approveLeaveRequestResetter,
  DECLINE_LEAVE_REQUEST,
  declineLeaveRequestUrl,
  fetchLeaveRequestsOverlappingAC,
  isApprovingLeaveRequestSelector,
  isUpdatingManagerLeaveRequestSelector,
  leaveRequestsOverlappingSelector,
  resetLeaveRequestsOverlappingAC,
  updateManagerLeaveRequestAC,
  updateManagerLeaveRequestResetter,
} from '../leaveFormRequests';
import { canManagerApproveLR, canManagerDeclineLR, canManagerUpdateLR } from '../leavePermissions';
import { LEAVE_REQUEST_FORM } from '../leaveRequestForm';
import { leaveRequestInitialValues, validate } from '../leaveRequestFormModel';
import type { ConvertedLeaveRequest, CrewbaseLeaveRequest } from '../leaveRequestModel';
import { MANAGER_TRACKING } from '../managerLeaveConstants';
import { fetchManagerLeaveRequestsAC } from '../managerLeaveRequests';
import { callOutcome, failureTitle } from './callOutcome';
import { DeclineDialog, DeleteLeaveRequest, EmployeeProfile } from './leaveRequestControls';
import { LeaveRequestItem, LeaveSectionTitle } from './leaveParts';
import { updatedRequestBody } from './updatedRequestBody';

type Id = number | string;
/**
 * onComplete takes no argument, as the saved answer is not used here: the list is fetched again
 * instead.
 */
type Handlers = { leaveRequest: CrewbaseLeaveRequest; onComplete: () => void; onError: (title: string | undefined) => void };

/**
 * A record without the flag reads as not submitting.
 */
const isSubmittingSelector = (state: RootState) => formRecordSelector(LEAVE_REQUEST_FORM)(state).submitting === true;

/**
 * Approves by sending only the employee id and the request id. The form is not read, so changes
 * that have not been saved are not part of the approval. The outcome is awaited, and then exactly
 * one of the two callbacks runs.
 */
export function useApproveLR({ leaveRequest, onComplete, onError }: Handlers) {
  const dispatch = useAppDispatch();
  const isApproving = useSelector(isApprovingLeaveRequestSelector);
  const onApprove = async () => {
    const outcome = await callOutcome(dispatch(approveLeaveRequestAC({ employeeId: leaveRequest.employeeId as Id, leaveRequestId: leaveRequest.id as Id })));
    if (outcome.failed) onError(failureTitle(outcome.json));
    else onComplete();
  };
  return { onApprove, isApproving };
}

/** The manager's save: the units rule first, then the body to the owner's request. */
export function useUpdateLR({ leaveRequest, onComplete, onError }: Handlers) {
  const dispatch = useAppDispatch();
  const submitting = useSelector(isSubmittingSelector);
  const updating = useSelector(isUpdatingManagerLeaveRequestSelector);
  const onUpdate = async (values: FormValues) => {
    // No body means the update stops here, before any call. The helper has been given onError to
    // report why.
    const body = await updatedRequestBody(leaveRequest, values, onError);
    if (!body) return;
    // Both ids follow the spread, so those of the opened request win over any in the body. The
    // employee id is needed because the request belongs to someone other than the manager.
    const outcome = await callOutcome(
      dispatch(updateManagerLeaveRequestAC({ ...body, id: leaveRequest.id as Id, employeeId: leaveRequest.employeeId as Id })),
    );
    if (outcome.failed) onError(failureTitle(outcome.json));
    else onComplete();
  };
  // The form's flag covers the wait for the body, when the update call has not been dispatched
  // yet.
  return { onUpdate, isUpdating: submitting || updating };
}

/**
 * The ids go into the address of the call and the reason into its body.
 */
type DeclineArgs = { employeeId: Id; leaveRequestId: Id; reason: string };

/** The decline with its reason; its entry is emptied when the screen holding it closes. */
export function useDeclineLeaveRequestApi(options: NamedRequestOptions = {}) {
  // The endpoint is empty here because it depends on the ids, which are known only when fetchData
  // is called.
  const { fetch, data, isFetching, error, reset } = useLedgerixApi({ name: DECLINE_LEAVE_REQUEST, method: 'POST', endpoint: '' }, options);
  // The endpoint is passed as a function of the state, so the address is worked out from the store
  // for each call. A reason of "Too busy" is sent as {"reason":"Too busy"}.
  const fetchData = useCallback(
    ({ employeeId, leaveRequestId, reason }: DeclineArgs) =>
      fetch({ endpoint: (state: RootState) => declineLeaveRequestUrl(state, { employeeId, leaveRequestId }), body: JSON.stringify({ reason }) }),
    [fetch],
  );
  // The effect does nothing on mount and returns reset as its cleanup. It therefore also runs if
  // reset itself changes, not only on unmount.
  useEffect(() => reset, [reset]);
  return { fetchData, data, loading: isFetching, error, resetData: reset };
}

/**
 * Only onDecline carries a value, the reason from the dialog. The other two act on what the screen
 * already holds.
 */
type ManagerActionsProps = {
  leaveRequest: CrewbaseLeaveRequest;
  enabled: boolean;
  busy: boolean;
  onApprove: () => void;
  onSave: () => void;
  onDecline: (reason: string) => void;
};

/** Approve, decline and save, each only where the request allows it; all wait while one runs. */
export function CallToActions({ leaveRequest, enabled, busy, onApprove, onSave, onDecline }: ManagerActionsProps) {
  const { eventTracking } = useMixpanelTracking();
  // Holds only whether the dialog is open. Whether the decline is running comes in through busy.
  const [declining, setDeclining] = useState(false);
  const track = (event: string) => eventTracking({ event, categoryName: USER_ACTION_CATEGORY, metaData: { module: MANAGER_TRACKING.MODULE } });
  const canApprove = canManagerApproveLR(leaveRequest, enabled);
  const canDecline = canManagerDeclineLR(leaveRequest, enabled);
  const canSave = canManagerUpdateLR(leaveRequest, enabled);
  // Without a permitted action the whole toolbar goes, the decline dialog included. The check
  // stands after the hooks so that their order stays the same on each render.
  if (!canApprove && !canDecline && !canSave) return null;
  return (
    <Box flexDirection="row" justifyContent="flex-end" gap="small" padding="medium" testID="managerLeaveRequestToolbar">
      {canDecline ? (
        <Button
          variant="outlined"
          intent="danger"
          text={t('crewbase.leave_request.decline')}
          disabled={busy}
          onPress={() => {
            // Tracks the press that opens the dialog. Closing the dialog without confirming still
            // leaves this event counted.
            track(MANAGER_TRACKING.CLICK_ON_DECLINE_LEAVE_REQUEST_BTN);
            setDeclining(true);
          }}
          testID="declineLeaveRequest"
        />
      ) : null}
      {canSave ? (
        <Button
          variant="outlined"
          text={t('common.button.save')}
          disabled={busy}
          onPress={() => {
            track(MANAGER_TRACKING.CLICK_ON_SAVE_LEAVE_REQUEST_BTN);
            onSave();
          }}
          testID="saveLeaveRequest"
        />
      ) : null}
      {canApprove ? (
        <Button
          intent="success"
          text={t('crewbase.leave_request.approve')}
          disabled={busy}
          onPress={() => {
            track(MANAGER_TRACKING.CLICK_ON_APPROVE_LEAVE_REQUEST_BTN);
            onApprove();
          }}
          testID="approveLeaveRequest"
        />
      ) : null}
      <DeclineDialog
        open={declining}
        onClose={() => setDeclining(false)}
        onConfirm={(reason) => {
          // The dialog closes before the call is made, so a decline that fails is reported on the
          // screen with the dialog already shut.
          setDeclining(false);
          onDecline(reason);
        }}
      />
    </Box>
  );
}

/** The manager's review of one employee's request: who asked, the form, the requests beside it, the decisions. */
export function ManagerEditLeaveRequest({ leaveRequest }: { leaveRequest: ConvertedLeaveRequest }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setError } = useErrorContext();
  const business = useSelector(offlineableCurrentBusinessSelector);
  // Only an exact true counts. This one flag feeds the approve, decline and update checks, so
  // losing the right removes all three.
  const enabled = canManagerViewLR(business) === true;
  const overlapping = useSelector(leaveRequestsOverlappingSelector);
  const employeeId = leaveRequest.employeeId as Id;
  const leaveRequestId = leaveRequest.id as Id;

  // Every change made here shows in the pending list at once.
  const close = useCallback(() => {
    // The refetch is only started here and not awaited, so going back does not wait for the list.
    dispatch(fetchManagerLeaveRequestsAC());
    navigation.goBack();
  }, [dispatch, navigation]);
  const onError = useCallback((title: string | undefined) => setError({ title }), [setError]);
  // Approve and save take these handlers as they are. Decline gets the same two ends under other
  // option names, and its raw error must first pass through failureTitle, which the other hooks do
  // themselves.
  const handlers = { leaveRequest, onComplete: close, onError };
  const { onApprove, isApproving } = useApproveLR(handlers);
  const { onUpdate, isUpdating } = useUpdateLR(handlers);
  const decline = useDeclineLeaveRequestApi({ onComplete: close, onFailed: ({ error }) => onError(failureTitle(error)) });

  // The form may reinitialise, so this object has to stay the same between renders. Without the
  // memo each render would offer the form new initial values and could put typed changes at risk.
  const initialValues = useMemo(() => leaveRequestInitialValues(leaveRequest, true), [leaveRequest]);
  const form = useStoreForm({ form: LEAVE_REQUEST_FORM, initialValues, enableReinitialize: true, validate, onSubmit: onUpdate });

  // Runs again when either id changes, so the overlapping requests follow the request on screen.
  useEffect(() => {
    dispatch(fetchLeaveRequestsOverlappingAC({ employeeId, leaveRequestId }));
  }, [dispatch, employeeId, leaveRequestId]);
  // The decline is not reset here because its own hook does that on unmount.
  useEffect(
    () => () => {
      dispatch(approveLeaveRequestResetter());
      dispatch(updateManagerLeaveRequestResetter());
      dispatch(resetLeaveRequestsOverlappingAC());
    },
    [dispatch],
  );

  // A delete started in DeleteLeaveRequest is not counted in this flag.
  const busy = isApproving || isUpdating || decline.loading;
  // The delete control needs canCancel to be exactly true and the request not to be cancelled
  // already. Its onDeleted only refetches the pending list and, unlike the other actions, does not
  // call close. The overlapping section, heading included, is left out when there are no such
  // requests.
  return (
    <SafeView>
      <EmployeeProfile name={leaveRequest.employeeName} leaveRequestStatus={leaveRequest.status} />
      <StoreForm form={form}>
        <Box flex={1} testID="managerEditLeaveRequest">
          <LeaveRequestFormLayout
            isManager
            employeeId={employeeId}
            editable={canManagerUpdateLR(leaveRequest, enabled)}
            canPartiallyEdit={leaveRequest.canPartiallyEdit === true}
          >
            {leaveRequest.canCancel === true && leaveRequest.isCancelled !== true ? (
              <DeleteLeaveRequest employeeId={employeeId} leaveRequestId={leaveRequestId} onDeleted={() => dispatch(fetchManagerLeaveRequestsAC())} />
            ) : null}
            {overlapping.length > 0 ? (
              <Box testID="overlappingLeaveRequests">
                <LeaveSectionTitle title={t('crewbase.leave_request.overlapping_title')} />
                {overlapping.map((request) => (
                  <LeaveRequestItem key={String(request.id)} data={request} isManager />
                ))}
              </Box>
            ) : null}
          </LeaveRequestFormLayout>
        </Box>
        <CallToActions
          leaveRequest={leaveRequest}
          enabled={enabled}
          busy={busy}
          onApprove={() => void onApprove()}
          onSave={() => void form.handleSubmit()}
          onDecline={(reason) => decline.fetchData({ employeeId, leaveRequestId, reason })}
        />
      </StoreForm>
      <LoadingIndicator visible={busy} />
    </SafeView>
  );
}
// React's developer tools show this name in place of the function's own, which makes it read like
// the employee's component.
ManagerEditLeaveRequest.displayName = 'EditLeaveRequest';
