/*
 * Renders a kit text that behaves as a link and recolours itself while it is held down. The
 * caller's text properties are spread before the colour, variant and press handlers, so they can
 * replace the accessibility role but not the link's behaviour.
 */
import { Typography, type ColorKey, type TypographyProps } from '@orvane/nimbo-design';
import { useState } from 'react';
import type { GestureResponderEvent, TextStyle } from 'react-native';

export type InlineTextLinkProps = Omit<TypographyProps, 'onPress' | 'style' | 'color'> & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: TextStyle;
};

// Colours of the link's intents: "disabled", "secondary" while pressed, "primary" at rest.
const INTENT_COLORS = { disabled: 'onDisabled', secondary: 'mutedOnDefaultGlobalSurface', primary: 'primary' } as const satisfies Record<
  string,
  ColorKey
>;

/** An underlined link inside running text. */
export function InlineTextLink({ children, onPress, disabled = false, style, variant, ...typographyProps }: InlineTextLinkProps) {
  const [pressed, setPressed] = useState(false);
  // Disabled is tested first, so a link that is disabled in the middle of a press shows the
  // disabled colour at once.
  const intent = disabled ? 'disabled' : pressed ? 'secondary' : 'primary';
  // Bold body text unless the caller picks a variant of their own.
  const weight: TextStyle | undefined = variant === undefined ? { fontWeight: '700' } : undefined;

  return (
    <Typography
      accessibilityRole="link"
      aria-disabled={disabled}
      {...typographyProps}
      variant={variant ?? 'body'}
      color={INTENT_COLORS[intent]}
      suppressHighlighting
      onPress={(event) => {
        // The handler stays attached when the link is disabled, so this check is what keeps a tap
        // from reaching the caller.
        if (!disabled) onPress?.(event);
      }}
      onPressIn={() => {
        if (!disabled) setPressed(true);
      }}
      onPressOut={() => {
        if (!disabled) setPressed(false);
      }}
      style={[weight, { textDecorationLine: 'underline' }, style]}
    >
      {children}
    </Typography>
  );
}
