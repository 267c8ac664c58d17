import { Box, Typography } from '@orvane/nimbo-design';
import type { StyleProp, ViewStyle } from 'react-native';

import { Avatar, type AvatarSize } from './Avatar';
import { getShortNameFromFullname } from './getShortNameFromFullname';

export type UserProfileProps = {
  title: string;
  subTitle?: string;
  avatarUrl?: string;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
};

// The server's stock placeholder picture says less than the initials do.
export const isRealPicture = (url?: string): url is string => Boolean(url) && !url?.includes('/avatar.svg');

/** A person's avatar: their picture, or their initials where the server has only its placeholder. */
export function PersonAvatar({ name, avatarUrl, size = 'medium' }: { name: string; avatarUrl?: string; size?: AvatarSize }) {
  return <Avatar size={size} initials={getShortNameFromFullname(name)} imageUrl={isRealPicture(avatarUrl) ? avatarUrl : undefined} />;
}

/** A person row: avatar, name and an optional subtitle. */
export function UserProfile({ title, subTitle, avatarUrl, size = 'medium', style }: UserProfileProps) {
  return (
    <Box
      testID="user-profile"
      flexDirection="row"
      alignItems={subTitle ? 'flex-start' : 'center'}
      style={[{ overflow: 'hidden' }, style]}
    >
      <Box paddingVertical="xxsmall">
        <PersonAvatar size={size} name={title} avatarUrl={avatarUrl} />
      </Box>
      <Box marginHorizontal="small" style={{ flexShrink: 1 }}>
        <Typography variant="body" style={{ fontWeight: '700' }}>
          {title}
        </Typography>
        {subTitle ? (
          <Typography variant="caption" color="mutedOnDefaultGlobalSurface" numberOfLines={2}>
            {subTitle}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}
UserProfile.displayName = 'UserProfile';
