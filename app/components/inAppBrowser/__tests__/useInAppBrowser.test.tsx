/*
 * Checks that the hook passes a web address on exactly as given, and that every failure tried ends
 * in the alert instead of a rejection. The helper renders the hook and awaits one `openUrl`, while
 * the browser mock, the `Linking` spy and the alert mock show how far the address got. Rejections
 * are queued before that call, as they decide which branch it takes.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { showAppAlert } from '@app/components/dialogs/appAlert';

import { UNABLE_TO_OPEN_URL, useInAppBrowser } from '../useInAppBrowser';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
jest.mock('@app/components/dialogs/appAlert', () => ({ showAppAlert: jest.fn() }));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
/**
 * This code alone sends the hook on to the system browser; other errors go straight to the alert.
 */
const unavailable = () => Object.assign(new Error('unavailable'), { code: 'ERR_UNAVAILABLE' });

let openSystem: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  openSystem = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

async function open(address: string) {
  const { result } = renderHook(() => useInAppBrowser());
  await act(() => result.current.openUrl(address));
}

describe('useInAppBrowser', () => {
  // Only three options are compared, as the rest of the look comes from the theme.
  it('opens the address unchanged with a close button', async () => {
    await open('https://money.orvane.com/help?x=1');
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://money.orvane.com/help?x=1',
      expect.objectContaining({ dismissButtonStyle: 'close', secondaryToolbarColor: 'black', readerMode: false }),
    );
    expect(showAppAlert).not.toHaveBeenCalled();
  });

  it('hands the address to the system when there is no in-app browser', async () => {
    openBrowserAsync.mockRejectedValueOnce(unavailable());
    await open('https://money.orvane.com');
    expect(openSystem).toHaveBeenCalledWith('https://money.orvane.com');
  });

  it.each([
    ['the in-app browser fails', () => openBrowserAsync.mockRejectedValueOnce(new Error('boom')), 'https://money.orvane.com'],
    [
      'the system hand-off fails',
      () => {
        // Both rejections are needed: the first leads to the system hand-off, the second makes
        // that fail too.
        openBrowserAsync.mockRejectedValueOnce(unavailable());
        openSystem.mockRejectedValueOnce(new Error('no app'));
      },
      'https://money.orvane.com',
    ],
    ['the address has no scheme (none is added)', () => undefined, 'money.orvane.com'],
    ['the scheme is not a web one', () => undefined, 'intent://pay#Intent;end'],
  ])('shows "Unable to open URL" when %s', async (_case, arrange, address) => {
    // Does nothing for the last two cases: the scheme check throws before either browser is tried.
    // "money.orvane.com" has no colon, so it counts as having no scheme.
    arrange();
    await open(address);
    expect(showAppAlert).toHaveBeenCalledWith({ title: UNABLE_TO_OPEN_URL });
  });

  it('never hands a refused scheme to either browser', async () => {
    openBrowserAsync.mockRejectedValue(unavailable());
    await open('javascript:alert(1)');
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openSystem).not.toHaveBeenCalled();
  });
});
