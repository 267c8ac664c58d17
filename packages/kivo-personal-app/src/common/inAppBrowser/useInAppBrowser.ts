import { inAppBrowserLook, useTheme } from '@orvane/nimbo-design';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

import { useToast } from '../toast/useToast';

export const UNABLE_TO_OPEN_URL = 'Unable to open URL';

// The browser module reports a missing native side with this code.
const UNAVAILABLE_CODE = 'ERR_UNAVAILABLE';

/** Whether the address is an absolute http or https address: nothing else may reach a browser. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/\S/i.test(address.trim());
}

function isUnavailable(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === UNAVAILABLE_CODE;
}

export type MoneyInAppBrowser = { openUrl: (address: string) => Promise<void> };

/**
 * Opens an http or https address in the in-app browser (the system browser where there is none),
 * coloured after the money theme. Any other scheme ("intent:", "file:", script addresses) is refused,
 * as is a failed hand-off: both show a toast and resolve.
 */
export function useInAppBrowser(): MoneyInAppBrowser {
  const theme = useTheme();
  const toast = useToast();

  const openUrl = useCallback(
    async (address: string) => {
      const url = address.trim();
      try {
        if (!isWebAddress(url)) throw new Error('Refused scheme');
        try {
          await WebBrowser.openBrowserAsync(url, inAppBrowserLook(theme));
        } catch (error) {
          if (!isUnavailable(error)) throw error;
          await Linking.openURL(url);
        }
      } catch {
        toast.show({ content: UNABLE_TO_OPEN_URL });
      }
    },
    [theme, toast],
  );
  return useMemo(() => ({ openUrl }), [openUrl]);
}
