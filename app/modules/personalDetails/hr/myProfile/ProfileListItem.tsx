/*
 * Draws one pressable row that dims while pressed and leaves what a press does to its caller.
 */
import { Box, Icon, Typography, useTheme, type IconName } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

export type ProfileListItemProps = {
  /**
   * Text ready for display, not a translation id; it also serves as the row's accessibility label.
   */
  title: string;
  icon: IconName;
  /**
   * Called without arguments, so the press event isn't passed on.
   */
  onPress: () => void;
  testID: string;
};

/** One entry of the profile's list: an icon, the title and an arrow to the screen it opens. */
export function ProfileListItem({ title, icon, onPress, testID }: ProfileListItemProps) {
  const theme = useTheme();
  // The title's box takes the free width, which pushes the arrow to the right edge.
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={title}
      onPress={() => onPress()}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.space.medium,
        paddingVertical: theme.space.medium,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <Icon icon={icon} size="small" />
      <Box flex={1}>
        <Typography>{title}</Typography>
      </Box>
      <Icon icon="arrow-right" size="small" />
    </Pressable>
  );
}
