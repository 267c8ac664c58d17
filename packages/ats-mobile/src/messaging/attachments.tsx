/*
 * Handles files on their way into a message: one component uploads what the user picks, the other
 * lists what has been uploaded. The uploader hands the raw answer to its parent, which turns it
 * into list entries with the helper here, keeps them and passes them to the preview list. Neither
 * component holds the list itself.
 */
import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { CareersGlyph } from '../components/CareersGlyph';
import { FilePicker } from '../fileUpload/FilePicker';
import { removePickedCopies, type ListedFile, type PickedFile } from '../fileUpload/pickedFiles';
import { useUploadFiles, type UploadAnswer } from '../fileUpload/useUploadFiles';
import { isCompleted } from '../network/fetchRecord';

export const UPLOAD_FAILED_TEXT = 'Your file was not uploaded. Please try again.';

/** A preview name: one of more than 20 characters cut to 17 and three dots. */
export const previewNameOf = (name: string | null | undefined): string => {
  const text = name ?? '';
  return text.length > 20 ? `${text.slice(0, 17)}...` : text;
};

/** The upload answer's files as preview entries. */
export const listedFilesOf = (answer: unknown): ListedFile[] =>
  ((answer as UploadAnswer | null)?.data?.files ?? []).map((file) => ({ id: file.id, name: file.name, type: file.type, url: file.signed_remote_url }));

/** Picks one PDF or image and uploads it at once; a failed upload says so and offers the same file again. */
export function AttachmentUploader({ onUpload = () => undefined }: { onUpload?: (answer: unknown) => void }) {
  const [upload, record] = useUploadFiles('directMessageAttachment');
  // Keeps the picked files and not just a flag, so that the retry button can pass the same ones to
  // send.
  const [failed, setFailed] = useState<readonly PickedFile[] | null>(null);
  const send = async (picked: readonly PickedFile[]) => {
    // Clears the last failure first, so the message and its retry button disappear while the new
    // attempt runs.
    setFailed(null);
    const done = await upload(picked).catch(() => null);
    if (done && isCompleted(done)) {
      // The local copies go only after a completed upload; after a failed one they must stay,
      // because a retry sends them again.
      removePickedCopies(picked);
      onUpload(done.data);
    } else if (done) setFailed(picked);
  };
  return (
    <Box gap="xsmall">
      <FilePicker
        testID="dm-attachment-uploader"
        label="Attach a file"
        icon={record.isFetching ? 'upload-outlined' : 'add'}
        disabled={record.isFetching}
        onPick={(picked) => void send(picked)}
      />
      {failed ? (
        <Box flexDirection="row" alignItems="center" gap="small" testID="dm-attachment-failed">
          <Typography variant="caption" color="danger" role="alert">
            {UPLOAD_FAILED_TEXT}
          </Typography>
          <Button text="Try again" variant="text" onPress={() => void send(failed)} />
        </Box>
      ) : null}
    </Box>
  );
}

/** The uploaded attachments waiting to be sent, each with its remove button. */
export function AttachmentPreviewList({
  attachments,
  onRemove,
  contentContainerStyle,
}: {
  attachments: readonly ListedFile[];
  /**
   * The list changes nothing itself: the parent has to drop the file from the attachments it
   * passes in.
   */
  onRemove: (file: ListedFile) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  // Stays below useTheme, since a hook must run on each render, also when the last file is removed
  // and the list becomes empty.
  if (attachments.length === 0) return null;
  return (
    <ScrollView horizontal contentContainerStyle={[{ gap: theme.space.small }, contentContainerStyle]} testID="dm-attachment-previews">
      {attachments.map((file) => (
        <Box key={file.id} flexDirection="row" alignItems="center" gap="xsmall" padding="xsmall" borderRadius="small" backgroundColor="defaultSurface">
          <Typography variant="caption" style={{ fontWeight: '700' }}>
            {previewNameOf(file.name)}
          </Typography>
          <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${file.name}`} onPress={() => onRemove(file)}>
            <CareersGlyph name="trash-bin-outlined" size={16} intent="danger" />
          </Pressable>
        </Box>
      ))}
    </ScrollView>
  );
}
