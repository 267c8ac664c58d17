/*
 * Draws one video's row from its props alone, with no state and no upload calls, so whatever
 * renders it owns the transfer. One flag worked out from the progress switches the spinner or
 * icon, the caption and aria-busy together, while the error flag only picks the border colour.
 */
import { Icon, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

import { UPLOAD_PROGRESS_COMPLETE } from '../../attachments/attachmentRules';

export const VIDEO_ATTACHMENT_WIDTH = 240;

type VideoAttachmentProps = { id: string | number; hasError?: boolean; videoName: string; uploadingProcess?: number };

/** One video of the composer: a spinner and its progress while it uploads, the error border when it failed. */
export function VideoAttachment({ id, hasError = false, videoName, uploadingProcess }: VideoAttachmentProps) {
  const theme = useTheme();
  // A missing progress means "not uploading", which is different from 0: undefined draws the icon,
  // 0 or 40 the spinner with its caption, and 100 the icon again.
  const uploading = uploadingProcess !== undefined && uploadingProcess < UPLOAD_PROGRESS_COMPLETE;
  return (
    <View
      testID={`video-preview-${id}`}
      aria-busy={uploading}
      style={{
        width: VIDEO_ATTACHMENT_WIDTH,
        height: theme.space.xxxlarge,
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.space.small,
        paddingHorizontal: theme.space.medium,
        borderWidth: 1,
        borderRadius: theme.radii.medium,
        borderColor: hasError ? theme.colors.danger : theme.colors.secondaryOutline,
      }}
    >
      {uploading ? <Spinner size="small" /> : <Icon icon="video-1" size="small" />}
      <View style={{ flex: 1 }}>
        <Typography numberOfLines={1}>{videoName}</Typography>
        {uploading ? <Typography variant="caption">{t('announcement.video.upload.progress', { progress: uploadingProcess ?? 0 })}</Typography> : null}
      </View>
    </View>
  );
}
