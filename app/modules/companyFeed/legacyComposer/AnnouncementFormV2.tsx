/*
 * Shows the composer and decides what a press on send sets off. The field values live in the
 * store's form, where SharingOptionsInput and the file selectors read them too. Opening first
 * clears earlier results, then asks for the permissions. Sending goes through the form's
 * validation and then starts either the upload or the create, never both; the outcome comes back
 * through selectors, which lock the controls and show the errors above the button.
 */
import { Box, Button, KeyboardAvoidingViewContainer, Typography, useTheme } from '@orvane/nimbo-design';
import type { RichTextEditorHandle } from '@orvane/nimbo-design/richTextEditor';
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { AttachmentIcons } from '@app/components/attachments/AttachmentIcons';
import type { PickedFile } from '@app/components/attachments/pickedFile';
import { PickedFilesPreview } from '@app/components/attachments/PickedFilesPreview';
import { changeFieldAC } from '@app/components/form/formActions';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { failureText } from '@app/components/outcomes/popUpReaction/extractErrorMessage';
import { FormRichTextInput } from '@app/components/richTextInput/FormRichTextInput';
import { required } from '@app/components/validators/requiredValidators';
import { validateField } from '@app/components/validators/validateField';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { MentionList } from '@app/components/richText/mentions/MentionList';
import { requireRichContentPresent } from '@app/components/richText/richTextValidators';
import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';

import {
  fetchAnnouncementPermissionsIfNeededAC,
  fetchSharingPermissionsActionCreator,
  isFetchingSharingPermissionsSelector,
  permissionAttachmentsSelector,
  sharingPermissionLastResponseSelector,
} from '../permissions/feedPermissions';
import { CurrentUserProfile } from '../thankYou/CurrentUserProfile';
import { ANNOUNCEMENT_FORM, ATTACHMENTS_FIELD, IS_SHARE_TO_EVERYONE_FIELD, MESSAGE_FIELD, SHARING_OPTIONS_FIELD, type AnnouncementFormValues } from './announcementConstants';
import {
  announcementUpload,
  isPostingAnnouncementSelector,
  postAnnouncementAC,
  postAnnouncementErrorSelector,
  resetPostAnnouncementDataAC,
} from './announcementState';
import { SharingOptionsInput } from './SharingOptionsInput';

/**
 * Starts with everyone as the audience, so the empty team list passes validation until the switch
 * is turned off.
 */
const INITIAL_VALUES: AnnouncementFormValues = {
  [IS_SHARE_TO_EVERYONE_FIELD]: true,
  [MESSAGE_FIELD]: DEFAULT_RICH_TEXT_VALUE,
  [SHARING_OPTIONS_FIELD]: [],
};

const REQUIRED = [required];
const MESSAGE_CHECKS = [requireRichContentPresent];

/** A message with text or a mention; with the switch off, at least one team. */
export const validateAnnouncement = (values: AnnouncementFormValues): Record<string, string> => ({
  ...validateField(MESSAGE_FIELD, values[MESSAGE_FIELD], MESSAGE_CHECKS),
  ...(values[IS_SHARE_TO_EVERYONE_FIELD] === false ? validateField(SHARING_OPTIONS_FIELD, values[SHARING_OPTIONS_FIELD], REQUIRED) : {}),
});

/**
 * The store work behind plain functions: prepareLifecycle and submitForm take just the ones they
 * call and need no store of their own.
 */
export type AnnouncementFormActions = {
  resetUploadFiles: () => void;
  resetSubmitData: () => void;
  uploadFiles: () => unknown;
  postAnnouncement: () => unknown;
};

/** Opening the composer forgets the last upload and create. */
export function prepareLifecycle({ resetUploadFiles, resetSubmitData }: Pick<AnnouncementFormActions, 'resetUploadFiles' | 'resetSubmitData'>) {
  // Both results sit in the store and outlast the screen. Without the resets, an error from the
  // last visit would show as soon as the composer opens again.
  resetUploadFiles();
  resetSubmitData();
}

/** With a file, only the upload starts: the create follows once the file is stored. */
export function submitForm({ files, uploadFiles, postAnnouncement }: { files: readonly PickedFile[] | undefined } & Pick<AnnouncementFormActions, 'uploadFiles' | 'postAnnouncement'>) {
  // Undefined and an empty list both mean no file. The chosen call's result is returned so that
  // the upload's promise reaches the form.
  return files && files.length > 0 ? uploadFiles() : postAnnouncement();
}

/**
 * Spans both calls, so the composer stays locked during the upload as well as during the create.
 */
const isSubmittingSelector = (state: RootState) => announcementUpload.isUploadingFilesSelector(state) || isPostingAnnouncementSelector(state);

