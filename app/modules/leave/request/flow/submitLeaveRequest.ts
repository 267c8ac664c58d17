import { startSubmitAC } from '@app/components/form/formActions';
import { CUSTOM_EVENTS } from '@app/core/tracing/customEvents';
import { createDatadogTrace } from '@app/core/tracing/datadogTrace';
import type { FunctionAction } from '@app/core/store/storeTypes';

import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { postLeaveRequest, uploadCreateLeaveRequestFilesAC } from '../requests/leaveRequestRequests';
import { editLeaveRequestAC, hasNewFilesSelector, uploadEditLeaveRequestFilesAC } from '../requests/myLeaveRequestRequests';
import { filesSelector } from '../state/leaveRequestFormValues';

/** Sends a new request; picked files are uploaded first and the create call follows with their records. */
export const submitCreateLeaveRequestAC = (): FunctionAction => (dispatch, getState) => {
  dispatch(createDatadogTrace(CUSTOM_EVENTS.SUBMIT_LEAVE));
  dispatch(startSubmitAC(LEAVE_REQUEST_FORM));
  dispatch(filesSelector(getState()).length > 0 ? uploadCreateLeaveRequestFilesAC() : postLeaveRequest());
};

/** Sends the edited request; only newly picked files are uploaded, kept ones go as they are. */
export const submitEditLeaveRequestAC = (): FunctionAction => (dispatch, getState) => {
  dispatch(createDatadogTrace(CUSTOM_EVENTS.EDIT_LEAVE));
  dispatch(startSubmitAC(LEAVE_REQUEST_FORM));
  dispatch(hasNewFilesSelector(getState()) ? uploadEditLeaveRequestFilesAC() : editLeaveRequestAC());
};
