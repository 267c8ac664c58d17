import { useTheme } from '@orvane/nimbo-design';
import { useCallback } from 'react';

import { getDefaultOptions, openURL } from '@app/components/inAppBrowser/inAppBrowser';

export const TERMS_OF_USE_URL = 'https://www.orvane.com/terms';
export const PRIVACY_POLICY_URL = 'https://www.orvane.com/privacy';

/** Opens a link of the sign-up screens in the in-app browser, coloured after the current theme. */
export function useOpenSignUpLink() {
  const theme = useTheme();
  return useCallback(
    (url: string) =>
      void openURL(url, {
        ...getDefaultOptions(),
        toolbarColor: theme.colors.defaultGlobalSurface,
        controlsColor: theme.colors.primary,
      }),
    [theme],
  );
}
