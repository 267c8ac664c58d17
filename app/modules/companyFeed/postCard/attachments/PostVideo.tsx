/*
 * Chooses between a stream and a placeholder by whether the video has a playback id.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { StreamVideo } from '@orvane/platform/streamVideo';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

import { getMuxVideoUri, parseAspectRatio, type ShownAttachment } from './attachmentKinds';

/** A video of a post, streamed once the streaming service has it; until then a note in its place. */
export function PostVideo({ video }: { video: ShownAttachment }) {
  const theme = useTheme();
  // Both branches use this frame, so the note takes the same box as the video that later replaces
  // it. A ratio of "9:16" gives a tall 0.5625; a missing or unreadable one falls back to 16:9.
  const frame = { width: '100%', aspectRatio: parseAspectRatio(video.aspect_ratio), borderRadius: theme.radii.medium, overflow: 'hidden' } as const;
  // The playlist address is built from this id, so there is nothing to stream without it.
  if (!video.playback_id) {
    return (
      <View style={[frame, { alignItems: 'center', justifyContent: 'center', gap: theme.space.small, backgroundColor: theme.colors.defaultGlobalSurface }]} testID={`post-video-${video.id}`}>
        <Icon icon="video-outlined" intent="muted" size="large" />
        <Typography variant="caption">{t('announcement.attachment.videoProcessing')}</Typography>
      </View>
    );
  }
  return <StreamVideo uri={getMuxVideoUri(video.playback_id)} style={frame} accessibilityLabel={video.name} testID={`post-video-${video.id}`} />;
}
