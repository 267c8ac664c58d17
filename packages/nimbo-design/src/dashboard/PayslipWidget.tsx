import { Pressable, StyleSheet, View } from 'react-native';

import { Box } from '../components/Box';
import { Icon } from '../components/Icon';
import { Typography } from '../components/Typography';
import { useTheme } from '../theme/ThemeProvider';
import { WidgetCard, type WidgetCardProps } from './WidgetCard';
import { scale } from '../theme/scale';

export type PayslipWidgetProps = Omit<WidgetCardProps, 'children'> & {
  title?: string;
  subtitle?: string;
  /** The formatted amount; empty or 0 draws no amount. */
  value?: string | number | null;
  hideValue?: boolean;
  /** Press on the eye button; the card's `onPress` when not given. */
  onIconPress?: () => void;
  /** Name of the eye button for screen readers. */
  iconAccessibilityLabel?: string;
};

const HEIGHT = scale(184);

/** A half-width card with a pay amount the member can hide; the caller keeps whether it is hidden. */
export function Payslip({
  title,
  subtitle,
  value,
  hideValue = false,
  style,
  onPress,
  onIconPress,
  iconAccessibilityLabel,
  ...cardProps
}: PayslipWidgetProps) {
  const theme = useTheme();
  const medium = theme.space.medium;
  // On a pressable card the eye is only a bigger target for the card's own press: a button inside
  // a button cannot be reached by assistive technology, so the card carries the eye's words.
  const eyeIsDecorative = onPress !== undefined;
  const eyeAccessibility = eyeIsDecorative
    ? { 'aria-hidden': true, focusable: false, importantForAccessibility: 'no-hide-descendants' as const }
    : { accessibilityRole: 'button' as const, accessibilityLabel: iconAccessibilityLabel };

  return (
    <WidgetCard
      accessibilityHint={eyeIsDecorative ? iconAccessibilityLabel : undefined}
      {...cardProps}
      onPress={onPress}
      variant="half-width"
      style={[{ height: HEIGHT, padding: medium }, style]}
    >
      <View style={{ alignItems: 'flex-end' }}>
        <Pressable testID="payslip_widget_button_icon" {...eyeAccessibility} hitSlop={medium} onPress={onIconPress ?? onPress}>
          <Icon icon={hideValue ? 'eye-outlined' : 'eye-invisible-outlined'} size="small" />
        </Pressable>
      </View>
      <Box flex={1} justifyContent="flex-end">
        {title ? (
          <Typography variant="caption" color="onDefaultGlobalSurface" numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Typography>
        ) : null}
        {value ? (
          // A covered amount is not read aloud either.
          <View
            testID="payslip_widget_value"
            aria-hidden={hideValue}
            importantForAccessibility={hideValue ? 'no-hide-descendants' : 'auto'}
            style={{ alignSelf: 'flex-start', maxWidth: '100%' }}
          >
            <Typography
              variant="title"
              color={hideValue ? 'onArchivedSurface' : 'onDefaultGlobalSurface'}
              numberOfLines={1}
              adjustsFontSizeToFit
              ellipsizeMode="tail"
            >
              {String(value)}
            </Typography>
            {/* The app ships no blur view, so a plain layer covers the hidden amount. */}
            {hideValue ? (
              <View testID="payslipBlurview" pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.secondaryOutline }]} />
            ) : null}
          </View>
        ) : null}
        {subtitle ? (
          <Typography variant="caption" numberOfLines={1} ellipsizeMode="tail">
            {subtitle}
          </Typography>
        ) : null}
      </Box>
    </WidgetCard>
  );
}

export const PayslipWidget = Payslip;