/** The older announcement composer: a message, who sees it, and at most one file. */
export function AnnouncementFormV2() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const files = useSelector(announcementUpload.filesSelector);
  const submitError = useSelector(postAnnouncementErrorSelector);
  const uploadError = useSelector(announcementUpload.uploadFilesErrorSelector);
  const isCalling = useSelector(isSubmittingSelector);
  const canAttach = useSelector(permissionAttachmentsSelector);
  // Unique for each mounted composer. The mention list and the message field must get the same
  // name and ref, as the list serves that editor.
  const editorName = `announcement-editor-${useId()}`;
  const editorRef = useRef<RichTextEditorHandle | null>(null);

  // Gives the submit and the opening effect the state of the moment they run, without a render for
  // each store change.
  const store = useStore<RootState>();
  // A picked file that can no longer be read never reaches the upload call.
  const [fileUnreadable, setFileUnreadable] = useState(false);

  // Made once: dispatch and the state setter never change.
  const actions = useMemo<AnnouncementFormActions>(
    () => ({
      resetUploadFiles: () => dispatch(announcementUpload.resetUploadFilesAC()),
      resetSubmitData: () => dispatch(resetPostAnnouncementDataAC()),
      uploadFiles: () => {
        // Takes the last attempt's message away before a new try.
        setFileUnreadable(false);
        // A rejected upload becomes the flag that shows the error text, so the promise handed to
        // the form resolves either way. Promise.resolve also accepts a dispatch that returns no
        // promise.
        return Promise.resolve(dispatch(announcementUpload.uploadFilesAC())).catch(() => setFileUnreadable(true));
      },
      postAnnouncement: () => dispatch(postAnnouncementAC()),
    }),
    [dispatch],
  );

  // The submit reads the files from the store when it runs, not from the last render, so the
  // choice between upload and create rests on the current form.
  const form = useStoreForm<AnnouncementFormValues>({
    form: ANNOUNCEMENT_FORM,
    initialValues: INITIAL_VALUES,
    validate: validateAnnouncement,
    // The upload's promise holds the form in its submitting state until the file is read and sent.
    onSubmit: () => submitForm({ files: announcementUpload.filesSelector(store.getState()), ...actions }),
  });

  // Runs on opening, not on each render, because its dependencies stay the same. The resets come
  // first, so that nothing left from an earlier visit mixes with this one.
  useEffect(() => {
    prepareLifecycle(actions);
    dispatch(fetchAnnouncementPermissionsIfNeededAC());
    const state = store.getState();
    // Sharing permissions already answered or on their way are not asked for again.
    // SharingOptionsInput shows its spinner until this fetch ends.
    if (sharingPermissionLastResponseSelector(state) === undefined && !isFetchingSharingPermissionsSelector(state)) dispatch(fetchSharingPermissionsActionCreator());
  }, [actions, dispatch, store]);

  // Two sources are needed: the selectors know of running calls, while the form's own flag also
  // covers the time in which the file is still being read.
  const isSubmitting = isCalling || form.submitting;
  // Follows the store's file list, so removing the file frees the attachment button again.
  const hasFile = files !== undefined && files.length > 0;

  return (
    <StoreForm form={form}>
      <KeyboardAvoidingViewContainer>
        <View style={{ flex: 1, backgroundColor: theme.colors.defaultSurface }} testID="announcement-form">
          <MentionList editorName={editorName} editorRef={editorRef} disableSelfMention />
          <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
            <Box gap="medium" padding="medium">
              <CurrentUserProfile />
              <StoreField
                name={MESSAGE_FIELD}
                component={FormRichTextInput}
                inputProps={{ name: editorName, editorRef, placeholder: t('announcement.message.placeholder'), testID: 'announcement-message' }}
              />
              <SharingOptionsInput disabled={isSubmitting} />
              {/* The file stays while it uploads: an answer arriving after a removal would still name it. */}
              <PickedFilesPreview
                files={files}
                onRemove={() => {
                  // A press during sending does nothing. Otherwise null empties the field, and the
                  // next send goes straight to the create.
                  if (!isSubmitting) dispatch(changeFieldAC(ANNOUNCEMENT_FORM, ATTACHMENTS_FIELD, null));
                }}
              />
              {/* One file at most: the button waits until the picked one is taken off. */}
              <StoreField name={ATTACHMENTS_FIELD} component={AttachmentIcons} attachable={!hasFile && canAttach && !isSubmitting} />
              {uploadError !== undefined || fileUnreadable ? (
                <Typography variant="caption" color="danger" accessibilityLiveRegion="polite" testID="announcement-upload-error">
                  {t('announcement.message.uploadFailed')}
                </Typography>
              ) : null}
              {submitError !== undefined ? (
                <Typography variant="caption" color="danger" accessibilityLiveRegion="polite" testID="announcement-submit-error">
                  {failureText(submitError, 'companyFeed.errorMessages.createPostFailed')}
                </Typography>
              ) : null}
              <Button
                text={t('common.button.send')}
                loading={isSubmitting}
                disabled={isSubmitting}
                onPress={() => void form.handleSubmit()}
                testID="announcement-submit"
              />
            </Box>
          </ScrollView>
        </View>
      </KeyboardAvoidingViewContainer>
    </StoreForm>
  );
}
