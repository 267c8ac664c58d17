/*
 * Draws a circular pressable around whatever content it is given, with the caller supplying the
 * press handler, the label for screen readers and the side length. The corner radius is half the
 * side, so a size of 36 gives 18 and a full circle.
 */
import { useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export type EmojiButtonProps = {
  children: ReactNode;
  onPress: () => void;
  /** The button's side. */
  size: number;
  testID?: string;
  accessibilityLabel?: string;
};

/** A round button of the quick-action row, its content centred on the neutral surface. */
export function EmojiButton({ children, onPress, size, testID, accessibilityLabel }: EmojiButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.colors.defaultSurface,
      }}
    >
      {children}
    </Pressable>
  );
}
