/*
 * Shows the form for writing a thank-you and sends it, uploading the picked file first when there
 * is one. The outer component reads the calls' state from the store and passes it down with a
 * submit function and two resets. The inner one owns the form, whose values live in the store
 * under one form name, so the preview and the submit actions need no values handed to them. On
 * each mount the leftovers of an earlier visit are reset before anything can be sent. Pressing
 * send validates the form, then starts either the upload or the post.
 */
import { Button, KeyboardAvoidingViewContainer, Typography, useTheme } from '@orvane/nimbo-design';
import type { RichTextEditorHandle } from '@orvane/nimbo-design/richTextEditor';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { AttachmentIcons } from '@app/components/attachments/AttachmentIcons';
import { PickedFilesPreview } from '@app/components/attachments/PickedFilesPreview';
import type { PickedFile } from '@app/components/attachments/pickedFile';
import { changeFieldAC, resetFormAC } from '@app/components/form/formActions';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormRadioInput } from '@app/components/formInputs/FormRadioInput';
import { failureText } from '@app/components/outcomes/popUpReaction/extractErrorMessage';
import { FormRichTextInput } from '@app/components/richTextInput/FormRichTextInput';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { MentionList } from '@app/components/richText/mentions/MentionList';
import { requiredRichTextIncludesMention } from '@app/components/richText/richTextValidators';

import { fetchAnnouncementPermissionsIfNeededAC, permissionAttachmentsSelector } from '../permissions/feedPermissions';
import { CurrentUserProfile } from './CurrentUserProfile';
import {
  ATTACHMENTS_FIELD,
  MESSAGE_FIELD,
  NOMINATION_FORM,
  SHARING_OPTION_FIELD,
  SHARING_OPTIONS,
  THANK_YOU_INITIAL_VALUES,
  type SharingOption,
  type ThankYouFormValues,
} from './thankYouConstants';
import {
  filesSelector,
  isSubmittingThankNimboSelector,
  isUploadingFilesSelector,
  resetSubmitThankNimboDataAC,
  resetUploadFilesAC,
  submitThankNimboAC,
  submitThankNimboErrorSelector,
  trackVisitCreateShoutOutAC,
  uploadFilesAC,
  uploadFilesErrorSelector,
} from './thankYouState';

/**
 * The mention list and the message input are both given this name and the same ref, so they must
 * agree on it.
 */
const EDITOR_NAME = 'thank-you-message';
/**
 * Built once outside the component, so the field gets the same array on every render. A falsy
 * result becomes undefined, which means the value passes.
 */
const MENTION_REQUIRED = [(value: unknown) => requiredRichTextIncludesMention(value) || undefined];

/** The picked files, taken off all at once. */
function enhance(Preview: typeof PickedFilesPreview) {
  // Binds a preview to the form's files through the store, so it can be placed without props.
  // Removing writes null to the whole attachments field instead of editing the list.
  return function BoundPreview() {
    const dispatch = useAppDispatch();
    const files = useSelector(filesSelector);
    const onRemove = useCallback(() => dispatch(changeFieldAC(NOMINATION_FORM, ATTACHMENTS_FIELD, null)), [dispatch]);
    return <Preview files={files} onRemove={onRemove} />;
  };
}

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would unmount and remount the preview.
 */
const Preview = enhance(PickedFilesPreview);

/**
 * The caller owns the calls and their state; the form only shows them. An error of undefined means
 * there is none, while any other value, null included, is shown as a failure.
 */
export type ThankNimboV2Props = {
  files: readonly PickedFile[] | undefined;
  /**
   * Governs only the picker. Files already picked stay visible in the preview, and submitting does
   * not look at this flag.
   */
  attachable: boolean;
  canShare: boolean;
  submitText: string;
  initialValues: ThankYouFormValues;
  submitForm: () => unknown;
  isSubmitting: boolean;
  submitError: unknown;
  uploadError: unknown;
  resetSubmitData: () => void;
  resetFiles: () => void;
};

