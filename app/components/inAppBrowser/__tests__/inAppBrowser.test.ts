/*
 * Checks which address `openURL` hands to the in-app browser or to the system one, and what gets
 * recorded when it refuses or fails. The browser package and the crash reporter are mocks and
 * `Linking.openURL` is a spy, so the tests read the calls that reached them. A rejection of the
 * browser mock picks the path: with the unavailable code the system takes over, with a plain error
 * the failure is recorded. The default options are module state shared by the tests, so the one
 * that replaces them puts them back.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';

import {
  close,
  getDefaultOptions,
  IN_APP_BROWSER_ERROR_BREADCRUMB,
  openURL,
  REFUSED_SCHEME_BREADCRUMB,
  setDefaultOptions,
} from '../inAppBrowser';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  dismissBrowser: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
jest.mock('@app/core/crashReporting/crashReporting', () => ({
  addBreadcrumb: jest.fn(),
  recordError: jest.fn(),
  // Cuts the text from its first "?" on, so a test can tell a masked address from a raw one; text
  // without a query passes unchanged.
  escapeValue: (text: unknown) => String(text).replace(/\?.*$/, '?***'),
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
/**
 * The code, not the message, is what `isUnavailableError` looks at.
 */
const unavailable = () => Object.assign(new Error('WebBrowser.openBrowserAsync is not available'), { code: 'ERR_UNAVAILABLE' });

let openSystem: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocks go on resolving as set
  // up above.
  jest.clearAllMocks();
  openSystem = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('openURL', () => {
  it.each([
    ['https://www.orvane.com/terms', 'https://www.orvane.com/terms'],
    ['HTTP://www.orvane.com', 'HTTP://www.orvane.com'],
    ['  www.orvane.com/privacy ', 'https://www.orvane.com/privacy'],
    ['about://www.orvane.com', 'https://www.orvane.com'],
  ])('opens %s as %s with the default options', async (address, opened) => {
    await openURL(address);
    expect(openBrowserAsync).toHaveBeenCalledWith(opened, getDefaultOptions());
  });

  it('does nothing for an empty address', async () => {
    await openURL('');
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(addBreadcrumb).not.toHaveBeenCalled();
  });

  // None of these addresses has a "?", so the masked url in the breadcrumb equals the address
  // itself.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['intent://scan#Intent;end'], ['tel:123'], ['mailto:a@b.co']])(
    'refuses %s with a breadcrumb and a recorded error',
    async (address) => {
      await openURL(address);
      expect(openBrowserAsync).not.toHaveBeenCalled();
      expect(addBreadcrumb).toHaveBeenCalledWith(REFUSED_SCHEME_BREADCRUMB, { url: address });
      expect(recordError).toHaveBeenCalledWith(new Error(REFUSED_SCHEME_BREADCRUMB));
    },
  );

  it('masks the query of a refused address in the breadcrumb', async () => {
    await openURL('myapp://reset?token=abc');
    expect(addBreadcrumb).toHaveBeenCalledWith(REFUSED_SCHEME_BREADCRUMB, { url: 'myapp://reset?***' });
  });

  it('hands the checked address to the system when no in-app browser is there', async () => {
    openBrowserAsync.mockRejectedValueOnce(unavailable());
    await openURL('www.orvane.com', { showTitle: false });
    expect(openSystem).toHaveBeenCalledWith('https://www.orvane.com');
  });

  it.each([['javascript:alert(1)'], ['intent://scan#Intent;end']])(
    'never hands %s to the system either',
    async (address) => {
      // A lasting rejection: were the address let through to the browser, the unavailable path
      // would hand it to the system and the spy would show it.
      openBrowserAsync.mockRejectedValue(unavailable());
      await openURL(address);
      expect(openSystem).not.toHaveBeenCalled();
      // `clearAllMocks` keeps implementations, so without this reset the lasting rejection would
      // leak into the tests that follow.
      openBrowserAsync.mockReset();
    },
  );

  it('rejects only when the system hand-off fails', async () => {
    openBrowserAsync.mockRejectedValueOnce(unavailable());
    openSystem.mockRejectedValueOnce(new Error('no handler'));
    await expect(openURL('https://www.orvane.com')).rejects.toThrow('no handler');
  });

  // An error without the unavailable code must not fall through to the system browser; the caller
  // sees a normal end.
  it('records a failure of the in-app browser, closes it and resolves', async () => {
    const failure = new Error('presenting failed');
    openBrowserAsync.mockRejectedValueOnce(failure);
    await expect(openURL('https://www.orvane.com')).resolves.toBeUndefined();
    expect(addBreadcrumb).toHaveBeenCalledWith(IN_APP_BROWSER_ERROR_BREADCRUMB, { error: 'presenting failed' });
    expect(recordError).toHaveBeenCalledWith(failure);
    expect(WebBrowser.dismissBrowser).toHaveBeenCalled();
    expect(openSystem).not.toHaveBeenCalled();
  });

  it('uses given options instead of the defaults, and defaults replaced at run time', async () => {
    await openURL('https://a.orvane.com', { showTitle: false });
    expect(openBrowserAsync).toHaveBeenLastCalledWith('https://a.orvane.com', { showTitle: false });

    const before = getDefaultOptions();
    setDefaultOptions({ ...before, toolbarColor: '#123456' });
    await openURL('https://b.orvane.com');
    expect(openBrowserAsync).toHaveBeenLastCalledWith('https://b.orvane.com', { ...before, toolbarColor: '#123456' });
    // `before` is a copy, untouched by the replacement, and restoring it keeps the test of the
    // default look independent of this one.
    setDefaultOptions(before);
  });

  it('closes the browser on request', async () => {
    close();
    // `close` returns nothing to await and dismisses only after the module's promise settles, so
    // the test lets pending work run first.
    await new Promise(process.nextTick);
    expect(WebBrowser.dismissBrowser).toHaveBeenCalledTimes(1);
  });

  it('has the app look by default, and hands out copies', () => {
    expect(getDefaultOptions()).toEqual({
      dismissButtonStyle: 'cancel',
      toolbarColor: '#003580',
      controlsColor: '#ffffff',
      secondaryToolbarColor: '#000000',
      readerMode: false,
      presentationStyle: 'fullScreen',
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
    });
    // The write lands on a copy; were the module's own object handed out, the next read would give
    // false.
    getDefaultOptions().showTitle = false;
    expect(getDefaultOptions().showTitle).toBe(true);
  });
});

// Last, as it leaves a fresh module registry behind.
describe('without the browser module', () => {
  it('opens the checked address in the system browser when the module cannot load', async () => {
    jest.resetModules();
    // `doMock` is not hoisted, so it takes effect here, for the registry just reset.
    jest.doMock('expo-web-browser', () => {
      throw new Error('Loading chunk failed');
    });
    // The reset gives the reloaded module a fresh react-native as well, so the spy has to sit on
    // that `Linking`, not on the one imported at the top.
    const system = jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native').Linking, 'openURL').mockResolvedValue(true);
    const { openURL: open } = jest.requireActual<typeof import('../inAppBrowser')>('../inAppBrowser');
    await expect(open(' www.orvane.com/help')).resolves.toBeUndefined();
    expect(system).toHaveBeenCalledWith('https://www.orvane.com/help');
  });
});
