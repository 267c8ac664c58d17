import { Icon, useTheme, type IconName } from '@orvane/nimbo-design';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Drawn with the kit's glyphs on a decorative panel: the money kit ships no picture files.
const PICTURES = {
  quickwageIntro: 'wallet-outlined',
  quickwageSchedulingAdCta: 'timesheets-outlined',
  quickwagePayrunWeekly: 'timesheets-outlined',
  quickwagePayrunFortnightly: 'timesheets-outlined',
  quickwagePayrunMonthly: 'timesheets-outlined',
} as const satisfies Record<string, IconName>;

export type WithdrawNowPictureName = keyof typeof PICTURES;

/** One picture of the withdraw-now screens at the given size; decorative, so screen readers skip it. */
export function WithdrawNowPicture({ name, style, testID }: { name: WithdrawNowPictureName; style?: StyleProp<ViewStyle>; testID?: string }) {
  const theme = useTheme();
  return (
    <View
      testID={testID ?? `picture-${name}`}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[{ alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.decorativePrimarySurface, borderRadius: theme.radii.large }, style]}
    >
      <Icon icon={PICTURES[name]} size={48} color="primary" />
    </View>
  );
}