/** The thank-you form itself: the author, the message naming whom they thank, who sees it, and files. */
export function ThankNimboV2({ attachable, canShare, submitText, initialValues, submitForm, isSubmitting, submitError, uploadError, resetSubmitData, resetFiles }: ThankNimboV2Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Shared by the mention list and the message input, which are siblings here, so that both reach
  // the same editor.
  const editorRef = useRef<RichTextEditorHandle | null>(null);
  const form = useStoreForm<ThankYouFormValues>({
    form: NOMINATION_FORM,
    initialValues,
    enableReinitialize: true,
    // The values outlive the screen until the next mount or the back button clears them.
    destroyOnUnmount: false,
    // The submitted values are not passed on: submitForm takes no arguments and the actions behind
    // it are dispatched without any.
    onSubmit: () => submitForm(),
  });

  // A composer opened again starts empty, whatever an earlier visit left behind.
  useEffect(() => {
    // The tests pin this order: the post's answer, then the form, then the upload. Clearing the
    // two answers also removes an error text left from the last visit, since both errors are read
    // from the store.
    resetSubmitData();
    dispatch(resetFormAC(NOMINATION_FORM));
    resetFiles();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
  }, []);

  // Covers both the calls the caller reports and the form's own submission, so the button stays
  // disabled through either.
  const busy = isSubmitting || form.submitting;
  // A failed post takes precedence over a failed upload when both are set. Each has its own
  // message key, and with neither error nothing is rendered below the preview.
  const failure = submitError !== undefined ? failureText(submitError, 'recognition.thankNimbo.submitFailed') : uploadError !== undefined ? failureText(uploadError, 'recognition.thankNimbo.uploadFailed') : undefined;

  // The mention list sits outside the scroll view, so it does not scroll with the fields. Taps
  // that a child handles, such as pressing send, work while the keyboard is open instead of only
  // closing it.
  return (
    <StoreForm form={form}>
      <KeyboardAvoidingViewContainer>
        <View style={{ flex: 1, backgroundColor: theme.colors.defaultSurface }} testID="thank-you-form">
          <MentionList editorName={EDITOR_NAME} editorRef={editorRef} disableSelfMention />
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.medium }} keyboardShouldPersistTaps="handled">
            <CurrentUserProfile />
            <StoreField
              name={MESSAGE_FIELD}
              component={FormRichTextInput}
              validate={MENTION_REQUIRED}
              inputProps={{
                name: EDITOR_NAME,
                editorRef,
                label: t('recognition.thankNimbo.message'),
                placeholder: t('recognition.thankNimbo.placeholder'),
                testID: 'thank-you-message',
              }}
            />
            {canShare ? (
              <StoreField
                name={SHARING_OPTION_FIELD}
                component={FormRadioInput<SharingOption>}
                inputProps={{ options: SHARING_OPTIONS.map(({ value, label }) => ({ value, text: t(label) })), testID: 'thank-you-sharing' }}
                extraProps={{ label: t('recognition.thankNimbo.sharing') }}
              />
            ) : null}
            {attachable ? <StoreField name={ATTACHMENTS_FIELD} component={AttachmentIcons} attachable isUploadMultiFile /> : null}
            <Preview />
            {failure !== undefined ? (
              <Typography color="danger" accessibilityLiveRegion="polite" testID="thank-you-error">
                {failure}
              </Typography>
            ) : null}
            <Button text={submitText} loading={busy} disabled={busy} aria-busy={busy} onPress={() => void form.handleSubmit()} testID="thank-you-send" />
          </ScrollView>
        </View>
      </KeyboardAvoidingViewContainer>
    </StoreForm>
  );
}

/** The older thank-you composer: an upload of the picked files first, when there are any, then the post. */
export function CreateThankNimbo() {
  const dispatch = useAppDispatch();
  const files = useSelector(filesSelector);
  const mayAttach = useSelector(permissionAttachmentsSelector);
  const isUploading = useSelector(isUploadingFilesSelector);
  const isPosting = useSelector(isSubmittingThankNimboSelector);
  const submitError = useSelector(submitThankNimboErrorSelector);
  const uploadError = useSelector(uploadFilesErrorSelector);
  // An absent list and an empty one both count as no files. With one photo picked this is true, so
  // the picker is hidden and sending starts with the upload; once the photo is removed it is false
  // and sending goes straight to the post.
  const hasFiles = files !== undefined && files.length > 0;

  // React runs a child's effects before its parent's, so on mount the form's resets are dispatched
  // before these two actions.
  useEffect(() => {
    dispatch(trackVisitCreateShoutOutAC());
    // Whether posts may carry files is the feed's permission, which this screen may be the first to need.
    dispatch(fetchAnnouncementPermissionsIfNeededAC());
  }, [dispatch]);

  // The store itself is needed because the submit check must read the state at the moment of the
  // press, not the state of the last render.
  const store = useStore<RootState>();
  const submitForm = useCallback(() => {
    // A second press before the button redraws as busy sends nothing more.
    const state = store.getState();
    // Both calls are checked because a submission with files passes through two stages: first the
    // upload runs, then the post.
    if (isUploadingFilesSelector(state) || isSubmittingThankNimboSelector(state)) return undefined;
    // With files only the upload is dispatched here. The post that follows it is started from the
    // store's side, and a failed upload leads to no post.
    return hasFiles ? dispatch(uploadFilesAC()) : dispatch(submitThankNimboAC());
  }, [dispatch, hasFiles, store]);
  const resetSubmitData = useCallback(() => dispatch(resetSubmitThankNimboDataAC()), [dispatch]);
  const resetFiles = useCallback(() => dispatch(resetUploadFilesAC()), [dispatch]);
  const initialValues = useMemo(() => THANK_YOU_INITIAL_VALUES, []);

  // The picker is offered only while the permission holds and no file is picked, which keeps a
  // thank-you to one pick at a time. Upload and post are merged into one busy flag, but their
  // errors stay apart so that each gets its own message.
  return (
    <ThankNimboV2
      files={files}
      attachable={mayAttach && !hasFiles}
      canShare
      submitText={t('announcement.button.send')}
      initialValues={initialValues}
      submitForm={submitForm}
      isSubmitting={isUploading || isPosting}
      submitError={submitError}
      uploadError={uploadError}
      resetSubmitData={resetSubmitData}
      resetFiles={resetFiles}
    />
  );
}
