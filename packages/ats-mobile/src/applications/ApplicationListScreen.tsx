/*
 * Places ApplicationList in the careers home with the theme's background and spacing, and tracks a
 * screen view on mount.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useEffectOnChange } from '@orvane/platform';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_VIEW_EVENT, useMixpanel } from '../analytics/useMixpanel';
import { ApplicationList } from './ApplicationList';

/** The applications tab of the careers home. */
export function ApplicationListScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { track } = useMixpanel();
  useEffectOnChange(() => {
    void track(SCREEN_VIEW_EVENT, { screen_name: 'Home - ApplicationList' });
    // Once, when first shown.
  }, []);
  // The bottom inset lets the last row scroll clear of the system's bottom area; flexGrow lets
  // short content fill the height.
  return (
    <ApplicationList
      style={{ backgroundColor: theme.colors.defaultGlobalSurface }}
      contentContainerStyle={{
        paddingTop: theme.space.medium,
        paddingHorizontal: theme.space.medium,
        paddingBottom: insets.bottom,
        flexGrow: 1,
      }}
    />
  );
}
