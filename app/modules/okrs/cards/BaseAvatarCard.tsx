import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@app/components/userProfile/Avatar';
import { getAvatarImageTitle } from '@app/components/userProfile/getAvatarImageTitle';

import type { OkrPerson } from '../common/okrTypes';
import { AvatarStack, type AvatarEntry } from './AvatarStack';

/** A person as the cards' avatars show them: the display name, else the name; initials of first and last name. */
export const avatarOf = (person: OkrPerson): AvatarEntry => ({
  id: person.id,
  title: person.displayName || person.name || '',
  imageTitle: getAvatarImageTitle(person.firstName, person.lastName),
  url: person.avatarUrl,
});

export type BaseAvatarCardProps = { mainAvatar: AvatarEntry; subAvatars?: readonly AvatarEntry[]; suffix?: ReactNode; style?: StyleProp<ViewStyle> };

/** The owner row of a card: the main avatar and name, the stack of others, the suffix at the end. */
export function BaseAvatarCard({ mainAvatar, subAvatars, suffix, style }: BaseAvatarCardProps) {
  const theme = useTheme();
  return (
    <Box flexDirection="row" alignItems="center" style={style} testID="avatar-card">
      <View style={{ flex: 10, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.space.small }}>
        <Avatar initials={mainAvatar.imageTitle} imageUrl={mainAvatar.url || undefined} size="medium" testID="main-avatar" />
        <Typography variant="label" testID="main-avatar-title">
          {mainAvatar.title}
        </Typography>
        <AvatarStack avatars={subAvatars} />
      </View>
      {suffix ? <View style={{ flex: 1, alignItems: 'flex-end' }}>{suffix}</View> : null}
    </Box>
  );
}
