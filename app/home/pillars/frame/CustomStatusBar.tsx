import { useTheme } from '@orvane/nimbo-design';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppearance } from '@app/core/theme/AppearanceProvider';

/** The strip under the phone's status bar, in the screen's colour, with the bar's content kept readable on it. */
export function CustomStatusBar() {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const { darkModeEnabled } = useAppearance();
  return (
    <View testID="custom-status-bar" style={{ height: top, backgroundColor: colors.defaultGlobalSurface }}>
      <StatusBar backgroundColor={colors.defaultGlobalSurface} barStyle={darkModeEnabled ? 'light-content' : 'dark-content'} />
    </View>
  );
}
