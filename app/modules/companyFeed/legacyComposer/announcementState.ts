/*
 * Builds the create call's body from the form values and the uploaded file ids, and exposes the
 * call's action and selectors. The call receives the body selector, not a finished body, so it
 * reads the store when it starts; an upload has to be answered before that for its ids to be sent.
 */
import { formFieldSelector, formValuesSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';
import { makeLegacyUploadSlice } from '@app/components/attachments/legacyUploadSlice';
import { POST_RICH_TEXT_VERSION } from '@app/components/richText/richTextValue';

import {
  ANNOUNCEMENT_FORM,
  ATTACHMENTS_FIELD,
  IS_SHARE_TO_EVERYONE_FIELD,
  MESSAGE_FIELD,
  POST_ANNOUNCEMENT,
  SHARING_OPTIONS_FIELD,
  UPLOAD_ANNOUNCEMENT_FILE,
  type AnnouncementFormValues,
} from './announcementConstants';
import { createAnnouncementCall, type AnnouncementBody } from './announcementRequests';

/**
 * Binds the uploads to the form's attachments field. A completed create call ends their use, so
 * the next announcement starts with no file ids.
 */
export const announcementUpload = makeLegacyUploadSlice({
  callName: UPLOAD_ANNOUNCEMENT_FILE,
  form: ANNOUNCEMENT_FORM,
  field: ATTACHMENTS_FIELD,
  client: 'announcement',
  doneWith: [POST_ANNOUNCEMENT],
});

const announcementValuesSelector = formValuesSelector<AnnouncementFormValues>(ANNOUNCEMENT_FORM);

/** An unset switch counts as on: the form starts with it on. */
export const isShareToEveryoneSelector = (state: RootState): boolean => formFieldSelector(ANNOUNCEMENT_FORM, IS_SHARE_TO_EVERYONE_FIELD)(state) !== false;

/** What the create sends: everyone, or the chosen teams in order, with the files uploaded for it. */
export const announcementBodySelector = (state: RootState): AnnouncementBody => {
  const values = announcementValuesSelector(state);
  const everyone = isShareToEveryoneSelector(state);
  // Anything but an array counts as no teams. Teams may stay in the form while the switch is on,
  // so the switch is checked first below: [3, 7] is then sent as an empty audience list.
  const teams = Array.isArray(values[SHARING_OPTIONS_FIELD]) ? values[SHARING_OPTIONS_FIELD] : [];
  return {
    announcement: {
      audiences: everyone ? [] : teams.map((id) => ({ id, type: 'team' as const })),
      message_type: POST_RICH_TEXT_VERSION,
      message: values[MESSAGE_FIELD],
      public: everyone,
      announcement_type: 'default',
      file_ids: announcementUpload.uploadedFileIdsSelector(state),
    },
  };
};

/**
 * One call object backs all the exports below, so the action and the selectors work on the same
 * call state.
 */
const create = createAnnouncementCall(announcementBodySelector);
export const postAnnouncementAC = () => create.actionCreator();
export const postAnnouncementResultSelector = create.dataSelector;
export const isPostingAnnouncementSelector = create.isFetchingSelector;
export const postAnnouncementErrorSelector = create.errorSelector;
export const resetPostAnnouncementDataAC = () => create.resetter();
