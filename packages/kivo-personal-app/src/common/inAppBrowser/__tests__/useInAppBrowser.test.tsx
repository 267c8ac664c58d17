/*
 * Checks which addresses useInAppBrowser hands to a browser and when it shows the toast instead.
 * The browser module is mocked, and the hook runs inside a real toast provider, so a refusal is
 * read from the screen as a user would see it.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, renderHook, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { UNABLE_TO_OPEN_URL, useInAppBrowser } from '../useInAppBrowser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

function wrapper({ children }: { children: ReactNode }) {
  return <ToastProvider>{children}</ToastProvider>;
}

async function open(address: string) {
  const { result } = renderHook(() => useInAppBrowser(), { wrapper });
  // Needs no catch: openUrl resolves after a refusal or a failure too, and act lets the toast
  // render first.
  await act(() => result.current.openUrl(address));
}

describe('the money in-app browser', () => {
  // The reset also drops one-time rejections an earlier test left unused.
  beforeEach(() => openBrowser.mockReset().mockResolvedValue({ type: 'dismiss' } as WebBrowser.WebBrowserResult));

  // The scheme may be in capitals, and outer spaces are trimmed before the address is handed on.
  it.each(['https://orvane.example/legals/benefits/', 'HTTP://orvane.example', '  https://orvane.example/a  '])(
    'opens %s in the browser',
    async (address) => {
      await open(address);
      expect(openBrowser).toHaveBeenCalledWith(address.trim(), expect.objectContaining({ showTitle: true }));
      expect(screen.queryByText(UNABLE_TO_OPEN_URL)).toBeNull();
    },
  );

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts', 'orvane.example/page', '', 'https://'])(
    'refuses %j and says so',
    async (address) => {
      await open(address);
      expect(openBrowser).not.toHaveBeenCalled();
      expect(screen.getByText(UNABLE_TO_OPEN_URL)).toBeTruthy();
    },
  );

  it('falls back to the system browser where there is no in-app one, and reports a failed hand-off', async () => {
    const linking = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This code alone leads to the system browser. The error without a code further down is thrown
    // on and ends in the toast.
    openBrowser.mockRejectedValueOnce(Object.assign(new Error('none'), { code: 'ERR_UNAVAILABLE' }));
    await open('https://orvane.example');
    expect(linking).toHaveBeenCalledWith('https://orvane.example');
    expect(screen.queryByText(UNABLE_TO_OPEN_URL)).toBeNull();

    openBrowser.mockRejectedValueOnce(new Error('boom'));
    await open('https://orvane.example');
    expect(screen.getByText(UNABLE_TO_OPEN_URL)).toBeTruthy();
    linking.mockRestore();
  });
});
