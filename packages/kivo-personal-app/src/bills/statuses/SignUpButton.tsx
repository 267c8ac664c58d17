/*
 * Draws a pressable text label whose colours, padding and corners come from the theme, and hands
 * each press to the caller's `onPress`; the same `text` is shown and given to screen readers.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

/** The text button at the end of a bill category's row. */
export function SignUpButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  const { colors, space, radii } = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => ({
        backgroundColor: pressed ? colors.highlightedSurface : colors.defaultGlobalSurface,
        paddingHorizontal: space.small,
        paddingVertical: space.xsmall,
        borderRadius: radii.medium,
      })}
    >
      <Typography variant="body" style={{ color: colors.primary, fontWeight: '700' }}>
        {text}
      </Typography>
    </Pressable>
  );
}
