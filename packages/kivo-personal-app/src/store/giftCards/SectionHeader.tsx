/*
 * Lays out a section's title and, when a text for it is given, a button that calls the caller's
 * handler.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type SectionHeaderProps = { title: string; actionText?: string; onActionPressed?: () => void; style?: StyleProp<ViewStyle> };

/** A gift-card section's title, with an optional text button at the right. */
export function SectionHeader({ title, actionText, onActionPressed, style }: SectionHeaderProps) {
  const theme = useTheme();
  // The button's negative margin equals its padding, so the touch area widens while the text stays
  // aligned with the row's edge.
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }, style]}>
      <Typography variant="label" accessibilityRole="header">
        {title}
      </Typography>
      {actionText ? (
        <Pressable accessibilityRole="button" onPress={onActionPressed} style={{ marginHorizontal: -theme.space.smallMedium, paddingHorizontal: theme.space.smallMedium }}>
          <Typography variant="label" color="primary">
            {actionText}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}
