/*
 * Holds the two calls of a feedback send, the actions that start and reset them, and the selectors
 * the form reads. With files, the upload runs first and its ids are handed to
 * postMemberFeedbackAC; without files, that action can be dispatched directly. The form's values
 * stay in the store and are read when the post is dispatched, so callers pass only file ids and an
 * optional callback. The submitting and error selectors join the two calls, so a screen can treat
 * them as one send.
 */
import { makeLegacyUploadSlice } from '@app/components/attachments/legacyUploadSlice';
import type { PickedFile } from '@app/components/attachments/pickedFile';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import {
  ATTACHMENTS_FIELD,
  CREATE_MEMBER_FEEDBACK_FORM,
  FEEDBACK_CONTENT_TYPE,
  FEEDBACK_TEXT_INPUT_FIELD,
  POST_MEMBER_FEEDBACK,
  SHARING_OPTIONS_FIELD,
  UPLOAD_MEMBER_FEEDBACK_ATTACHMENTS,
  WHO_IS_FEEDBACK_FOR_FIELD,
} from './memberFeedbackConstants';

// A send's two calls:
//   POST FILES_ENDPOINT/v1/upload/member_feedback, multipart "files[]"     {data: {files: [{id, ...}]}}
//   POST HOST/api/v3/organisations/{o}/member_feedbacks, JSON
//        {recipient_id, sharing_options: [...], content, content_type: "slate_v058", file_ids: [...]}   201 {data: {id}}

export const feedbackUpload = makeLegacyUploadSlice({
  callName: UPLOAD_MEMBER_FEEDBACK_ATTACHMENTS,
  form: CREATE_MEMBER_FEEDBACK_FORM,
  field: ATTACHMENTS_FIELD,
  client: 'member_feedback',
  doneWith: [POST_MEMBER_FEEDBACK],
});

/**
 * The organisation id is encoded so that it stays one segment of the path whatever characters it
 * holds. The onComplete key is added only when a callback was given, so the call never carries an
 * undefined one.
 */
const postCall = makeFetchAction<[string, Record<string, unknown>, ((json: unknown) => void) | undefined]>(POST_MEMBER_FEEDBACK, (organisationId, body, onComplete) => ({
  endpoint: `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(organisationId)}/member_feedbacks`,
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
  ...(onComplete ? { onComplete } : {}),
}));

/**
 * The values are unknown and optional because nothing has checked what the form stored; code that
 * needs a certain shape has to test for it, as feedbackBodyOf does for the sharing options.
 */
type FeedbackValues = Partial<Record<typeof WHO_IS_FEEDBACK_FOR_FIELD | typeof SHARING_OPTIONS_FIELD | typeof FEEDBACK_TEXT_INPUT_FIELD | typeof ATTACHMENTS_FIELD, unknown>>;

/**
 * A form with no values yet reads as an empty record, so field lookups give undefined instead of
 * throwing.
 */
const valuesOf = (state: RootState): FeedbackValues => (formValuesSelector(CREATE_MEMBER_FEEDBACK_FORM)(state) ?? {}) as FeedbackValues;

/** The post's body as the form holds it now, with the stored files' ids. */
export function feedbackBodyOf(values: FeedbackValues, fileIds: readonly (string | number)[]): Record<string, unknown> {
  // An undefined recipient or text is not replaced here, and JSON.stringify then leaves its key
  // out of the request. Sharing options that are not a list become [], so that key is still sent.
  return {
    recipient_id: values[WHO_IS_FEEDBACK_FOR_FIELD],
    sharing_options: Array.isArray(values[SHARING_OPTIONS_FIELD]) ? values[SHARING_OPTIONS_FIELD] : [],
    content: values[FEEDBACK_TEXT_INPUT_FIELD],
    content_type: FEEDBACK_CONTENT_TYPE,
    file_ids: [...fileIds],
  };
}

/** Posts the feedback with the ids of the files already stored, none without files. */
export const postMemberFeedbackAC =
  (fileIds: readonly (string | number)[] = [], onComplete?: (json: unknown) => void): FunctionAction =>
  (dispatch, getState) => {
    // One snapshot supplies both the organisation and the form's values. It is taken when the
    // action runs, so after an upload the post holds what the form contains at that moment.
    const state = getState();
    return dispatch(postCall.actionCreator(currentOrgIDSelector(state) ?? '', feedbackBodyOf(valuesOf(state), fileIds), onComplete));
  };

export const uploadMemberFeedbackFilesAC = feedbackUpload.uploadFilesAC;
export const resetUploadMemberFeedbackFilesAC = (): AppAction => feedbackUpload.resetUploadFilesAC();
export const resetPostMemberFeedbackAC = (): AppAction => postCall.resetter();

export const attachmentsSelector = (state: RootState): readonly PickedFile[] => feedbackUpload.filesSelector(state) ?? [];
export const isAttachmentsEmptySelector = (state: RootState): boolean => attachmentsSelector(state).length === 0;
/**
 * A send with files passes through both calls, so either one running counts. Watching the post
 * alone would show the form as idle during the upload.
 */
export const isSubmittingSelector = (state: RootState): boolean => feedbackUpload.isUploadingFilesSelector(state) || postCall.isFetchingSelector(state);
/** A failed upload or post: either ends the send, and nothing is posted after a failed upload. */
export const submittingFeedbackErrorSelector = (state: RootState): unknown => postCall.errorSelector(state) ?? feedbackUpload.uploadFilesErrorSelector(state) ?? undefined;
