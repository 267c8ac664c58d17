import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { Avatar } from '@app/components/userProfile/Avatar';
import { t } from '@app/core/localisation/t';

export const MAX_DISPLAY_AVATAR_LIST = 5;

/** One person as an avatar: initials, an optional picture, a title to name it. */
export type AvatarEntry = { id?: number | string | null; title: string; imageTitle: string; url?: string | null };

/** Up to five overlapping avatars, and how many more there are. */
export function AvatarStack({ avatars }: { avatars?: readonly AvatarEntry[] | null }) {
  const theme = useTheme();
  if (!avatars || avatars.length === 0) return null;
  const shown = avatars.slice(0, MAX_DISPLAY_AVATAR_LIST);
  const more = avatars.length - MAX_DISPLAY_AVATAR_LIST;
  return (
    <Box flexDirection="row" alignItems="center" testID="avatar-stack">
      <Icon icon="add" size="small" intent="muted" />
      {shown.map((avatar, index) => (
        // Each avatar after the first overlaps the one before it, so each sits one step further left.
        <View key={`${String(avatar.id ?? '')}-${index}`} style={{ marginLeft: index === 0 ? theme.space.xsmall : -theme.space.medium }}>
          <Avatar initials={avatar.imageTitle} imageUrl={avatar.url || undefined} size="small" testID="stacked-avatar" />
        </View>
      ))}
      {more > 0 ? (
        <Typography variant="caption" style={{ marginLeft: theme.space.xsmall }} testID="avatar-more-count">
          {t('okr.avatars.moreCount', { count: more })}
        </Typography>
      ) : null}
    </Box>
  );
}
