import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The stack header's own height on each platform, above the top inset.
const BAR_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/** The default navigation header height for this device's top safe-area inset. */
export function useHeaderHeight(): number {
  return BAR_HEIGHT + useSafeAreaInsets().top;
}
