/*
 * Draws a pressable card with a bold text and an envelope icon, and leaves the action to its
 * caller. The same text serves as the visible label and the accessibility label, so the two cannot
 * drift apart.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The style is applied after the card's own values, so a caller can override the padding, radius
 * or even the background, including its pressed colour.
 */
export type ContactSupportProps = { onPress: () => void; style?: StyleProp<ViewStyle>; text: string };

/** The card that leads to the provider's support. */
export function ContactSupport({ onPress, style, text }: ContactSupportProps) {
  const { colors, radii, space } = useTheme();
  return (
    <Pressable
      testID="bill-contact-support"
      role="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [
        { borderRadius: radii.xlarge, padding: space.medium, gap: space.small, backgroundColor: pressed ? colors.decorativePrimarySurface : colors.defaultGlobalSurface },
        style,
      ]}
    >
      <Typography variant="label" style={{ fontWeight: '700' }}>
        {text}
      </Typography>
      <Icon icon="envelope-outlined" size="medium" intent="primary" />
    </Pressable>
  );
}
