/*
 * Splits the files of a message by kind and hands each group to the component that draws it.
 * Groups without files draw nothing, so the gaps of the column appear only between groups that are
 * there. The author, the date and the footer actions go to the picture grid alone, as they serve
 * its gallery.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

import { groupAttachments, type ShownAttachment } from './attachmentKinds';
import { FileAttachments } from './FileAttachments';
import { ImageAttachments } from './ImageAttachments';
import type { GalleryAuthor } from './ImagesPreview';
import { PostVideo } from './PostVideo';

export type MessageAttachmentsProps = {
  author: GalleryAuthor;
  createdAt?: string;
  attachments: readonly ShownAttachment[];
  renderFooterActions?: (actions: { onClose: () => void }) => ReactNode;
};

/** The files of a post or comment: a count, then videos, the picture grid and the file list. */
export function MessageAttachments({ author, createdAt, attachments, renderFooterActions }: MessageAttachmentsProps) {
  const theme = useTheme();
  // Without this an empty message would still show the paperclip and a count of zero.
  if (attachments.length === 0) return null;
  // The caption counts the full list, not the groups: 1 video, 2 pictures and 2 other files read
  // as 5.
  const { videos, images, others } = groupAttachments(attachments);
  return (
    <View style={{ gap: theme.space.small }} testID="message-attachments">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall }}>
        <Icon icon="paperclip" size="small" intent="muted" />
        <Typography variant="caption">{t('announcement.attachment.amount', { count: attachments.length })}</Typography>
      </View>
      {videos.map((video) => (
        <PostVideo key={`${video.id}-${video.file_id}`} video={video} />
      ))}
      {images.length > 0 ? <ImageAttachments author={author} createdAt={createdAt} attachments={images} renderFooterActions={renderFooterActions} /> : null}
      {others.length > 0 ? <FileAttachments attachments={others} /> : null}
    </View>
  );
}
