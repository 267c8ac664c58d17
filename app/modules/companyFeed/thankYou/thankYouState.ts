/*
 * Builds the thank-you's body from the form, the session and the upload answer, and offers the
 * actions and selectors for uploading, sending, deleting and tracking. The body selector is handed
 * to the request, which runs it when the call starts, so a submission carries the store as it
 * stands at that moment. Files must therefore have been uploaded before submitThankNimboAC is
 * dispatched, or their ids are left out.
 */
import { NETWORK_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';
import { currentMemberUUIDSelector, currentOrgUUIDSelector } from '@app/session/state/organisationSelectors';
import { makeLegacyUploadSlice } from '@app/components/attachments/legacyUploadSlice';
import { extractNomineeIdsFromRichText } from '@app/components/richText/richTextConversions';
import { DEFAULT_RICH_TEXT_VALUE, POST_RICH_TEXT_VERSION } from '@app/components/richText/richTextValue';

import {
  ATTACHMENTS_FIELD,
  MESSAGE_FIELD,
  MODULE_NAME,
  NOMINATION_FORM,
  SHARING_OPTION_FIELD,
  SUB_MODULE,
  SUBMIT_THANK_NIMBO_V2,
  UPLOAD_THANK_NIMBO_FILE,
  type ThankYouFormValues,
} from './thankYouConstants';
import { createThankYou, deleteThankYou, type ThankYouBody } from './thankYouRequests';

/**
 * Naming the submission in doneWith ties the upload's answer to it: once the post completes, the
 * uploaded ids read as an empty list, so the next thank-you does not carry the previous one's
 * files.
 */
export const thankYouUpload = makeLegacyUploadSlice({
  callName: UPLOAD_THANK_NIMBO_FILE,
  form: NOMINATION_FORM,
  field: ATTACHMENTS_FIELD,
  client: 'nomination',
  doneWith: [SUBMIT_THANK_NIMBO_V2],
});

export const {
  uploadFilesAC,
  uploadFilesSelector,
  uploadedFileIdsSelector,
  isUploadingFilesSelector,
  uploadFilesErrorSelector,
  resetUploadFilesAC,
  filesSelector,
} = thankYouUpload;

const thankYouValuesSelector = formValuesSelector<ThankYouFormValues>(NOMINATION_FORM);

export const thankYouBodySelector = (state: RootState): ThankYouBody => {
  const values = thankYouValuesSelector(state);
  // Covers a form that holds no message, so the nominee extraction gets a rich text value instead
  // of undefined.
  const message = values[MESSAGE_FIELD] ?? DEFAULT_RICH_TEXT_VALUE;
  // Only the exact choice 'private' makes the thank-you private; an unset option gives false. The
  // nominees have no field of their own: they are the mentions found in the same message that is
  // sent.
  return {
    save_as_draft: false,
    nomination: {
      organisation_id: currentOrgUUIDSelector(state),
      nominator_id: currentMemberUUIDSelector(state),
      nominee_ids: extractNomineeIdsFromRichText(message),
      message,
      is_private: values[SHARING_OPTION_FIELD] === 'private',
      message_type: POST_RICH_TEXT_VERSION,
      nominationType: 'thank',
      file_ids: uploadedFileIdsSelector(state),
    },
  };
};

const submission = createThankYou(thankYouBodySelector);
export const submitThankNimboAC = () => submission.actionCreator();
export const submitThankNimboResultSelector = submission.dataSelector;
export const isSubmittingThankNimboSelector = submission.isFetchingSelector;
export const submitThankNimboErrorSelector = submission.errorSelector;
export const resetSubmitThankNimboDataAC = () => submission.resetter();

export const deleteThankNimboAC = deleteThankYou.actionCreator;

const meta = { module: MODULE_NAME, sub_module: SUB_MODULE };
export const trackVisitCreateShoutOutAC = () => screenTrackingAction({ value: 'Visit Create Shout Out', meta });
export const trackSubmitCreateShoutOutSuccessAC = () => eventTrackingAction({ value: 'Submit Create Shout Out Succeed', categoryName: NETWORK_CATEGORY, meta });
export const trackStartUploadFilesAC = () => eventTrackingAction({ value: 'Start Upload Files', categoryName: NETWORK_CATEGORY, meta });
export const trackUploadFilesSuccessAC = () => eventTrackingAction({ value: 'Upload Files Succeed', categoryName: NETWORK_CATEGORY, meta });
