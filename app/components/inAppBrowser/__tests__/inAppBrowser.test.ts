import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { addBreadcrumb } from '@app/core/crashReporting/crashReporting';

import { getDefaultOptions, openURL, REFUSED_SCHEME_BREADCRUMB } from '../inAppBrowser';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
jest.mock('@app/core/crashReporting/crashReporting', () => ({ addBreadcrumb: jest.fn(), recordError: jest.fn() }));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => jest.clearAllMocks());

describe('openURL', () => {
  it.each([
    ['https://www.orvane.com/terms', 'https://www.orvane.com/terms'],
    ['HTTP://www.orvane.com', 'HTTP://www.orvane.com'],
    ['www.orvane.com/privacy', 'https://www.orvane.com/privacy'],
    ['about://www.orvane.com', 'https://www.orvane.com'],
  ])('opens %s as %s with the default options', async (address, opened) => {
    await openURL(address);
    expect(openBrowserAsync).toHaveBeenCalledWith(opened, getDefaultOptions());
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['intent://scan#Intent;end'], ['tel:123']])(
    'refuses %s with a breadcrumb',
    async (address) => {
      await openURL(address);
      expect(openBrowserAsync).not.toHaveBeenCalled();
      expect(addBreadcrumb).toHaveBeenCalledWith(REFUSED_SCHEME_BREADCRUMB);
    },
  );

  it('falls back to the system browser when no in-app browser is there', async () => {
    openBrowserAsync.mockRejectedValueOnce(new Error('unavailable'));
    const openSystem = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openURL('https://www.orvane.com', { showTitle: false });
    expect(openSystem).toHaveBeenCalledWith('https://www.orvane.com');
  });

  it('uses full screen, title, sharing and bar hiding by default', () => {
    expect(getDefaultOptions()).toEqual({
      presentationStyle: 'fullScreen',
      showTitle: true,
      enableDefaultShareMenuItem: true,
      enableBarCollapsing: true,
    });
  });
});
