/*
 * Lays out the post composer and decides which fields a post type gets, which errors show and when
 * sending is allowed. The form library holds the values; the fields write to it through the shared
 * control, and the watched post type, celebrant and attachments redraw the layout. Video upload
 * states live beside the form, reported by the previews, and hold back the send controls. One
 * generated editor name links the message editor, mention list and toolbar, so all of them must
 * receive the same one.
 */
import { Button, KeyboardAvoidingViewContainer, Typography, useTheme } from '@orvane/nimbo-design';
import { type RichTextEditorHandle, useEditorChannelState } from '@orvane/nimbo-design/richTextEditor';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch, type FieldErrors } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { FormatButton } from '@app/components/richText/format/FormatButton';
import { MentionList } from '@app/components/richText/mentions/MentionList';

import { isLocalAttachment, isVideoType } from '../../attachments/attachmentFiles';
import { RichTextToolbar } from '../../comments/editor/RichTextToolbar';
import { fetchAnnouncementPermissionsIfNeededAC } from '../../permissions/feedPermissions';
import { POST_TYPE_UPLOAD_CLIENT_MAP } from '../../posts/postConstants';
import { AnnouncementType } from '../../posts/postEnums';
import type { PostFormValues } from '../payload/postFormValues';
import { CelebrantField } from '../pickers/CelebrantField';
import { CompanyValueField } from '../pickers/CompanyValueField';
import { FieldTrigger } from '../pickers/FieldTrigger';
import { NomineeField } from '../pickers/NomineeField';
import { ScheduleFields } from '../pickers/ScheduleFields';
import { VisibilityField } from '../pickers/VisibilityField';
import type { VideoUploadState } from '../upload/VideoUploader';
import { AnnouncementOptions } from './AnnouncementOptions';
import { AttachmentField } from './AttachmentField';
import { AttachmentsPreview } from './AttachmentsPreview';
import { MessageField } from './MessageField';

export type PostFormProps = {
  initialValues: PostFormValues;
  onSubmit: (values: PostFormValues) => void;
  loading: boolean;
  errorMessage?: string | null;
};

/**
 * Birthday and anniversary posts share the extra celebrant and schedule fields; this test switches
 * on both.
 */
const isMilestone = (postType: AnnouncementType) => postType === AnnouncementType.MilestoneBirthday || postType === AnnouncementType.MilestoneAnniversary;

type FieldName = 'message' | 'nominee' | 'companyValue' | 'celebrant' | 'scheduledTime';
/**
 * Sets the order errors are listed in, whichever field failed first. A field left out of this
 * list, such as attachments, never has its error shown by the form.
 */
const FIELD_ORDER: readonly FieldName[] = ['message', 'nominee', 'companyValue', 'celebrant', 'scheduledTime'];

/** The first text message of a field's error, however deep the field's parts hold it. */
function messageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  // A message directly on the error wins over nested ones. For { recipient: { message: "Required"
  // } } there is none at the top, so the loop goes into recipient and returns "Required".
  const { message } = error as { message?: unknown };
  if (typeof message === 'string' && message !== '') return message;
  for (const part of Object.values(error)) {
    if (typeof part === 'object' && part !== null && part !== error) {
      const nested = messageOf(part);
      if (nested !== undefined) return nested;
    }
  }
  return undefined;
}

/** The messages to show, in field order: a field's once it was touched or a submit was tried. */
export function shownErrors(errors: FieldErrors<PostFormValues>, touched: Partial<Record<string, unknown>>, submitted: boolean): string[] {
  return FIELD_ORDER.flatMap((name) => {
    // With errors on message and nominee, only nominee touched and no submit tried, the result
    // holds the nominee's message alone; after a submit it holds both, message first.
    if (!submitted && !touched[name]) return [];
    const message = messageOf(errors[name]);
    return message === undefined ? [] : [message];
  });
}

