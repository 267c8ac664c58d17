/*
 * Fills the top safe-area inset with a colour and hands the same colour to the system status bar,
 * so both read as one surface. With a top inset of 0 the strip has no height.
 */
import { useTheme } from '@orvane/nimbo-design';
import { StatusBar, View } from 'react-native';

import { useDarkMode } from '../theme/useDarkMode';
import { resolveMoneyColor } from './moneyColors';
import { useSafeInsets } from './safeAreaInsets';

export type CustomStatusBarProps = {
  backgroundColor?: string;
  /**
   * Picks the fill when no backgroundColor is given. The system bar's light or dark content
   * follows dark mode alone.
   */
  barStyle?: 'default' | 'decorative';
};

/** A strip under the system status bar, in the page's colour. */
export function CustomStatusBar({ backgroundColor, barStyle = 'default' }: CustomStatusBarProps) {
  const theme = useTheme();
  const insets = useSafeInsets();
  const darkMode = useDarkMode();
  const fill =
    backgroundColor ?? resolveMoneyColor(theme, barStyle === 'default' ? 'defaultGlobalSurface' : 'decorativePrimarySurface');
  return (
    <View
      testID="custom-status-bar"
      style={{ height: insets.top, paddingLeft: insets.left, paddingRight: insets.right, backgroundColor: fill }}
    >
      <StatusBar backgroundColor={fill} barStyle={darkMode ? 'light-content' : 'dark-content'} />
    </View>
  );
}
