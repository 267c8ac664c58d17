/*
 * Draws one themed surface around its children, as a plain View or, when `onPress` is given, as a
 * Pressable. Both forms share the same surface style and let the caller's `style` override it.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SpaceKey } from '../theme/createTheme';
import { useTheme } from '../theme/ThemeProvider';

export type CardProps = {
  children: ReactNode;
  /** Makes the whole card one button. */
  onPress?: () => void;
  /** Name of the card as a button; without it, screen readers read its text. */
  accessibilityLabel?: string;
  padding?: SpaceKey;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export function Card({ children, onPress, accessibilityLabel, padding = 'large', testID, style }: CardProps) {
  const theme = useTheme();
  const surface: ViewStyle = {
    backgroundColor: theme.colors.defaultSurface,
    borderColor: theme.colors.outlined,
    borderWidth: theme.borderWidths.thin,
    borderRadius: theme.radii.large,
    padding: theme.space[padding],
  };

  // `accessibilityLabel` is not used in this form. Adding or removing `onPress` later swaps the
  // element type, so React remounts the children and their state is lost.
  if (!onPress) {
    return (
      <View testID={testID} style={[surface, style]}>
        {children}
      </View>
    );
  }

  // The handler is called without the press event, and the card dims to 0.85 while held unless
  // `style` sets its own opacity.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
      style={({ pressed }) => [surface, { opacity: pressed ? 0.85 : 1 }, style]}
    >
      {children}
    </Pressable>
  );
}
