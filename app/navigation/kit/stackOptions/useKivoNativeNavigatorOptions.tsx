import { StackHeaderTitle, useStackHeaderTitleStyle, useTheme } from '@orvane/nimbo-design';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

type HeaderTitleRender = Extract<NativeStackNavigationOptions['headerTitle'], (...args: never[]) => unknown>;

/** A route's title in the kit's one stack header title, for routes that name no title part of their own. */
const stackHeaderTitle: HeaderTitleRender = ({ children }) => <StackHeaderTitle>{children}</StackHeaderTitle>;

/** The header look every native stack shares (the kit's one stack header title); the app's own back button replaces the built-in one. */
export function useKivoNativeNavigatorOptions(): { screenOptions: NativeStackNavigationOptions } {
  const surface = useTheme().colors.defaultGlobalSurface;
  const { fontSize, fontWeight, color } = useStackHeaderTitleStyle();
  // Stable while the colours stay, so screens do not get a new options record on every render.
  return useMemo(
    () => ({
      screenOptions: {
        headerTitleAlign: 'center',
        headerBackTitle: '',
        headerStyle: { backgroundColor: surface },
        headerTintColor: surface,
        headerTitle: stackHeaderTitle,
        headerTitleStyle: { fontSize, fontWeight, color },
        animation: 'slide_from_right',
        headerBackVisible: false,
        fullScreenGestureEnabled: true,
      },
    }),
    [surface, fontSize, fontWeight, color],
  );
}
