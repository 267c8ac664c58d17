import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction, FunctionAction } from '@app/core/store/storeTypes';
import { makeLegacyUploadSlice } from '@app/components/attachments/legacyUploadSlice';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { ATTACHMENTS_FIELD_NAME, POST_REPORT_INCIDENT, POST_REPORT_INCIDENT_FILE, REDUX_FORM_KEY_STEP_3, SHOW_ERROR_REPORT_INCIDENT } from '../incidentConstants';
import { getBodySelector } from './incidentSelectors';

// The report's two calls:
//   POST FILES_ENDPOINT/v1/upload/incident_report, multipart "files[]"   {data: {files: [{id, …}]}}
//   POST HOST/api/v3/organisations/{o}/incident_reports, JSON: the report's body, then `file_ids`
//        when files were uploaded                                       201 {data: {id}}

export const incidentUpload = makeLegacyUploadSlice({
  callName: POST_REPORT_INCIDENT_FILE,
  form: REDUX_FORM_KEY_STEP_3,
  field: ATTACHMENTS_FIELD_NAME,
  client: 'incident_report',
  doneWith: [POST_REPORT_INCIDENT],
});

export const uploadIncidentFilesAC = incidentUpload.uploadFilesAC;
export const isUploadingIncidentFilesSelector = incidentUpload.isUploadingFilesSelector;

const reportCall = makeFetchAction<[string, Record<string, unknown>]>(POST_REPORT_INCIDENT, (organisationId, body) => ({
  endpoint: `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(organisationId)}/incident_reports`,
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
}));

export const isPostingReportIncidentSelector = reportCall.isFetchingSelector;

/** Posts the report as the forms hold it now, with the stored files' ids when there are any. */
export const postReportIncident =
  (fileIds?: readonly (string | number)[]): FunctionAction =>
  (dispatch, getState) => {
    const state = getState();
    const organisationId = currentOrgIDSelector(state);
    // Without an organisation there is nowhere to file the report.
    if (!organisationId) return dispatch({ type: SHOW_ERROR_REPORT_INCIDENT } satisfies AppAction);
    const body = { ...getBodySelector(state), ...(fileIds === undefined ? {} : { file_ids: fileIds }) };
    return dispatch(reportCall.actionCreator(organisationId, body));
  };
