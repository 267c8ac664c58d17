import { inAppBrowserLook, useTheme } from '@orvane/nimbo-design';
import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { showAppAlert } from '@app/components/dialogs/appAlert';

import { hasWebScheme } from './browsableAddress';
import { isUnavailableError, type InAppBrowserOptions } from './inAppBrowser';

export const UNABLE_TO_OPEN_URL = 'Unable to open URL';

/** Opens addresses of the money screens as they are, coloured after the current theme. */
export function useInAppBrowser(): { openUrl: (address: string) => Promise<void> } {
  const theme = useTheme();
  const openUrl = useCallback(
    async (address: string) => {
      const options: InAppBrowserOptions = inAppBrowserLook(theme);
      try {
        // Neither browser may be handed another scheme: "intent:", "file:" or script addresses act on the phone.
        if (!hasWebScheme(address)) throw new Error('Refused scheme');
        try {
          await WebBrowser.openBrowserAsync(address, options);
        } catch (error) {
          if (!isUnavailableError(error)) throw error;
          await Linking.openURL(address);
        }
      } catch {
        showAppAlert({ title: UNABLE_TO_OPEN_URL });
      }
    },
    [theme],
  );
  return { openUrl };
}
