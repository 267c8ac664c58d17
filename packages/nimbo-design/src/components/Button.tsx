/*
 * Draws a themed button whose colours follow from variant, intent and state, worked out once per
 * render before the Pressable is built. `disabled` and `loading` both block presses, but only
 * `disabled` changes the colours. While loading, a spinner is laid over the hidden label.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { intentColors, type Intent } from '../theme/intents';
import type { ColorKey } from '../theme/palettes';
import { useTheme } from '../theme/ThemeProvider';
import { Icon, type IconName } from './Icon';
import { Spinner } from './Spinner';
import { Typography } from './Typography';

export type ButtonVariant = 'filled' | 'outlined' | 'text';

export type ButtonProps = {
  text: string;
  /**
   * Not called while the button is disabled or loading.
   */
  onPress: () => void;
  variant?: ButtonVariant;
  intent?: Intent;
  /** Shown before the text. */
  icon?: IconName;
  /** Shown after the text. */
  rightIcon?: IconName;
  disabled?: boolean;
  /** Shows a spinner in place of the text and ignores presses. */
  loading?: boolean;
  /** Defaults to the text. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  /**
   * Applied last, so it can override the computed colours, padding and even the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
};

export function Button({
  text,
  onPress,
  variant = 'filled',
  intent = 'primary',
  icon,
  rightIcon,
  disabled = false,
  loading = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
  style,
}: ButtonProps) {
  const theme = useTheme();
  // `base` is the intent's own colour and `on` the one drawn on top of it, so `on` is used only
  // where `base` fills the background.
  const { base, on } = intentColors[intent];
  // Feeds both `disabled` and `aria-disabled`, so what blocks a press and what screen readers hear
  // cannot drift apart.
  const inactive = disabled || loading;

  // Disabled wins over the variant. A disabled outlined button, for example, gets `onDisabled`
  // text, a transparent background and the theme's `outlined` colour as its border; enabled, both
  // its text and border use `base`.
  const foreground: ColorKey = disabled ? 'onDisabled' : variant === 'filled' ? on : base;
  const background = variant !== 'filled' ? 'transparent' : theme.colors[disabled ? 'disabled' : base];
  // Variants without a visible border get a transparent one of the same width, so switching
  // between filled and outlined does not change the button's size.
  const border = variant !== 'outlined' ? 'transparent' : theme.colors[disabled ? 'outlined' : base];

  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint}
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      // Called without the press event, so handlers such as refetch(options) never receive it.
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: background,
          borderColor: border,
          borderWidth: theme.borderWidths.thin,
          borderRadius: theme.radii.medium,
          paddingHorizontal: variant === 'text' ? theme.space.small : theme.space.large,
          opacity: pressed ? 0.8 : 1,
        },
        style,
      ]}
    >
      {/* The label stays, invisible, while loading so the button keeps its width. */}
      <View style={[styles.content, { gap: theme.space.small }, loading && styles.hidden]}>
        {icon ? <Icon icon={icon} size="small" color={foreground} /> : null}
        <Typography variant="label" color={foreground} numberOfLines={1}>
          {text}
        </Typography>
        {rightIcon ? <Icon icon={rightIcon} size="small" color={foreground} /> : null}
      </View>
      {loading ? (
        <View style={styles.spinner}>
          <Spinner color={foreground} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The spinner fills the button absolutely and so takes no part in layout; the hidden label alone
 * sets the content's width.
 */
const styles = StyleSheet.create({
  // 44 points is the smallest comfortable touch target.
  button: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
