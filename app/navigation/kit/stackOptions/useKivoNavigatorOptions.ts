import { useStackHeaderTitleStyle, useTheme } from '@orvane/nimbo-design';
import type { TextStyle, ViewStyle } from 'react-native';

// The kit's palette has no light grey of this shade yet; this is the header rule of the older screens.
export const HEADER_BORDER_GREY = '#E6E6E6';

/**
 * Options of the script-driven stack navigator, spelled by that navigator's option names. Typed here
 * rather than taken from the navigator's package so that screens can be built before it is added.
 */
export type ScriptStackScreenOptions = {
  cardStyle: ViewStyle;
  headerTitleAlign: 'center';
  headerStyle: ViewStyle;
  headerTintColor: string;
  headerTitleStyle: TextStyle;
  headerBackTitle: string;
  animation: 'slide_from_right';
};

export type ScriptStackNavigatorOptions = {
  screenOptions: ScriptStackScreenOptions;
  insets?: { top: number; left: number; right: number };
};

/** The header look of script-driven stacks; `withoutInsets` for stacks drawn inside a screen that already pads. */
export function useKivoNavigatorOptions({ withoutInsets = false }: { withoutInsets?: boolean } = {}): ScriptStackNavigatorOptions {
  const surface = useTheme().colors.defaultGlobalSurface;
  const { fontSize, fontWeight, color } = useStackHeaderTitleStyle();
  const screenOptions: ScriptStackScreenOptions = {
    cardStyle: { backgroundColor: surface },
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: surface, borderBottomWidth: 1, borderBottomColor: HEADER_BORDER_GREY },
    headerTintColor: surface,
    headerTitleStyle: { fontSize, fontWeight, color },
    headerBackTitle: '',
    animation: 'slide_from_right',
  };
  return withoutInsets ? { insets: { top: 0, left: 0, right: 0 }, screenOptions } : { screenOptions };
}
