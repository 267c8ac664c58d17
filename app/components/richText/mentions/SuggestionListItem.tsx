import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';

import { Avatar } from '@app/components/userProfile/Avatar';
import { getShortNameFromFullname } from '@app/components/feedPeople/feedInitials';

import { LIST_TYPE, isSvgImage, type SuggestionItem } from './suggestionTypes';

export type SuggestionListItemProps<T extends SuggestionItem> = { item: T; onSelectItem: (item: T) => void };

/** One suggestion: a team's group icon or a person's avatar, the name and a second line. */
export function SuggestionListItem<T extends SuggestionItem>({ item, onSelectItem }: SuggestionListItemProps<T>) {
  const theme = useTheme();
  const side = theme.space.xxlarge;
  // The kit's icon set stands in for the group glyph of the older icon font, which the app lacks.
  const prefix =
    item.type === LIST_TYPE.TEAM ? (
      <View style={{ width: side, height: side, borderRadius: theme.radii.medium, backgroundColor: theme.colors.primary, alignItems: 'center', justifyContent: 'center' }}>
        <Icon icon="multiple-users" size={24} color="onPrimary" testID="avatar-icon" />
      </View>
    ) : (
      <Avatar initials={getShortNameFromFullname(item.name)} imageUrl={item.avatar && !isSvgImage(item.avatar) ? item.avatar : undefined} size="medium" />
    );
  return (
    <Pressable
      accessibilityRole="button"
      disabled={item.disabled}
      aria-disabled={item.disabled}
      onPress={() => onSelectItem(item)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.medium, padding: theme.space.medium, opacity: item.disabled ? 0.5 : 1 }}
    >
      {prefix}
      <View style={{ flex: 1 }}>
        <Typography variant="label">{item.name}</Typography>
        {item.subText ? <Typography variant="caption">{item.subText}</Typography> : null}
      </View>
    </Pressable>
  );
}
