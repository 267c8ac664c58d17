import type { Theme } from './createTheme';

/** The in-app browser's bars in a theme's colours, as every screen opens it. */
export function inAppBrowserLook(theme: Theme) {
  return {
    dismissButtonStyle: 'close',
    toolbarColor: theme.colors.defaultGlobalSurface,
    controlsColor: theme.colors.onInfo,
    secondaryToolbarColor: 'black',
    readerMode: false,
    showTitle: true,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
  } as const;
}
