/** Money stacks draw their own top bars, never the navigator's header. */
export const noHeader = { headerShown: false } as const;

/** Options of the money native stacks; merged over `noHeader`. The back swipe works from anywhere on the screen. */
export const nativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerBackVisible: false,
  fullScreenGestureEnabled: true,
} as const;