/** The composer's form, shared by the new-post and edit screens; a valid submit hands on every value. */
export function PostForm({ initialValues, onSubmit, loading, errorMessage }: PostFormProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Whether posts may carry files is the feed's permission, which the composer may be the first to need.
  useEffect(() => {
    dispatch(fetchAnnouncementPermissionsIfNeededAC());
  }, [dispatch]);
  // The initial values are taken when the form is first mounted; passing others later does not
  // reset it. In this mode a field is validated at its first blur and on each change after that,
  // in step with the touched check in shownErrors.
  const form = useForm<PostFormValues>({ defaultValues: initialValues, mode: 'onTouched' });
  const { control, handleSubmit, formState, getValues, setValue } = form;
  // Unique to each mounted form, so two open composers do not share editor state.
  const editorName = `post-editor-${useId()}`;
  const editorRef = useRef<RichTextEditorHandle | null>(null);
  const { focused } = useEditorChannelState(editorName);
  const postType = useWatch({ control, name: 'postType' });
  const celebrantId = useWatch({ control, name: 'celebrant' })?.recipient.id;
  const attachments = useWatch({ control, name: 'attachments' }) ?? [];
  // Keyed by the file id as text. The state of a file taken off stays here but is no longer read,
  // because the checks below start from the current attachments.
  const [videoStates, setVideoStates] = useState<Readonly<Record<string, VideoUploadState>>>({});
  const [pickerOpen, setPickerOpen] = useState(false);

  // Builds on the previous map, so two videos reporting together do not overwrite each other's
  // state. The callback keeps one identity across renders.
  const onVideoStateChange = useCallback((id: string, state: VideoUploadState) => setVideoStates((states) => ({ ...states, [id]: state })), []);
  // Reads the list at the moment of the press, not from the last render. The comparison is strict,
  // so 7 and "7" are different ids.
  const remove = (id: string | number) =>
    setValue(
      'attachments',
      getValues('attachments').filter((file) => file.id !== id),
      { shouldDirty: true },
    );

  // A local video is either still uploading or failed: the post waits for the one and needs the other taken off.
  const localVideos = attachments.filter((file) => isLocalAttachment(file) && isVideoType(file.fileExtension));
  // One failed video is enough: with one failed and one in progress, the failure notice shows and
  // the uploading notice does not.
  const videoFailed = localVideos.some((file) => videoStates[String(file.id)]?.hasError === true);
  // A local video that has not reported yet has no entry and counts as uploading, so sending is
  // held back from the moment it is added.
  const videoUploading = localVideos.length > 0 && !videoFailed;
  // Asks only whether the post type has an upload entry; the organisation's permission is checked
  // separately in AttachmentField.
  const attachable = POST_TYPE_UPLOAD_CLIENT_MAP[postType] !== undefined;

  // The submit count also rises when validation fails, so a rejected attempt reveals the errors of
  // untouched fields.
  const errors = shownErrors(formState.errors, formState.touchedFields as Record<string, unknown>, formState.submitCount > 0);
  // The caller's error comes after the field errors; null or an empty string adds no notice.
  const notices = [...errors, ...(errorMessage ? [errorMessage] : [])];
  // Validation runs first and onSubmit is called only if it passes. The toolbar and the post
  // button share this path, so both apply the same checks.
  const send = () => void handleSubmit(onSubmit)();

  return (
    <FormProvider {...form}>
      <KeyboardAvoidingViewContainer>
        <View style={{ flex: 1, backgroundColor: theme.colors.defaultSurface }} testID="post-form">
          <MentionList editorName={editorName} editorRef={editorRef} disableSelfMention />
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.medium }} keyboardShouldPersistTaps="handled">
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.small }}>
              <FieldTrigger icon="edit-outlined" text={t('companyFeed.form.postType')} selectedText={t(`companyFeed.form.postType.${postType}`)} onPress={() => undefined} disabled testID="post-type-field" />
              <VisibilityField control={control} postType={postType} />
              {postType === AnnouncementType.RecognitionAward ? (
                <>
                  <NomineeField control={control} />
                  <CompanyValueField control={control} />
                </>
              ) : null}
              {isMilestone(postType) ? <CelebrantField control={control} postType={postType} /> : null}
            </View>
            {isMilestone(postType) ? <ScheduleFields control={control} /> : null}
            {/* Rebuilt when the celebrant changes, to show the message the form then holds. */}
            <MessageField key={`message-${celebrantId ?? 'none'}`} control={control} editorRef={editorRef} editorName={editorName} placeholder={t('companyFeed.form.message.placeholder')} />
            <AttachmentsPreview attachments={attachments} onRemove={remove} onVideoStateChange={onVideoStateChange} />
            {attachable && (pickerOpen || attachments.length > 0) ? <AttachmentField control={control} /> : null}
            {postType === AnnouncementType.Announcement ? <AnnouncementOptions control={control} /> : null}
            {videoUploading ? <Typography variant="caption">{t('companyFeed.form.videoUploading')}</Typography> : null}
            {videoFailed ? <Typography variant="caption" color="danger">{t('companyFeed.form.videoFailed')}</Typography> : null}
            {notices.length > 0 ? (
              <View testID="post-form-errors" accessibilityLiveRegion="polite" style={{ gap: theme.space.xsmall }}>
                {notices.map((notice) => (
                  <Typography key={notice} color="danger">
                    {notice}
                  </Typography>
                ))}
              </View>
            ) : null}
          </ScrollView>
          <RichTextToolbar
            editorName={editorName}
            onSend={send}
            loading={loading}
            sendable={!loading && !videoUploading && !videoFailed}
            isFocused={focused}
            isEditing={false}
            handleInsertEmoji={(emoji) => editorRef.current?.insertText(emoji)}
            attachmentsButton={
              attachable ? (
                <FormatButton name="paperclip" active={pickerOpen} accessibilityLabel={t('companyFeed.attachments.add')} onPress={() => setPickerOpen((open) => !open)} testID="toolbar-attachments-button" />
              ) : null
            }
            renderSubmitActions={() => (
              <Button text={t('companyFeed.button.post')} onPress={send} loading={loading} disabled={loading || videoUploading || videoFailed} testID="post-submit" />
            )}
          />
        </View>
      </KeyboardAvoidingViewContainer>
    </FormProvider>
  );
}
