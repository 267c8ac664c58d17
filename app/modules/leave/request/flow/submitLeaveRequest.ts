import { startSubmitAC } from '@app/components/form/formActions';
import { CUSTOM_EVENTS } from '@app/core/tracing/customEvents';
import { createDatadogTrace } from '@app/core/tracing/datadogTrace';
import type { AppAction, FunctionAction } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { postLeaveRequest, uploadCreateLeaveRequestFilesAC, uploadedRecordsOf } from '../requests/leaveRequestRequests';
import { editLeaveRequestAC, hasNewFilesSelector, uploadEditLeaveRequestFilesAC } from '../requests/myLeaveRequestRequests';
import { filesSelector } from '../state/leaveRequestFormValues';
import { unitReadsSettled } from '../state/unitReadGate';

type Send = (uploaded: readonly Record<string, unknown>[]) => AppAction;

/**
 * Uploads first, then sends with the records the upload answered. Dispatching a call gives a
 * promise of its outcome; a failed upload sends nothing (its failure reaches the form as any call's).
 */
const uploadThenSend = (upload: () => FunctionAction, send: Send): FunctionAction => async (dispatch) => {
  const outcome: unknown = await dispatch(upload());
  if (typeof outcome === 'object' && outcome !== null && isFetchCompleteAction(outcome as AppAction)) {
    dispatch(send(uploadedRecordsOf((outcome as AppAction & { payload: { json: unknown } }).payload.json)));
  }
};

/**
 * Sends a new request; picked files are uploaded first and the create call follows with their records.
 * A submit right after a change of the dates waits (busy) for that range's amounts first.
 */
export const submitCreateLeaveRequestAC = (): FunctionAction => async (dispatch, getState) => {
  dispatch(createDatadogTrace(CUSTOM_EVENTS.SUBMIT_LEAVE));
  dispatch(startSubmitAC(LEAVE_REQUEST_FORM));
  await unitReadsSettled();
  dispatch(filesSelector(getState()).length > 0 ? uploadThenSend(uploadCreateLeaveRequestFilesAC, postLeaveRequest) : postLeaveRequest());
};

/** Sends the edited request; only newly picked files are uploaded, kept ones go as they are. */
export const submitEditLeaveRequestAC = (): FunctionAction => async (dispatch, getState) => {
  dispatch(createDatadogTrace(CUSTOM_EVENTS.EDIT_LEAVE));
  dispatch(startSubmitAC(LEAVE_REQUEST_FORM));
  await unitReadsSettled();
  dispatch(hasNewFilesSelector(getState()) ? uploadThenSend(uploadEditLeaveRequestFilesAC, editLeaveRequestAC) : editLeaveRequestAC());
};
