/*
 * Draws one entry per attached file, picking the preview by file type and by whether the file is
 * still local or already remote. It keeps no state: removals and video progress go up through the
 * two callbacks, and the next attachments list decides what is drawn.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Image, Pressable, View } from 'react-native';

import { t } from '@app/core/localisation/t';

import { isImageType, isLocalAttachment, isVideoType, type LocalAttachment, type RemoteAttachment } from '../../attachments/attachmentFiles';
import { VideoAttachment } from '../upload/VideoAttachment';
import { VideoUploader, type VideoUploadState } from '../upload/VideoUploader';

type Attachment = LocalAttachment | RemoteAttachment;

const THUMBNAIL_SIDE = 72;

type AttachmentsPreviewProps = {
  attachments: readonly Attachment[];
  onRemove: (id: string | number) => void;
  onVideoStateChange: (id: string, state: VideoUploadState) => void;
};

/** The post's files as they will go: videos upload as soon as they are shown; any can be taken off. */
export function AttachmentsPreview({ attachments, onRemove, onVideoStateChange }: AttachmentsPreviewProps) {
  const theme = useTheme();
  if (attachments.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.small }} testID="attachments-preview">
      {attachments.map((file) => {
        // Local and remote files name their type and address differently; both are read once here
        // so that the type checks below serve either kind.
        const local = isLocalAttachment(file);
        const type = local ? file.fileExtension : file.file_extension;
        const uri = local ? file.uri : file.remote_url;
        let preview;
        if (isVideoType(type)) {
          preview = local ? <VideoUploader attachment={file} onStateChange={onVideoStateChange} /> : <VideoAttachment id={file.id} videoName={file.name} />;
        } else if (isImageType(type) && uri !== '') {
          // An image needs an address to be drawn: one with an empty uri falls through to the
          // paperclip and file name below.
          preview = <Image source={{ uri }} accessibilityLabel={file.name} style={{ width: THUMBNAIL_SIDE, height: THUMBNAIL_SIDE, borderRadius: theme.radii.medium }} />;
        } else {
          preview = (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall, maxWidth: 240 }}>
              <Icon icon="paperclip" size="small" />
              <Typography numberOfLines={1}>{file.name}</Typography>
            </View>
          );
        }
        // Keyed by file id, not position, so taking off the first of two videos leaves the second
        // one's uploader mounted with its state.
        return (
          <View key={String(file.id)} style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall }} testID={`attachment-preview-${file.id}`}>
            {preview}
            <Pressable
              onPress={() => onRemove(file.id)}
              accessibilityRole="button"
              accessibilityLabel={`${t('announcement.button.delete')} ${file.name}`}
              hitSlop={theme.space.xsmall}
              testID={`remove-attachment-${file.id}`}
            >
              <Icon icon="close" size="small" />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}
