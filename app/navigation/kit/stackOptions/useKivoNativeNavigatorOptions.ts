import { useTheme , scale } from '@orvane/nimbo-design';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { BLACK, WHITE } from '@app/components/theme/colors';
import { APP_FONT_FAMILY } from '@app/components/theme/fonts';
import { useAppearance } from '@app/core/theme/AppearanceProvider';

export const HEADER_TITLE_SIZE = 18;

/** The header look every native stack shares; the app's own back button replaces the built-in one. */
export function useKivoNativeNavigatorOptions(): { screenOptions: NativeStackNavigationOptions } {
  const surface = useTheme().colors.defaultGlobalSurface;
  const titleColor = useAppearance().darkModeEnabled ? WHITE : BLACK;
  // Stable while the colours stay, so screens do not get a new options record on every render.
  return useMemo(
    () => ({
      screenOptions: {
        headerTitleAlign: 'center',
        headerBackTitle: '',
        headerStyle: { backgroundColor: surface },
        headerTintColor: surface,
        headerTitleStyle: {
          fontFamily: APP_FONT_FAMILY.default,
          fontSize: Math.ceil(scale(HEADER_TITLE_SIZE)),
          fontWeight: '400',
          color: titleColor,
        },
        animation: 'slide_from_right',
        headerBackVisible: false,
        fullScreenGestureEnabled: true,
      },
    }),
    [surface, titleColor],
  );
}
